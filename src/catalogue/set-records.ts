// How a logged set reads wherever a finished workout is shown: timed or counted, its amount, the
// rest its exercise recorded and the circles of a history or feed card.
import { parseRepsPerSet } from "./display-aids";
import { isHoldEntry } from "./exercise-holds";

/** The unit a timed set carries; a set without one counts repetitions (every older record). */
export const SECONDS_UNIT = "s";

/** Whether a logged set was held for time: its `reps` are then seconds, never repetitions. */
export function isTimedSet(set: unknown): boolean {
  return (
    typeof set === "object" && set !== null && (set as { unit?: unknown }).unit === SECONDS_UNIT
  );
}

/** A logged set's amount as shown: "12", "45s"; the empty text when it has none. */
export function setAmountText(set: unknown): string {
  const reps = typeof set === "object" && set !== null ? (set as { reps?: unknown }).reps : null;
  if (reps === undefined || reps === null || reps === "") return "";
  return isTimedSet(set) ? `${String(reps)}s` : String(reps);
}

/** The rest an exercise entry recorded, in seconds; null when it recorded none. */
export function recordedRest(entry: unknown): number | null {
  const rest = typeof entry === "object" && entry !== null ? (entry as Json).rest : null;
  const n = typeof rest === "number" ? rest : typeof rest === "string" ? Number(rest) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

type Json = Record<string, unknown>;

export type SetCircle = { label: string; failure: boolean };

/**
 * The circles of an exercise in a history or feed card: one per logged set ("12", "45s", "?"
 * without an amount, its added weight after it), or one per target of an exercise in plan form
 * ("MAX" to failure, a hold's bare numbers as seconds).
 */
export function setCircles(exercise: unknown, weightText: (kg: unknown) => string): SetCircle[] {
  const e = (typeof exercise === "object" && exercise !== null ? exercise : {}) as Json;
  if (Array.isArray(e.sets)) {
    return e.sets.map((s: unknown) => {
      const set = (typeof s === "object" && s !== null ? s : {}) as Json;
      const weight = weightText(set.kg);
      const amount = setAmountText(set) || "?";
      return { label: weight ? `${amount} · ${weight}` : amount, failure: Boolean(set.fallo) };
    });
  }
  const count = Number.parseInt(String(e.sets ?? ""), 10) || 0;
  return parseRepsPerSet(e.reps ?? "", count, isHoldEntry(e)).map((t) =>
    t.label === "bolt" ? { label: "MAX", failure: true } : { label: t.label, failure: false },
  );
}
