// The records the app state store holds, its dependency object, and the small helpers shared by
// the store and its user-data operations.
import type { ApiClientApi } from "./api-client";
import type { OfflineStoreApi } from "./offline-store";
import type { UnlockedAchievement } from "./unlocked-achievements";

export type Json = Record<string, unknown>;

export { ACHIEVEMENTS_KEY, LIKES_PREFIX, USER_CACHE_KEY } from "./device-data";
export { toUnlocked, type UnlockedAchievement } from "./unlocked-achievements";

export const FEED_FRESH_MS = 30_000;
export const SUGGESTIONS_FRESH_MS = 300_000;
export const STRENGTH_HISTORY_FRESH_MS = 300_000;
export const OTHER_USER_TTL_MS = 300_000;
export const FLUSH_DELAY_MS = 5000;

export type Plan = Json & {
  planTitle?: string;
  days?: Array<Json & { exercises?: unknown[] }>;
  customRoutines?: Array<Json & { exercises?: unknown[] }>;
  _customSlot?: unknown;
};

export type WorkoutSession = Json & { date?: string; exercises?: unknown[] };
export type StrengthTestResult = Json & { date?: string };
export type StrengthTestHistoryRecord = { createdAt?: string; data?: StrengthTestResult } & Json;
export type AIModification = Json & { dayIdx: number | string; previousExercises?: unknown };

export type UserProfile = Json & {
  name?: string;
  username?: string;
  bio?: string;
  avatarUrl?: string;
  following?: string[];
  followers?: unknown[];
  streak?: number;
  physiqueScore?: number;
  animalId?: string | null;
};

export type UserRecord = Json & {
  id?: unknown;
  email?: string;
  name?: string;
  username?: string;
  profile?: UserProfile;
  workout?: Plan | null;
  savedWorkouts?: Plan[];
  savedRoutines?: Json[];
  history?: WorkoutSession[];
  strengthTest?: StrengthTestResult | null;
  achievements?: Array<UnlockedAchievement | string>;
  aiHistoryByDay?: Record<string, AIModification[]>;
};

export type OtherUserRecord = Json & { id?: unknown; profile?: UserProfile };
export type FeedPost = Json;
export type SuggestedUser = Json;

export type BootstrapReply = Json & {
  user?: UserRecord;
  feed?: unknown;
  feedSuggestions?: unknown;
  strengthTestHistory?: unknown;
  strengthTestLatest?: unknown;
};

export type StoreClient = Pick<
  ApiClientApi,
  | "get"
  | "post"
  | "patch"
  | "put"
  | "delete"
  | "getCached"
  | "clearCache"
  | "flushPending"
  | "queueWrite"
> &
  Partial<Pick<ApiClientApi, "onQueueDrained">>;

/** Points every exercise entry of a plan, or of a history list, at its catalogue id, in place. */
export type ExerciseIdNormalizer = {
  plan: <T>(plan: T) => T;
  history: <T>(history: T) => T;
};

export type AppStateDeps = {
  client?: StoreClient;
  /** The catalogue's id reader; without it entries keep the ids they came with. */
  exerciseIds?: ExerciseIdNormalizer;
  offlineStore?: Pick<OfflineStoreApi, "enqueueMutation" | "wipe"> &
    Partial<Pick<OfflineStoreApi, "listPendingMutations">>;
  notifications?: { scheduleNotifications: (plan: unknown, history: unknown[]) => unknown };
  /** The training-style animal of a history (or its promise); a non-text result means none. */
  computeAnimalId?: (history: WorkoutSession[]) => unknown;
  now?: () => number;
  /** Runs the callback at the next display frame. */
  requestFrame?: (callback: () => void) => void;
  isOnline?: () => boolean;
};

