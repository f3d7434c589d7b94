// Every view and the loader of its screen module; modules load on the first visit.
import type { ComponentType } from "preact";

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the properties of its own view
export type ScreenModule = { default: ComponentType<any> };
/**
 * Holding a loader costs no download: the dynamic import runs when the function is called.
 */
export type ViewLoader = () => Promise<ScreenModule>;

/**
 * `loadViewModule` looks a screen up by these keys, and `mountView` looks for its section under
 * the same name, so `workout` needs an element with the id `view-workout`. A name that is neither
 * here nor registered later loads as null, and its view does not mount.
 */
export const VIEW_LOADERS: Record<string, ViewLoader> = {
  // `welcome`, `onboarding` and `home` are also spelled out in view-modules.ts, which picks the
  // texts to wait for by name.
  welcome: () => import("../account/welcome-view"),
  auth: () => import("../account/auth-view"),
  onboarding: () => import("../account/onboarding-view"),
  home: () => import("../account/home-view"),
  progress: () => import("../progress/progress-view"),
  "workout-plan": () => import("../training/workout-plan-view"),
  profile: () => import("../account/profile-view"),
  workout: () => import("../workout/workout-view"),
  "workout-hub": () => import("../workout/workout-hub-view"),
  results: () => import("../workout/results-view"),
  settings: () => import("../account/settings-view"),
  "change-password": () => import("../account/change-password-view"),
  "edit-profile": () => import("../account/edit-profile-view"),
  "routine-detail": () => import("../training/routine-detail-view"),
  "strength-test": () => import("../workout/strength-test-view"),
  "plan-editor": () => import("../training/plan-editor-view"),
  "premade-plan": () => import("../training/premade-plan-view"),
  "saved-plans": () => import("../training/saved-plans-view"),
  "saved-routines": () => import("../training/saved-routines-view"),
};
