// The premade plan viewer: shows one premade plan in its screen and saves a copy of it. This
// part stays at start-up; the filling and the save load with the first opening.
import type { PremadePlanViewerDeps, PremadePlanViewerOps } from "../shell/feature-types";
import { part } from "./lazy-part";
import type { PremadePlan } from "./premade-plans";

export type Timers = {
  setTimeout: (fn: () => void, ms: number) => unknown;
};

export interface ViewerDeps extends PremadePlanViewerDeps {
  now: () => number;
  timers: Timers;
}

export interface ViewerState {
  /** The plan on show; a later opening replaces it. */
  shown: PremadePlan | null;
}

const fillPart = part(() => import("./premade-plan-fill"));

export function initPremadePlanViewer(
  given: PremadePlanViewerDeps & Partial<Pick<ViewerDeps, "now" | "timers">>,
): PremadePlanViewerOps {
  const deps: ViewerDeps = {
    ...given,
    now: given.now ?? (() => Date.now()),
    timers: given.timers ?? { setTimeout: (fn, ms) => setTimeout(fn, ms) },
  };
  const state: ViewerState = { shown: null };
  return {
    openPremadePlanViewer: async (plan) => {
      if (!plan) return;
      state.shown = plan;
      const m = await fillPart.load();
      await m.openViewer(deps, state, plan);
    },
  };
}
