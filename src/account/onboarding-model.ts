// The questionnaire's state and rules, apart from the page: choices, gates, step moves, the
// minutes record, username cleaning and the regeneration prefill. Data in, data out.
import type { UserProfile } from "../core/app-state-records";
import {
  type Duration,
  initialAnswers,
  LEVEL_BY_AI,
  type MaxReps,
  type OnboardingAnswers,
} from "./onboarding-answers";

export type { Duration, MaxReps, OnboardingAnswers };
export { initialAnswers, LEVEL_BY_AI };

export const ONBOARDING_VISIBLE_STEPS = 11;
export const ONBOARDING_FINAL_STEP = 12;
export const DEFAULT_MINUTES = "45";
export const BIO_MAX = 150;
// The terms and the privacy pages admit no one younger.
export const MIN_AGE = 16;
export const NAME_MIN = 2;
export const USERNAME_MIN = 3;
export const LEVEL_BY_MAX_REPS = "calculado por 1RM";
export const LEVEL_UNSET = "por definir";
export const NO_PAIN = "none";

export interface OnboardingIdentity {
  name: string;
  username: string;
  bio: string;
  avatarUrl: string | null;
}

/** A settled plan generation. */
export type PlanOutcome<P> = { ok: true; result: P } | { ok: false; err: unknown };

export interface OnboardingState<P = unknown> {
  answers: OnboardingAnswers;
  pains: string[];
  identity: OnboardingIdentity;
  perDayMinutes: boolean;
  currentStep: number;
  planPromise: Promise<PlanOutcome<P>> | null;
  usernameConfirmed: boolean;
}

export function emptyIdentity(): OnboardingIdentity {
  return { name: "", username: "", bio: "", avatarUrl: null };
}

export function initialState<P>(): OnboardingState<P> {
  return {
    answers: initialAnswers(),
    pains: [],
    identity: emptyIdentity(),
    perDayMinutes: false,
    currentStep: 1,
    planPromise: null,
    usernameConfirmed: false,
  };
}

export function copyAnswers(a: OnboardingAnswers): OnboardingAnswers {
  return {
    ...a,
    equipment: [...a.equipment],
    days: [...a.days],
    goal: [...a.goal],
    maxReps: { ...a.maxReps },
    duration:
      a.duration !== null && typeof a.duration === "object" ? { ...a.duration } : a.duration,
  };
}

/**
 * One tap in a multiple choice. The exclusive value stands alone and stays on a second tap;
 * any other value first drops it, then toggles.
 */
export function tapMultiChoice(
  list: readonly string[],
  value: string,
  exclusive?: string,
): string[] {
  if (exclusive !== undefined && value === exclusive) return [exclusive];
  const rest = list.filter((v) => v !== exclusive);
  return rest.includes(value) ? rest.filter((v) => v !== value) : [...rest, value];
}

