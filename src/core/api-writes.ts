// Writes to the backend: sent with an idempotency key, queued on the device when the network is
// gone, and never ahead of older queued writes of the same record.
import { isNetworkError, type JsonRecord } from "./api-error";
import type { ReplayLink } from "./api-replay-link";
import {
  IDEMPOTENCY_HEADER,
  isNeverQueued,
  newIdempotencyKey,
  type OfflineStoreApi,
} from "./offline-store";

/** What a write answers when it was queued instead of sent. */
export type QueuedReply = { success: true; _offline: true; _queued: true };

export function isQueuedReply(reply: unknown): reply is QueuedReply {
  return !!reply && typeof reply === "object" && (reply as QueuedReply)._queued === true;
}

const WRITE_MARKERS = ["/follow", "/history", "/saved-workouts", "/saved-routines"];

/** The texts whose cached paths a successful write to this path makes stale. */
export function invalidationTexts(path: string): string[] {
  const out: string[] = [];
  if (path.startsWith("/users/me")) out.push("/users/me");
  if (WRITE_MARKERS.some((m) => path.includes(m))) out.push("/users/feed");
  if (path.startsWith("/users/follow")) out.push("/users/");
  return out;
}

export type WriterDeps = {
  store: Pick<OfflineStoreApi, "enqueueMutation" | "listPendingMutations">;
  send: (
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ) => Promise<JsonRecord>;
  replay: Pick<ReplayLink, "sync" | "withSync">;
  /** Drops the cached replies a delivered write made stale. */
  onWritten: (method: string, path: string) => void;
  currentUserId: () => string | null;
  isOnline: () => boolean;
};

export function createWriter({
  store,
  send,
  replay: link,
  onWritten,
  currentUserId,
  isOnline,
}: WriterDeps) {
  /** Whether the signed-in user still has writes waiting in the queue. */
  async function userHasQueued(): Promise<boolean> {
    const user = currentUserId();
    const queue = await store.listPendingMutations();
    return queue.some((m) => m.userId === undefined || m.userId === user);
  }

  /** The one door into the queue of unsent writes: the writer's and the store's alike. */
  function enqueue(
    method: string,
    path: string,
    body?: unknown,
    idempotencyKey?: string,
  ): Promise<boolean> {
    return store.enqueueMutation({ method, path, body, idempotencyKey });
  }

  async function write<T>(method: string, path: string, body?: unknown): Promise<T | QueuedReply> {
    const queueable = !isNeverQueued(method, path);
    // A write never overtakes older queued ones of its record (a plan saved now must not be
    // replaced later by a plan saved offline before it): they go first, and while any are left it
    // queues behind. Writes to other records do not wait for them.
    if (queueable && (await userHasQueued())) {
      const replay = await link.sync().catch(() => null);
      // Without the replay at hand it cannot tell the records apart: it waits behind them all.
      const behind = replay ? () => replay.recordHasQueued(path) : userHasQueued;
      if (await behind()) {
        // Without network there is no point in a pass first: it queues straight behind them.
        if (replay && isOnline()) await replay.flushPending();
        if (await behind()) {
          const stored = await enqueue(method, path, body);
          if (stored) return { success: true, _offline: true, _queued: true };
        }
      }
    }
    // Made at the first send and queued with the write: when the reply of a write the backend
    // stored is lost, the replay carries the same key and is not applied twice.
    const idempotencyKey = queueable ? newIdempotencyKey() : undefined;
    try {
      const data = await send(
        method,
        path,
        body,
        idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined,
      );
      onWritten(method, path);
      return data as T;
    } catch (err) {
      if (!isNetworkError(err) || !queueable) throw err;
      const stored = await enqueue(method, path, body, idempotencyKey);
      if (!stored) throw err;
      void link.withSync((s) => s.queuedOffline(path), undefined);
      return { success: true, _offline: true, _queued: true };
    }
  }

  return { write, enqueue };
}
