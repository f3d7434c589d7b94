// Plan saves that nobody waits for: the screen already shows the change, so a refused save must
// still reach the user instead of the page guard.
import { showToast } from "../core/dialogs-on-demand";
import { messageOf } from "../ui/error-message";
import type { Plan } from "./plan-records";

type Notify = (key: string, params: { msg: string }) => void;

/**
 * Runs `save(plan)` without waiting; a failure shows the toast "dialogs.saveError". A write
 * queued for lack of network resolves, so it counts as accepted.
 */
export function savePlanInBackground<P = Plan>(
  save: ((plan: P) => unknown) | null | undefined,
  plan: P,
  notify: Notify = (key, params) => showToast(key, params),
): void {
  const fail = (err: unknown) => notify("dialogs.saveError", { msg: messageOf(err) });
  try {
    Promise.resolve(save?.(plan)).catch(fail);
  } catch (err) {
    fail(err);
  }
}
