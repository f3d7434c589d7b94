// Picture file of every catalogue exercise, served with the page.
import { EjerciciosData } from "./exercise-catalogue";

const WEBP = new Set([
  "iron_cross",
  "isometric_pullup",
  "tuck_front_lever",
  "adv_tuck_fl",
  "full_front_lever",
  "human_flag_tuck",
]);
const JPG = new Set(["tuck_back_lever", "back_lever_full"]);

/**
 * An id in neither set falls through to .gif, so a picture stored in another format needs its id
 * in the matching set: pull_ups, listed in neither, becomes /assets/exercises/pull_ups.gif.
 */
function pictureExtension(id: string): ".gif" | ".webp" | ".jpg" {
  if (WEBP.has(id)) return ".webp";
  if (JPG.has(id)) return ".jpg";
  return ".gif";
}

export const EXERCISE_GIFS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    EjerciciosData.map((row) => [row.i, `/assets/exercises/${row.i}${pictureExtension(row.i)}`]),
  ),
);
