// What every user-data factory of the store shares: the store record, its dependencies, the one
// door into the write queue and the count of changes the device made ahead of the backend.
import type { AppStateDeps, AppStateRecord, Json, UserRecord } from "../app-state-records";
import { isRecord } from "../app-state-records";
import type { QueueWrite } from "./queue-write";

export type StoreOpsContext = {
  state: AppStateRecord;
  deps: Required<AppStateDeps>;
  queueWrite: QueueWrite;
  /** Marks a change the device made ahead of the backend. */
  touch: () => void;
  /** How many such changes there have been; a refresh that overlapped one is not taken. */
  localRevision: () => number;
};

export function idText(id: unknown): string {
  return String(id);
}

export function segment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The reply as a record when it reports success, else null. */
export function success(reply: unknown): Json | null {
  return isRecord(reply) && reply.success ? reply : null;
}

/** Still the same account as when a request went out (nobody signed out or in meanwhile). */
export function stillSignedIn(state: AppStateRecord, user: UserRecord): UserRecord | null {
  const current = state.currentUser;
  if (!current) return null;
  return current === user || idText(current.id) === idText(user.id) ? current : null;
}