/** A number field's value: a number, or null for empty text and text that is no number. */
export function fieldNumber(text: string): number | null {
  if (text.trim() === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Age, height and weight as stored: null for an empty field or 0. */
export function storedNumber(text: string): number | null {
  const n = fieldNumber(text);
  return n === null || n === 0 ? null : n;
}

export function step7Open(sex: string | null, ageText: string): boolean {
  const age = fieldNumber(ageText);
  return sex !== null && age !== null && age >= MIN_AGE;
}

export function step8Open(heightText: string, weightText: string): boolean {
  const h = fieldNumber(heightText);
  const w = fieldNumber(weightText);
  return h !== null && h >= 100 && w !== null && w >= 25;
}

/** The minutes of step 3: the one field, or one value per day row; an empty one is "45". */
export function readDuration(
  perDay: boolean,
  generalText: string,
  rows: ReadonlyArray<readonly [day: string, text: string]>,
): Duration {
  if (!perDay) return generalText === "" ? DEFAULT_MINUTES : generalText;
  const record: Record<string, string> = {};
  for (const [day, text] of rows) record[day] = text === "" ? DEFAULT_MINUTES : text;
  return record;
}

export function readMaxReps(texts: {
  flexiones: string;
  dominadas: string;
  fondos: string;
  sentadillas: string;
}): MaxReps {
  const n = (t: string) => fieldNumber(t) ?? 0;
  return {
    flexiones: n(texts.flexiones),
    dominadas: n(texts.dominadas),
    fondos: n(texts.fondos),
    sentadillas: n(texts.sentadillas),
  };
}

export function anyMaxRep(m: MaxReps): boolean {
  return m.flexiones > 0 || m.dominadas > 0 || m.fondos > 0 || m.sentadillas > 0;
}

/** Where the back button leads from a step (the level step is skipped when it was). */
export function backTarget(step: number, maxReps: MaxReps): number {
  if (step <= 1 || step >= ONBOARDING_FINAL_STEP) return step;
  if (step === 7 && anyMaxRep(maxReps)) return 5;
  return step - 1;
}

/** The plan generation starts on the forward move into step 7, once per run. */
export function startsPrestart(from: number, to: number): boolean {
  return to === 7 && (from === 5 || from === 6);
}

export function progressOf(step: number): {
  counted: number;
  fraction: number;
  backVisible: boolean;
} {
  const counted = Math.min(step, ONBOARDING_VISIBLE_STEPS);
  return {
    counted,
    fraction: counted / ONBOARDING_VISIBLE_STEPS,
    backVisible: step > 1 && step < ONBOARDING_FINAL_STEP,
  };
}

/** Trimmed, lower case, without its first "@". */
export function cleanUsername(text: string): string {
  return text.trim().toLowerCase().replace("@", "");
}

export type UsernameVerdict = "empty" | "short" | "invalid" | "current" | "check";

export function usernameVerdict(cleaned: string, currentUsername: string | null): UsernameVerdict {
  if (cleaned === "") return "empty";
  if (cleaned.length < USERNAME_MIN) return "short";
  if (!/^[a-z0-9_]+$/.test(cleaned)) return "invalid";
  if (currentUsername !== null && cleaned === currentUsername.toLowerCase()) return "current";
  return "check";
}

export function identityReady(nameText: string, usernameText: string, confirmed: boolean): boolean {
  return (
    nameText.trim().length >= NAME_MIN &&
    cleanUsername(usernameText).length >= USERNAME_MIN &&
    confirmed
  );
}

export function readIdentity(
  nameText: string,
  usernameText: string,
  bioText: string,
  avatarUrl: string | null,
): OnboardingIdentity {
  return {
    name: nameText.trim(),
    username: cleanUsername(usernameText),
    bio: bioText.trim().slice(0, BIO_MAX),
    avatarUrl,
  };
}

/** The prestart save: the answers as they stand. */
export function answersForProfile(answers: OnboardingAnswers): UserProfile {
  return { ...copyAnswers(answers) };
}

/** The final save: every answer, the identity's texts, and the photo only when one was chosen. */
export function profileChanges(
  answers: OnboardingAnswers,
  identity: OnboardingIdentity,
): UserProfile {
  const changes: UserProfile = {
    ...copyAnswers(answers),
    name: identity.name,
    username: identity.username,
    bio: identity.bio,
  };
  if (identity.avatarUrl) changes.avatarUrl = identity.avatarUrl;
  return changes;
}

function list(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === "string") : [];
}

function positive(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function maxRepsOf(value: unknown): MaxReps {
  const m = (value ?? {}) as Record<string, unknown>;
  const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return {
    flexiones: n(m.flexiones),
    dominadas: n(m.dominadas),
    fondos: n(m.fondos),
    sentadillas: n(m.sentadillas),
  };
}

function durationOf(value: unknown): Duration {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    const record: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) record[k] = String(v);
    return record;
  }
  return DEFAULT_MINUTES;
}

/** The answers a regeneration run starts from. */
export function prefillAnswers(profile: UserProfile | null | undefined): OnboardingAnswers {
  const p = (profile ?? {}) as Record<string, unknown>;
  const goal = typeof p.goal === "string" ? p.goal.split(" y ").filter(Boolean) : list(p.goal);
  return {
    equipment: list(p.equipment),
    days: list(p.days),
    duration: durationOf(p.duration),
    goal,
    maxReps: maxRepsOf(p.maxReps),
    level: typeof p.level === "string" && p.level !== "" ? p.level : LEVEL_UNSET,
    sex: textOrNull(p.sex),
    age: positive(p.age),
    height: positive(p.height),
    weight: positive(p.weight),
    lifestyle: textOrNull(p.lifestyle),
  };
}

/** The identity a regeneration run starts from: the profile's texts, never its photo. */
export function prefillIdentity(profile: UserProfile | null | undefined): OnboardingIdentity {
  const p = profile ?? {};
  const bio = typeof p.bio === "string" ? p.bio.slice(0, BIO_MAX) : "";
  return {
    name: typeof p.name === "string" ? p.name : "",
    username: typeof p.username === "string" ? cleanUsername(p.username) : "",
    bio,
    avatarUrl: null,
  };
}

export const PICTURE_TYPES = ["image/png", "image/jpeg", "image/webp", "image/gif"];

export function isAcceptedPicture(type: string): boolean {
  return PICTURE_TYPES.includes(type);
}