/** The store's own fields and the operations that replace the whole user. */
export interface AppStateCore {
  currentUser: UserRecord | null;
  currentWorkout: Plan | null;
  readonly userProfile: UserProfile;
  _restoringSession: boolean;
  _pendingTopics: Set<string>;
  _notifyScheduled: boolean;
  _cachedFeedPosts: FeedPost[] | null;
  _cachedFeedAt: number;
  _cachedSuggestions: SuggestedUser[] | null;
  _cachedSuggestionsAt: number;
  _cachedStrengthTestHistory: StrengthTestHistoryRecord[] | null;
  _cachedStrengthTestHistoryAt: number;
  /** The latest strength test known in memory (start-up reply, or the one just taken). */
  _cachedStrengthTestLatest: StrengthTestResult | null;
  /** Other users fetched by id, keyed by the id as text. */
  _otherUsers: Record<string, OtherUserRecord>;
  _notify(topic?: string): void;
  /** `writeLater`: the device's copy is written after the next paint (start-up's reply). */
  _setUser(user: UserRecord | null | undefined, opts?: { writeLater?: boolean }): void;
  /** Set while the user shown is the device's own copy (the backend did not answer at start-up). */
  _shownFromDevice: boolean;
  /** Shows the device's own copy of the user until the backend can be asked again. */
  _showDeviceCopy(user: UserRecord): void;
  hydrateFromBootstrap(reply: BootstrapReply | null | undefined): void;
  _mergeLocalAchievements(): void;
  /** Runs the exercise-id pass again over the user in memory, once the catalogue's reader is in. */
  _fixExerciseIds(): void;
  clearProfile(): Promise<void>;
  /** Writes the user under "mq_user_cache", the plan in the form it is sent. */
  _writeCachedUser(): void;
  /** The plan as it is sent and cached: without the fields of a running workout. */
  _planForSaving(plan: Plan): Plan;
  /** Which plan a plan save writes: the active one, or the saved plan open in the editor. */
  editTarget: EditTarget;
  /** The active plan, kept aside while a saved plan is open in the editor. */
  _stashedActivePlan: Plan | null;
  /** Opens a copy of a saved plan in the active slot; plan saves then go to that saved plan. */
  beginSavedPlanEdit(id: string, copy: Plan): void;
  /** Puts the active plan back; nothing when no saved plan is open. */
  endSavedPlanEdit(): void;
  /** Set while start-up restores the session: a visitor is not sent to welcome meanwhile. */
  setRestoringSession(on: boolean): void;
  /** How a plan is stripped of a running workout's fields before it is sent or cached. */
  setPlanForSaving(strip: (plan: Plan) => Plan): void;
}

/** Which plan the plan editor writes. */
export type EditTarget = { kind: "active" } | { kind: "saved"; id: string };

/** What a profile save reports beyond success: a chosen photo that could not be uploaded. */
export interface ProfileSaveResult {
  avatarDropped: boolean;
  /** Why the photo was not taken, when the backend said. */
  avatarError?: string;
}

export interface UserDataOps {
  /** Rejects with the backend's error; a queued save resolves. */
  saveProfile(changes: UserProfile): Promise<ProfileSaveResult | undefined>;
  _refreshAnimalAfterWorkout(): Promise<void>;
  saveRoutine(plan: Plan): Promise<void>;
  fetchSavedWorkouts(): Promise<Plan[]>;
  getSavedWorkouts(): Plan[];
  saveToSavedWorkouts(plan: Plan): Promise<Json | undefined>;
  editSavedWorkout(id: unknown, plan: Plan): Promise<Json | undefined>;
  deleteSavedWorkout(id: unknown): Promise<Json | undefined>;
  swapWorkoutWithSaved(id: unknown): Promise<Json | undefined>;
  getSavedRoutines(): Json[];
  deleteSavedRoutine(id: unknown): Promise<Json>;
  saveWorkoutSession(session: WorkoutSession): Promise<void>;
  updateLastSession(fields: Json): Promise<void>;
  getWorkoutHistory(): WorkoutSession[];
  saveStrengthTestToHistory(result: StrengthTestResult): Promise<{ success: true }>;
  getStrengthTestHistory(limit?: number): Promise<StrengthTestHistoryRecord[]>;
  getStrengthTest(): StrengthTestResult | null;
  saveAchievement(id: string): boolean;
  getAchievements(): UnlockedAchievement[];
  saveAIModification(mod: AIModification): Promise<void>;
  getAIModifications(dayIdx: number | string): AIModification[];
  restoreAIModification(mod: AIModification | null | undefined): Promise<void> | undefined;
  toggleFollow(targetId: unknown): Promise<Json>;
  getFeedPosts(): Promise<FeedPost[]>;
  getOtherUsers(limit?: number): Promise<SuggestedUser[]>;
  fetchUserById(id: unknown): Promise<OtherUserRecord | null>;
  toggleLike(postId: unknown): boolean;
  getLikes(postId: unknown): string[];
  isUsernameAvailable(name: string): Promise<boolean>;
  /** `offline` marks a failure without any reply from the backend. */
  /** The current password is checked by the backend before anything changes. */
  changePassword(
    newPassword: string,
    currentPassword?: string,
  ): Promise<{ success: boolean; msg?: string; offline?: boolean }>;
  /** Sends unlocked achievements to the backend through the queue; it keeps the earliest of each. */
  _sendAchievements(list: readonly UnlockedAchievement[]): void;
  _scheduleFlush(): void;
  /** Takes the backend's user once the queue has drained, unless the device changed meanwhile. */
  _refreshAfterReplay(): Promise<void>;
}

export type AppStateRecord = AppStateCore & UserDataOps;

export function isRecord(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A cache kept at `at` is fresh while younger than `ms`; a time of 0 counts as empty. */
export function isFresh(at: number, ms: number, now: number): boolean {
  return !!at && now - at < ms;
}
