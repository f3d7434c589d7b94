// The app's one store: the signed-in user, the active plan, the short-lived copies of the start-up
// reply, and the once-per-frame change notice through which screens learn of changes. Its user
// slot, reply copies and notice live in app-state-user.ts, app-state-reply-copies.ts and
// app-state-notice.ts, the user-data operations in app-state-ops.ts; all are members of one record.
import { ApiClient } from "./api-client";
import { createStoreModes } from "./app-state-modes";
import { createChangeNotice, defaultFrame } from "./app-state-notice";
import { createUserDataOps } from "./app-state-ops";
import {
  type AppStateCore,
  type AppStateDeps,
  type AppStateRecord,
  isRecord,
  type Plan,
  type UserProfile,
} from "./app-state-records";
import { createReplyCopies } from "./app-state-reply-copies";
import { createUserSlot } from "./app-state-user";
import { installedExerciseIds } from "./exercise-id-source";
import { OfflineStore } from "./offline-store";

export type { AppStateRecord } from "./app-state-records";

// Fields a running workout puts on the active plan (the workout session owns their meaning); a
// plan is never stored or sent with them.
const RUNNING_PLAN_FIELDS = [
  "exercises",
  "dayName",
  "isStrengthTest",
  "_isEmptyWorkout",
  "_stubForEmpty",
];
const RUNNING_EXERCISE_FIELDS = new Set([
  "_runtimeSets",
  "_loggedToSession",
  "_isCustomEntry",
  "_stCat",
  "_stExerciseIndex",
]);

/** A deep copy of the plan without the running-workout fields. */
export function planWithoutRunningFields(plan: Plan): Plan {
  if (!isRecord(plan)) return plan;
  const copy = JSON.parse(
    JSON.stringify(plan, (key, value) => (RUNNING_EXERCISE_FIELDS.has(key) ? undefined : value)),
  ) as Plan;
  for (const key of RUNNING_PLAN_FIELDS) delete copy[key];
  return copy;
}

type Reminders = AppStateDeps["notifications"];
// Nothing is scheduled until start-up hands over the reminder service.
let reminders: NonNullable<Reminders> = { scheduleNotifications: async () => {} };

/** Points the store's reminder rescheduling at the real service once start-up has made it. */
export function setReminderService(service: NonNullable<Reminders>): void {
  reminders = service;
}

const boundReminders: NonNullable<Reminders> = {
  scheduleNotifications: (plan, history) => reminders.scheduleNotifications(plan, history),
};

type AnimalClassifier = NonNullable<AppStateDeps["computeAnimalId"]>;
// No animal is known until start-up hands over the classifier, so none is sent meanwhile.
let classifyAnimal: AnimalClassifier = () => null;

/** Points the store's animal refresh at the training-style classifier once start-up has it. */
export function setAnimalClassifier(classifier: AnimalClassifier): void {
  classifyAnimal = classifier;
}

function withDefaults(deps: AppStateDeps): Required<AppStateDeps> {
  return {
    client: deps.client ?? ApiClient,
    offlineStore: deps.offlineStore ?? OfflineStore,
    notifications: deps.notifications ?? boundReminders,
    computeAnimalId: deps.computeAnimalId ?? ((history) => classifyAnimal(history)),
    exerciseIds: deps.exerciseIds ?? installedExerciseIds,
    now: deps.now ?? Date.now,
    requestFrame: deps.requestFrame ?? defaultFrame,
    isOnline: deps.isOnline ?? (() => globalThis.navigator?.onLine !== false),
  };
}

type CoreMembers = ReturnType<typeof createChangeNotice> &
  ReturnType<typeof createUserSlot> &
  ReturnType<typeof createReplyCopies> &
  ReturnType<typeof createStoreModes>;
type StoreFields = Omit<AppStateCore, keyof CoreMembers>;

export function createAppState(deps: AppStateDeps = {}): AppStateRecord {
  const full = withDefaults(deps);
  const fields: StoreFields = {
    currentUser: null,
    currentWorkout: null,
    get userProfile(): UserProfile {
      const profile = state.currentUser?.profile;
      return isRecord(profile) ? profile : {};
    },
    _restoringSession: false,
    _shownFromDevice: false,
    _pendingTopics: new Set(),
    _notifyScheduled: false,
    _cachedFeedPosts: null,
    _cachedFeedAt: 0,
    _cachedSuggestions: null,
    _cachedSuggestionsAt: 0,
    _cachedStrengthTestHistory: null,
    _cachedStrengthTestHistoryAt: 0,
    _cachedStrengthTestLatest: null,
    _otherUsers: {},
    _planForSaving: planWithoutRunningFields,
    editTarget: { kind: "active" },
    _stashedActivePlan: null,
  };
  // One record: the operations below reach each other through it.
  const state = fields as AppStateRecord;
  Object.assign(
    fields,
    createChangeNotice(state, full.requestFrame),
    createUserSlot(state, full),
    createReplyCopies(state, full, () => ops.cancelFlush()),
    createStoreModes(state),
  ) satisfies AppStateCore;
  const ops = createUserDataOps(state, full);
  Object.assign(state, ops.members);
  // Once the queue has drained, the device shows what the backend holds (what it applied, once);
  // so does a device that started from its own copy, at the first pass the backend answers.
  full.client.onQueueDrained?.((delivered) => {
    if (delivered || state._shownFromDevice) void state._refreshAfterReplay();
  });
  return state;
}

export const AppState = createAppState();
