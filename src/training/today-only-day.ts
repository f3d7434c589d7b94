// A day the trainee adapted with the AI for today only: the whole adapted list as the changes
// sheet showed it, kept on the device for that local date. The routine detail, the today cards
// and the workout read it in place of the plan's day; the plan itself is never touched.
// It stops applying (and is dropped) on another date, or once the plan's day it was made from
// has changed: a day edited, replaced or removed meanwhile is no longer the day that was adapted.
import { getDisplayName, resolveExerciseId } from "../catalogue/exercise-ids";
import { localDayKey } from "../core/day-streak";
import { TODAY_ONLY_KEY } from "../core/device-data";
import * as storage from "../core/storage";
import { interRestOf, type PlanExercise, restOf } from "./plan-records";

export interface TodayOnlyRecord {
  v: 2;
  /** Local calendar date, YYYY-MM-DD. */
  localDate: string;
  dayIndex: number;
  routineName: string;
  /** The plan's day as it was when the change was accepted, in short form. */
  basis: string;
  exercises: PlanExercise[];
}

type RoutineLike = { dayName?: unknown; title?: unknown; exercises?: unknown } | null | undefined;

function nameOf(routine: RoutineLike): string {
  const pick = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);
  return pick(routine?.dayName) ?? pick(routine?.title) ?? "";
}

/** The exercises of a routine in a form that survives the save's id rewriting and a reload. */
export function basisOf(routine: RoutineLike): string {
  const list = Array.isArray(routine?.exercises) ? (routine.exercises as PlanExercise[]) : [];
  return JSON.stringify(
    list.map((e) => [
      resolveExerciseId(e) || String(e?.id ?? e?.name ?? ""),
      Number.parseInt(String(e?.sets ?? ""), 10) || 0,
      String(e?.reps ?? "").trim(),
      restOf(e),
      interRestOf(e),
    ]),
  );
}

/** An entry as the sheet showed it: its catalogue id, its shown name, sets, reps and rests. */
function shownEntry(e: PlanExercise): PlanExercise {
  const id = resolveExerciseId(e) || (typeof e.id === "string" ? e.id : "");
  const entry: PlanExercise = {
    id,
    name: getDisplayName(e) || id,
    sets: e.sets,
    reps: e.reps === undefined || e.reps === null ? "" : String(e.reps),
    rest: restOf(e),
    interRest: interRestOf(e),
  };
  if (entry.sets === undefined) delete entry.sets;
  return entry;
}

const isEntry = (e: unknown): e is PlanExercise => !!e && typeof e === "object";

/** The stored record when it has this form; anything else (an older form included) is none. */
export function readRecord(raw: unknown): TodayOnlyRecord | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Partial<TodayOnlyRecord>;
  if (r.v !== 2 || typeof r.localDate !== "string" || !Number.isInteger(r.dayIndex)) return null;
  if (typeof r.routineName !== "string" || typeof r.basis !== "string") return null;
  if (!Array.isArray(r.exercises) || !r.exercises.every(isEntry)) return null;
  return r as TodayOnlyRecord;
}

export function createTodayOnlyDay(now: () => number = Date.now) {
  const today = () => localDayKey(new Date(now()));

  /** Today's record; one of another date, or unreadable, is removed. */
  function current(): TodayOnlyRecord | null {
    const raw = storage.getJSON<unknown>(TODAY_ONLY_KEY);
    if (raw === null) {
      if (storage.getItem(TODAY_ONLY_KEY) !== null) storage.removeItem(TODAY_ONLY_KEY);
      return null;
    }
    const record = readRecord(raw);
    if (!record || record.localDate !== today()) {
      storage.removeItem(TODAY_ONLY_KEY);
      return null;
    }
    return record;
  }

  return {
    /** Keeps `exercises` for today in place of `routine`, the plan's routine at `dayIndex`. */
    save(dayIndex: number, routine: RoutineLike, exercises: readonly PlanExercise[]): void {
      const record: TodayOnlyRecord = {
        v: 2,
        localDate: today(),
        dayIndex,
        routineName: nameOf(routine),
        basis: basisOf(routine),
        exercises: exercises.filter(isEntry).map(shownEntry),
      };
      storage.setJSON(TODAY_ONLY_KEY, record);
    },

    /**
     * The adapted exercises (copies) when today's record was made from this routine at this
     * index; null otherwise. A record whose routine has changed since is dropped.
     */
    exercisesFor(index: number, routine: RoutineLike): PlanExercise[] | null {
      const record = current();
      if (!record || record.dayIndex !== index) return null;
      // A slot routine not open right now is not a changed one.
      if (!routine) return null;
      if (record.routineName !== nameOf(routine) || record.basis !== basisOf(routine)) {
        storage.removeItem(TODAY_ONLY_KEY);
        return null;
      }
      return structuredClone(record.exercises);
    },

    clear(): void {
      storage.removeItem(TODAY_ONLY_KEY);
    },
  };
}

export type TodayOnlyDay = ReturnType<typeof createTodayOnlyDay>;

/** Whether the device holds a record at all, of whatever date. */
export function hasTodayOnlyRecord(): boolean {
  return storage.getItem(TODAY_ONLY_KEY) !== null;
}
