// How every screen opens a premade routine: its preview in the routine detail screen.
import type { PremadeRoutineLinkDeps, PremadeRoutineLinkOps } from "../shell/feature-types";
import { readGlobal } from "../shell/globals";

export function createPremadeRoutineLink(_deps?: PremadeRoutineLinkDeps): PremadeRoutineLinkOps {
  return {
    openPreMadeRoutineDetail(routine, origin = "workout-plan") {
      if (!routine || typeof routine !== "object") return;
      // Read at call time: the routine detail module publishes it during start-up.
      readGlobal("openPremadeRoutinePreview")?.(routine, origin);
    },
  };
}
