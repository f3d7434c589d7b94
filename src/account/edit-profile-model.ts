// The edit-profile form's rules: the username as typed becomes a handle, and the form becomes the
// changes the store sends. Data in, data out.
import type { Json, UserProfile } from "../core/app-state-records";

export const BIO_MAX = 150;
const LEVELS = ["20", "40", "60", "80", "100"];

/** Blanks at both ends gone, lower case, the first "@" removed. */
export function normalizeUsername(text: string): string {
  return text.trim().toLowerCase().replace("@", "");
}

export type EditForm = {
  name: string;
  username: string;
  bio: string;
  sex: "male" | "female" | null;
  age: string;
  height: string;
  weight: string;
  /** A picked photo as a data address; null while none was picked. */
  newPhoto: string | null;
};

export function formFrom(p: UserProfile): EditForm {
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  const num = (v: unknown) => (typeof v === "number" || typeof v === "string" ? String(v) : "");
  return {
    name: text(p.name),
    username: text(p.username),
    bio: text(p.bio),
    sex: p.sex === "male" || p.sex === "female" ? p.sex : null,
    age: num(p.age),
    height: num(p.height),
    weight: num(p.weight),
    newPhoto: null,
  };
}

/** A typed number; an empty field, 0 or what is no number is null. */
function typedNumber(text: string): number | null {
  if (text.trim() === "") return null;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function buildProfileChanges(form: EditForm, stored: UserProfile): UserProfile {
  const goal = stored.goal;
  const changes: UserProfile = {
    name: form.name,
    username: normalizeUsername(form.username),
    bio: form.bio.trim().slice(0, BIO_MAX),
    sex: form.sex,
    age: typedNumber(form.age),
    height: typedNumber(form.height),
    weight: typedNumber(form.weight),
    equipment: Array.isArray(stored.equipment) ? stored.equipment : [],
    days: Array.isArray(stored.days) ? stored.days : [],
    duration: stored.duration ?? null,
    goal: Array.isArray(goal)
      ? goal
      : goal !== undefined && goal !== null && goal !== ""
        ? [goal]
        : [],
    maxReps: (stored.maxReps as Json | undefined) ?? {
      flexiones: 0,
      dominadas: 0,
      fondos: 0,
      sentadillas: 0,
    },
  };
  const level = stored.level === undefined || stored.level === null ? "" : String(stored.level);
  if (LEVELS.includes(level)) changes.level = level;
  if (form.newPhoto) changes.avatarUrl = form.newPhoto;
  return changes;
}
