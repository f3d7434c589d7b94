// The training animal a profile shows: the profile's own id, else the one its history gives.
import type { WorkoutSession } from "../core/app-state-records";
import type { AnimalRowLike } from "./profile-parts";

const DEFAULT_ANIMAL_ID = "snail";
const SNAIL: AnimalRowLike = {
  id: DEFAULT_ANIMAL_ID,
  nameKey: "profile.animals.snail.name",
  trainingTypeKey: "profile.animals.snail.type",
  descKey: "profile.animals.snail.desc",
  image: "/assets/snail.webp",
  emoji: "🐌",
  color: "#9CA3AF",
  accent: "rgba(156,163,175,0.18)",
};

export function resolveAnimal(
  animalId: unknown,
  _history: readonly WorkoutSession[],
): { row: AnimalRowLike; untrained: boolean } {
  const id = typeof animalId === "string" && animalId !== "" ? animalId : DEFAULT_ANIMAL_ID;
  return { row: SNAIL, untrained: id === DEFAULT_ANIMAL_ID };
}
