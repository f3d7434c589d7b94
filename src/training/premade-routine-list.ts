// The premade routines as start-up hands them out: one list that is filled once its table has
// loaded, so the table stays out of the start-up code. Screens read the list when they draw.
import type { PremadeRoutine } from "./premade-routines";

const list: PremadeRoutine[] = [];
let loading: Promise<readonly PremadeRoutine[]> | null = null;

export const PREMADE_ROUTINE_LIST: readonly PremadeRoutine[] = list;

/** Loads the table into the list once; a failed load is tried again at the next call. */
export function loadPremadeRoutines(): Promise<readonly PremadeRoutine[]> {
  loading ??= import("./premade-routines").then(
    (m) => {
      if (list.length === 0) list.push(...m.PREMADE_ROUTINES);
      return list;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}
