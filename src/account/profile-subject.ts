// Who a profile shows and its figures: the signed-in user from what the store holds, or another
// athlete from the record the backend gave. Data in, data out; the screen draws it.
import type {
  OtherUserRecord,
  Plan,
  StrengthTestResult,
  UserProfile,
  UserRecord,
  WorkoutSession,
} from "../core/app-state-records";
import { newestFirst } from "../core/history-order";
import { resolveAnimal } from "./profile-animal";
import {
  calcConsistencyPercent,
  calcPullupDipRecords,
  countWorkouts,
  type Records,
} from "./profile-model";

export type ProfileMetrics = {
  fuerza: number | null;
  constancia: number | null;
  fisico: number | null;
};

export type ProfileSubject = {
  own: boolean;
  profile: UserProfile;
  /** Newest first, by the workouts' own dates. */
  history: WorkoutSession[];
  /** What the month calendar marks: anything with a `date`. */
  calendar: readonly unknown[];
  /** Workouts in the history shown. */
  workouts: number;
  /** The count in the header: another athlete's comes from the backend when it gave one. */
  shownWorkouts: number;
  metrics: ProfileMetrics;
  records: Records;
  animal: ReturnType<typeof resolveAnimal>;
};

/** What the store holds of the signed-in user, read once per drawing. */
export type OwnSource = {
  user: UserRecord | null;
  history: readonly WorkoutSession[];
  currentWorkout: Plan | null;
  strengthTest: StrengthTestResult | null;
  strength: number;
  now: number;
};

const numberOrNull = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : null);

export function ownProfileSubject(src: OwnSource): ProfileSubject {
  const me = src.user;
  const profile: UserProfile = me?.profile ?? (me as UserProfile | null) ?? {};
  // by the workouts' own dates: the backend lists them in the order it received them
  const history: WorkoutSession[] = newestFirst(src.history);
  const workouts = countWorkouts(history);
  return {
    own: true,
    profile,
    history,
    calendar: history,
    workouts,
    shownWorkouts: workouts,
    metrics: {
      fuerza: src.strength,
      constancia: calcConsistencyPercent(history, src.currentWorkout, src.now),
      fisico: numberOrNull(me?.profile?.physiqueScore),
    },
    records: calcPullupDipRecords(history, src.strengthTest),
    animal: resolveAnimal(profile.animalId, history),
  };
}

export function otherProfileSubject(user: OtherUserRecord | null): ProfileSubject {
  const profile = (user?.profile ?? user ?? {}) as UserProfile;
  const history: WorkoutSession[] = newestFirst(
    Array.isArray(user?.history) ? (user.history as WorkoutSession[]) : [],
  );
  // the history holds only the latest sessions: the backend's count is the whole one
  const workouts = numberOrNull(user?.workoutCount) ?? countWorkouts(history);
  // The backend sends only the latest sessions, and every trained day beside them.
  const trainedDates = Array.isArray(user?.trainedDates) ? user.trainedDates : [];
  const calendar = [
    ...history,
    ...trainedDates.filter((d) => typeof d === "string").map((date) => ({ date })),
  ];
  return {
    own: false,
    profile,
    history,
    calendar,
    workouts,
    shownWorkouts: workouts,
    metrics: {
      fuerza: numberOrNull(user?.strengthScore),
      constancia: numberOrNull(user?.consistencyScore),
      fisico: numberOrNull(user?.physiqueScore),
    },
    records: { pullups: null, dips: null },
    animal: resolveAnimal(profile.animalId, history),
  };
}
