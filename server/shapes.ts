// The shapes of what the app stores, checked at the route: types and lengths of the known fields,
// dates the app could have meant. A finished workout keeps only the fields the app writes, so no
// stray field can grow what every follower is sent; plans keep theirs, being the AI's too.
import { FIELD_LIMITS, LIST_LIMITS } from "../src/catalogue/field-limits";
import { HttpError, isObject, type Json, type JsonObject } from "./http";

const DAY_MS = 86_400_000;
const EARLIEST = Date.UTC(2000, 0, 1);
// A calendar date, optionally with a time and a zone, as toISOString and its kin write it.
const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function refuse(code: string, message: string): never {
  throw new HttpError(400, code, message);
}

function invalid(field: string, what: string): never {
  refuse("INVALID_FIELD", `${field} must be ${what}.`);
}

/**
 * A date the app sends, as the ISO time it is stored under: readable, after 2000, and at most
 * a day ahead of the server (a phone with a fast clock gets the server's time instead).
 */
export function checkDate(value: Json | undefined, field: string, now: Date): string {
  const t =
    typeof value === "string" && value.length <= 40 && ISO_TIME.test(value.trim())
      ? Date.parse(value.trim())
      : Number.NaN;
  if (!Number.isFinite(t) || t < EARLIEST) {
    refuse("INVALID_DATE", `${field} must be an ISO 8601 time after 2000.`);
  }
  return new Date(t > now.getTime() + DAY_MS ? now.getTime() : t).toISOString();
}

/** A text field that may be absent; a present one must be a string within its limit. */
export function checkText(
  value: Json | undefined,
  field: string,
  limit: number,
  nullable = false,
): string | null | undefined {
  if (value === undefined || (nullable && value === null)) return value;
  if (typeof value !== "string") invalid(field, "a text");
  if (value.length > limit) {
    refuse("FIELD_TOO_LONG", `${field} is longer than ${limit} characters.`);
  }
  return value;
}

function checkList(value: Json | undefined, field: string, limit: number): Json[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) invalid(field, "a list");
  if (value.length > limit) {
    refuse("FIELD_TOO_LONG", `${field} holds more than ${limit} entries.`);
  }
  return value;
}

function checkNumber(value: Json | undefined, field: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) invalid(field, "a number");
  return value;
}

function checkBoolean(value: Json | undefined, field: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "boolean") invalid(field, "true or false");
  return value;
}

function put(out: JsonObject, key: string, value: Json | undefined): void {
  if (value !== undefined) out[key] = value;
}

// A set as the workout logs it; older records hold the repetitions (or the weight) as text.
function cleanSet(raw: Json, field: string): JsonObject {
  if (!isObject(raw)) invalid(field, "an object");
  const out: JsonObject = {};
  for (const key of ["kg", "reps"] as const) {
    const v = raw[key];
    if (typeof v === "string") put(out, key, checkText(v, `${field}.${key}`, 20));
    else if (v === null) out[key] = null;
    else put(out, key, checkNumber(v, `${field}.${key}`));
  }
  put(out, "fallo", checkBoolean(raw.fallo, `${field}.fallo`));
  if (raw.unit !== undefined) {
    if (raw.unit !== "s") invalid(`${field}.unit`, '"s"');
    out.unit = "s";
  }
  put(out, "rest", checkNumber(raw.rest, `${field}.rest`));
  return out;
}

function cleanLoggedExercise(raw: Json, field: string): JsonObject {
  if (!isObject(raw)) invalid(field, "an object");
  const out: JsonObject = {};
  put(out, "id", checkText(raw.id, `${field}.id`, FIELD_LIMITS.exerciseId));
  put(out, "name", checkText(raw.name, `${field}.name`, FIELD_LIMITS.exerciseName));
  const sets = checkList(raw.sets, `${field}.sets`, LIST_LIMITS.sets);
  if (sets) out.sets = sets.map((s, i) => cleanSet(s, `${field}.sets[${i}]`));
  put(out, "rest", checkNumber(raw.rest, `${field}.rest`));
  return out;
}

function cleanScores(raw: Json | undefined): JsonObject | undefined {
  if (raw === undefined) return undefined;
  if (!isObject(raw) || Object.keys(raw).length > 20) invalid("strengthScores", "an object");
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(raw)) {
    checkText(k, "strengthScores key", 40);
    out[k] = checkNumber(v, `strengthScores.${k}`) ?? null;
  }
  return out;
}

