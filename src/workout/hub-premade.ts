// The premade routines row's sources: the training area's routines table and category posters.
import { PREMADE_ROUTINES, type PremadeRoutine } from "../catalogue/premade-routines";
import { bindPosterImages, buildPosterHtml } from "../ui/posters";

export type HubRoutine = Partial<PremadeRoutine> & Pick<PremadeRoutine, "id">;

export const HUB_ROUTINES: readonly HubRoutine[] = PREMADE_ROUTINES;

/** The compact poster of a routine's category, as the app's own markup. */
export function hubPoster(routine: HubRoutine): string {
  return buildPosterHtml(routine.category || "fullbody", {
    compact: true,
    photo: routine.photo ?? null,
  });
}

/** Watches the posters' photos inside a container; answers what stops watching. */
export const watchPosters = bindPosterImages;
