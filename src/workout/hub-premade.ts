// The premade routines row's sources: the routines table and the category posters. Until the
// training area publishes them the table is empty, so the row is absent.
import type { PremadeRoutineLike } from "../training/plan-records";

export type HubRoutine = PremadeRoutineLike & {
  category?: string;
  photo?: unknown;
  difficulty?: string;
};

export const HUB_ROUTINES: readonly HubRoutine[] = [];

/** The compact poster of a routine's category, as the app's own markup. */
export function hubPoster(_routine: HubRoutine): string {
  return "";
}

/** Watches the posters' photos inside a container; answers what stops watching. */
export function watchPosters(_root: HTMLElement): () => void {
  return () => {};
}
