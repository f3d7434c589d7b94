/*
 * Checks which name a battery exercise is shown under. A small names object reads the real names
 * table for one language, and batteryExerciseName is run through it on rows taken from all four
 * categories, or on a made-up row.
 */
import { describe, expect, it } from "vitest";
import { EXERCISE_NAMES } from "./exercise-names";
import { batteryExerciseName, STRENGTH_TEST_CATEGORIES } from "./strength-test-battery";

/**
 * An id the table lacks comes back unchanged, which batteryExerciseName takes as having no
 * translation.
 */
const names = (lang: string) => ({
  getCurrentLanguage: () => lang,
  getExerciseName: (id: string) =>
    (EXERCISE_NAMES[id] as Record<string, string> | undefined)?.[lang] ?? id,
});

const battery = STRENGTH_TEST_CATEGORIES.flatMap((c) => c.battery);

describe("a battery exercise's name", () => {
  it("stays the battery's own in Spanish, even where the names table words it otherwise", () => {
    const hs = battery.find((b) => b.id === "hs_pu_wall");
    expect(hs && batteryExerciseName(hs, names("es"))).toBe("Handstand Push Up (Pared)");
  });

  it.each(["en", "fr", "it"])("comes from the names table in %s for every exercise", (lang) => {
    for (const b of battery) {
      expect(batteryExerciseName(b, names(lang))).toBe(EXERCISE_NAMES[b.id][lang as "en"]);
    }
  });

  it("falls back to the battery's name for an id the table lacks", () => {
    expect(batteryExerciseName({ id: "nope", name: "Flexiones" }, names("fr"))).toBe("Flexiones");
  });
});