// What a finished workout's text may weigh once its photos are stored apart.
export const SESSION_TEXT_MAX = 256 * 1024;

/**
 * A finished workout (or the fields a patch changes) with only the fields the app writes, each
 * of its type and within its limit.
 */
export function cleanSession(raw: JsonObject, now: Date): JsonObject {
  const out: JsonObject = {};
  if (typeof raw.date === "string" && raw.date !== "") out.date = checkDate(raw.date, "date", now);
  else if (raw.date !== undefined && raw.date !== null && raw.date !== "") {
    checkDate(raw.date, "date", now);
  }
  put(out, "routineName", checkText(raw.routineName, "routineName", FIELD_LIMITS.title, true));
  put(out, "dayName", checkText(raw.dayName, "dayName", FIELD_LIMITS.dayName, true));
  put(out, "note", checkText(raw.note, "note", FIELD_LIMITS.note, true));
  const exercises = checkList(raw.exercises, "exercises", LIST_LIMITS.exercises);
  if (exercises) out.exercises = exercises.map((e, i) => cleanLoggedExercise(e, `exercises[${i}]`));
  for (const key of ["totalExercises", "totalSeries", "durationMin"]) {
    put(out, key, checkNumber(raw[key], key));
  }
  const photos = checkList(raw.photos, "photos", LIST_LIMITS.photos);
  if (photos) {
    for (const [i, p] of photos.entries())
      if (typeof p !== "string") invalid(`photos[${i}]`, "a text");
    out.photos = photos;
  }
  put(out, "isStrengthTest", checkBoolean(raw.isStrengthTest, "isStrengthTest"));
  put(out, "isEmptyWorkout", checkBoolean(raw.isEmptyWorkout, "isEmptyWorkout"));
  put(out, "strengthScores", cleanScores(raw.strengthScores));
  const { photos: _photos, ...text } = out;
  if (JSON.stringify(text).length > SESSION_TEXT_MAX) {
    refuse("SESSION_TOO_LARGE", `A workout may hold at most ${SESSION_TEXT_MAX} bytes of text.`);
  }
  return out;
}

function checkPlanExercise(raw: Json, field: string): void {
  if (!isObject(raw)) return;
  checkText(raw.id, `${field}.id`, FIELD_LIMITS.exerciseId, true);
  checkText(raw.name, `${field}.name`, FIELD_LIMITS.exerciseName, true);
  if (typeof raw.reps === "string") checkText(raw.reps, `${field}.reps`, FIELD_LIMITS.shortText);
}

function checkExerciseList(value: Json | undefined, field: string): void {
  const list = checkList(value, field, LIST_LIMITS.exercises);
  for (const [i, e] of (list ?? []).entries()) checkPlanExercise(e, `${field}[${i}]`);
}

/**
 * The texts of a plan or a saved routine within their limits. Other fields stay as they are:
 * a plan is also what the AI or a premade table wrote, and the app reads back all of it.
 */
export function checkPlanTexts(plan: JsonObject): void {
  for (const key of ["planTitle", "title", "name"]) {
    checkText(plan[key], key, FIELD_LIMITS.title, true);
  }
  const days = checkList(plan.days, "days", LIST_LIMITS.days);
  for (const [i, day] of (days ?? []).entries()) {
    if (!isObject(day)) continue;
    checkText(day.dayName, `days[${i}].dayName`, FIELD_LIMITS.dayName, true);
    checkText(day.title, `days[${i}].title`, FIELD_LIMITS.title, true);
    checkExerciseList(day.exercises, `days[${i}].exercises`);
  }
  checkExerciseList(plan.exercises, "exercises");
}

/** The profile texts other users see, within their limits. */
export function checkProfileTexts(profile: JsonObject): void {
  checkText(profile.name, "name", FIELD_LIMITS.name, true);
  checkText(profile.bio, "bio", FIELD_LIMITS.bio, true);
}

// -99 is the custom routine's slot; plan days count from 0.
export function checkDayIndex(value: Json | undefined): number {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^-?\d{1,3}$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isInteger(n) || !(n === -99 || (n >= 0 && n < 100))) {
    refuse("MISSING_AI_DATA", "dayIdx must be a day's index (0 to 99) or -99.");
  }
  return n;
}
