// How every screen opens a premade routine: its preview in the routine detail screen.
import type { PremadeRoutineLinkDeps, PremadeRoutineLinkOps } from "./training-deps";

export function createPremadeRoutineLink(deps: PremadeRoutineLinkDeps): PremadeRoutineLinkOps {
  return {
    openPreMadeRoutineDetail(routine, origin = "workout-plan") {
      if (!routine || typeof routine !== "object") return;
      void deps.openPremadeRoutinePreview(routine, origin);
    },
  };
}
