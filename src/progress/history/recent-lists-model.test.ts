/*
 * Checks how recentTestCards turns a stored strength test into a card: the date written in the
 * language, exercise names taken from the caller's lookup and reps rounded. One record serves both
 * languages, and a copy of it with a broken date covers the dash.
 */
import { describe, expect, it } from "vitest";
import type { StrengthTestHistoryRecord } from "../../core/app-state-records";
import { recentTestCards } from "./recent-lists-model";

/**
 * Index 1 selects the second exercise of each battery, and 12.4 is there to be rounded to 12.
 * Categories without a result must leave no row.
 */
const test: StrengthTestHistoryRecord = {
  createdAt: "2026-12-27T18:00:00.000Z",
  data: {
    results: {
      push: { reps: 22, exerciseIndex: 1 },
      abs: { reps: 12.4, exerciseIndex: 1 },
    },
  },
} as StrengthTestHistoryRecord;

// as the screen names them: the battery's Spanish name in Spanish, the names table otherwise
const names: Record<string, Record<string, string>> = {
  fr: { pushup_std: "Pompes", leg_raises_bar: "Relevés de Jambes à la Barre" },
};

describe("the history tab's strength test cards", () => {
  it.each([
    ["es", "27 de diciembre de 2026", ["Flexiones Regulares", "Leg Raises en Barra"]],
    ["fr", "27 décembre 2026", ["Pompes", "Relevés de Jambes à la Barre"]],
  ])("in %s read %s and the exercises %j", (lang, date, exercises) => {
    const [card] = recentTestCards([test], lang, (ex) => names[lang]?.[ex.id] ?? ex.name);
    expect(card.date).toBe(date);
    expect(card.rows.map((r) => r.exercise)).toEqual(exercises);
    expect(card.rows.map((r) => r.reps)).toEqual([22, 12]);
  });

  it("shows a dash for a test whose date cannot be read", () => {
    const [card] = recentTestCards([{ ...test, createdAt: "nope" }], "en");
    expect(card.date).toBe("—");
  });
});
