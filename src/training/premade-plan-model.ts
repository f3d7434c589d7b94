// The premade plan viewer's logic apart from the page: the copy it saves and what a failed save says.
import { premadePlanText } from "../catalogue/premade-texts";
import type { TParams } from "../core/i18n";
import { type Plan, premadeCopyId, restOf } from "./plan-records";
import { getPremadePlan, type PremadePlan } from "./premade-plans";

/** The copy of a premade plan that goes among the user's saved plans. */
export function premadeCopy(plan: PremadePlan, ms: number): Plan {
  return {
    id: premadeCopyId(plan.id, ms),
    planTitle: plan.title,
    days: plan.days.map((d) => ({
      dayName: d.dayName,
      estimatedTime: d.estimatedTime,
      difficulty: d.difficulty,
      exercises: d.exercises.map((e) => ({
        id: e.id || "",
        name: e.name,
        sets: e.sets,
        reps: e.reps,
        rest: restOf(e),
      })),
    })),
  };
}

const COPY_ID = /^premade_(.+)_\d+$/;

/**
 * A plan's title as screens show it. A copy of a premade plan still under the premade's own
 * title reads in the current language; a renamed copy, or any other plan, shows what is stored.
 */
export function shownPlanTitle(
  t: (key: string) => string,
  plan: { id?: unknown; planTitle?: unknown } | null | undefined,
): string {
  const title = typeof plan?.planTitle === "string" ? plan.planTitle : "";
  const premadeId = COPY_ID.exec(String(plan?.id ?? ""))?.[1];
  const premade = premadeId ? getPremadePlan(premadeId) : undefined;
  return premade && premade.title === title ? premadePlanText(t, premade, "title") : title;
}

/** The level stat: its first three characters. */
export function levelShort(level: string): string {
  return Array.from(level ?? "")
    .slice(0, 3)
    .join("");
}

export type AlertSpec = { key: string; params?: TParams };

/** The alert of a reply that does not report success. */
export function refusedSaveAlert(reply: unknown): AlertSpec {
  const message =
    reply && typeof reply === "object" ? (reply as { message?: unknown }).message : undefined;
  return {
    key: "dialogs.saveError",
    params: { msg: typeof message === "string" && message !== "" ? message : "Error" },
  };
}

/** The alert of a save that failed with an error. */
export function failedSaveAlert(err: unknown): AlertSpec {
  const status = (err as { status?: unknown } | null)?.status;
  if (status === 404) return { key: "dialogs.serverUnavailable" };
  const message = err instanceof Error ? err.message : String(err ?? "");
  if (/fetch|network/i.test(message)) return { key: "dialogs.connectionError" };
  return { key: "dialogs.saveError", params: { msg: message } };
}

export function replySucceeded(reply: unknown): boolean {
  return !!reply && typeof reply === "object" && !!(reply as { success?: unknown }).success;
}
