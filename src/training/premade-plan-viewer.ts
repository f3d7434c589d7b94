// The premade plan viewer: shows one premade plan in its screen and saves a copy of it. This
// part stays at start-up; the filling and the save come with the screen's own module, which
// hands them over here when it loads.

import type { PremadePlan } from "./premade-plans";
import type { PremadePlanViewerDeps, PremadePlanViewerOps } from "./training-deps";

export type Timers = {
  setTimeout: (fn: () => void, ms: number) => unknown;
};

/** What tests pin; the page's clock and timers otherwise. */
export interface ViewerDeps extends PremadePlanViewerDeps {
  now?: () => number;
  timers?: Timers;
}

export interface ViewerState {
  /** The plan on show; a later opening replaces it. */
  shown: PremadePlan | null;
}

type Fill = (deps: ViewerDeps, state: ViewerState, plan: PremadePlan) => void;

let fill: Fill | null = null;

/** Called by the screen's module as it loads. */
export function provideViewerFill(next: Fill): void {
  fill = next;
}

export function initPremadePlanViewer(deps: ViewerDeps): PremadePlanViewerOps {
  const state: ViewerState = { shown: null };
  return {
    openPremadePlanViewer: async (plan) => {
      if (!plan) return;
      state.shown = plan;
      await deps.showView("premade-plan");
      // Another plan was opened meanwhile: that one fills the screen.
      if (state.shown === plan) fill?.(deps, state, plan);
    },
  };
}
