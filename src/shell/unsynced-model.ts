// What the trainee reads of a write not synced yet: what it was, why it waits, what went wrong.
import type { TParams } from "../core/i18n";
import type { WriteFailure } from "../core/offline-store";
import type { UnsyncedWrite } from "../core/unsynced-writes";

type T = (key: string, params?: TParams) => string;

// First match wins; the method and path of the queued write.
const WHAT: ReadonlyArray<readonly [RegExp, string]> = [
  [/^POST \/users\/me\/history$/, "common.sync.what.workout"],
  [/^PATCH \/users\/me\/history\/last$/, "common.sync.what.workoutEdit"],
  [/^\w+ \/users\/me\/strength-test/, "common.sync.what.strengthTest"],
  [/^\w+ \/users\/me\/ai-history$/, "common.sync.what.aiChange"],
  [/^\w+ \/users\/me\/(workout|saved-workouts|saved-routines)(\/|$)/, "common.sync.what.plan"],
  [/^\w+ \/users\/me(\/physique-score)?$/, "common.sync.what.profile"],
];

const STATE_KEYS = {
  refused: "common.sync.refused",
  failing: "common.sync.failing",
  waiting: "common.sync.waiting",
} as const;

export type UnsyncedRow = {
  id: number;
  /** What it was, from the app's own table. */
  what: string;
  /** The workout's name when it has one (the trainee's own text), else null. */
  name: string | null;
  /** When it was made. */
  madeAt: number;
  /** Why it waits. */
  state: string;
  /** How often it was tried, when it was. */
  tries: string | null;
  /** The last error, for the one at the head of its record. */
  error: string | null;
  /** Only a write the backend refused can be discarded. */
  discardable: boolean;
};

/** The error as the trainee reads it: the backend's code in the current language when known. */
export function errorText(failure: WriteFailure | undefined, t: T): string | null {
  if (!failure) return null;
  if (failure.status === null) return t("common.connectionError");
  if (failure.code) {
    const key = `errors.${failure.code}`;
    const text = t(key);
    if (text && text !== key) return text;
  }
  return failure.message || `HTTP ${failure.status}`;
}

export function unsyncedRow({ entry, state }: UnsyncedWrite, t: T): UnsyncedRow {
  const route = `${entry.method} ${entry.path.split("?", 1)[0]}`;
  const what = WHAT.find(([re]) => re.test(route))?.[1] ?? "common.sync.what.other";
  const session = (entry.body as { session?: { routineName?: unknown } } | null)?.session;
  const name = typeof session?.routineName === "string" && session.routineName.trim();
  const tried = state !== "waiting" && entry.attempts > 0;
  return {
    id: entry.id,
    what: t(what),
    name: name || null,
    madeAt: entry.createdAt,
    state: t(STATE_KEYS[state]),
    tries: tried ? t("common.sync.attempts", { count: entry.attempts }) : null,
    error: state === "waiting" ? null : errorText(entry.lastError, t),
    discardable: state === "refused",
  };
}
