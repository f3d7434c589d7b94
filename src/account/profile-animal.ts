// The training animal a profile shows: the profile's own id, else the one its history gives.
import { DEFAULT_ANIMAL_ID, getAnimal, type TrainingAnimal } from "../catalogue/training-animals";
import { computeAnimalId } from "../catalogue/training-style";
import type { WorkoutSession } from "../core/app-state-records";

export function resolveAnimal(
  animalId: unknown,
  history: readonly WorkoutSession[],
): { row: TrainingAnimal; untrained: boolean } {
  const given = typeof animalId === "string" && animalId !== "" ? animalId : null;
  const id = given ?? computeAnimalId(history) ?? DEFAULT_ANIMAL_ID;
  // Only the default id is untrained: an unknown id shows the snail's row with its type badge.
  return { row: getAnimal(id), untrained: id === DEFAULT_ANIMAL_ID };
}
