// Sends one queued write again and records on it how the send went: gone from the queue once
// the backend took it, or the failure noted, counting the refusals that park it.
import { ApiError, isNetworkError } from "./api-error";
import {
  IDEMPOTENCY_HEADER,
  type OfflineStoreApi,
  type PendingMutation,
  type WriteFailure,
} from "./offline-store";

/** Refusals after which a write waits for the trainee instead of being sent again. */
export const MAX_REFUSALS = 5;

/**
 * A refusal of the write itself (a 4xx but for a lost session, a timeout or a rate limit). A 5xx
 * is the backend's own trouble: the write stays queued however often it happens, since dropping
 * it would lose a workout the app said it kept.
 */
function refusesTheWrite(err: ApiError): boolean {
  return err.status >= 400 && err.status < 500 && ![401, 408, 429].includes(err.status);
}

function failureOf(err: unknown): WriteFailure {
  if (err instanceof ApiError) return { status: err.status, code: err.code, message: err.message };
  return { status: null, code: null, message: err instanceof Error ? err.message : String(err) };
}

/**
 * Records a failed send on the queued write: every failure dates the first and keeps the last;
 * a failure of the write itself (judged) counts an attempt, and a refusal counts towards parking.
 */
export function noteFailure(
  rec: PendingMutation,
  failure: WriteFailure,
  how: { judged: boolean; refused: boolean; at: number },
): void {
  if (how.judged) {
    rec.attempts = (typeof rec.attempts === "number" ? rec.attempts : 0) + 1;
    rec.lastAttemptAt = how.at;
  }
  if (how.refused) {
    rec.refusals = (typeof rec.refusals === "number" ? rec.refusals : 0) + 1;
    if (rec.refusals >= MAX_REFUSALS && rec.parkedAt === undefined) rec.parkedAt = how.at;
  }
  if (typeof rec.failingSince !== "number") rec.failingSince = how.at;
  rec.lastError = failure;
}

export type Sender = (
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<unknown>;

export type SendDeps = {
  store: Pick<OfflineStoreApi, "deletePendingMutation" | "updateMutation" | "mutationKey">;
  send: Sender;
  onReplayed: (method: string, path: string) => void;
  now: () => number;
};

/** How one send went; "cut" ends the pass. */
export type SendOutcome = "sent" | "network" | "failed" | "parked" | "cut";

/** Sends one queued write and records how it went; `stale` says the pass must stop. */
export async function sendQueuedWrite(
  deps: SendDeps,
  entry: PendingMutation,
  stale: () => boolean,
): Promise<SendOutcome> {
  // The same key on every send lets the backend recognise a write it already applied.
  const key = entry.idempotencyKey || (await deps.store.mutationKey(entry.id));
  if (!key) return "cut";
  const headers = { [IDEMPOTENCY_HEADER]: key };
  try {
    // A DELETE goes out without a body, as it was first sent.
    if (entry.method === "DELETE" && entry.body === null) {
      await deps.send(entry.method, entry.path, undefined, headers);
    } else {
      await deps.send(entry.method, entry.path, entry.body, headers);
    }
  } catch (err) {
    if (stale()) return "cut";
    // The session is gone: nothing was judged, and no other write can go either.
    if (err instanceof ApiError && err.status === 401) return "cut";
    const network = isNetworkError(err) || !(err instanceof ApiError);
    // Without a reply the write itself was not judged, so it keeps its count.
    const refused = !network && refusesTheWrite(err as ApiError);
    const failure = failureOf(err);
    const t = deps.now();
    const noted = await deps.store.updateMutation(entry.id, (rec) =>
      noteFailure(rec, failure, { judged: !network, refused, at: t }),
    );
    if (network) return "network";
    return noted?.parkedAt !== undefined ? "parked" : "failed";
  }
  if (stale()) return "cut";
  await deps.store.deletePendingMutation(entry.id);
  try {
    deps.onReplayed(entry.method, entry.path);
  } catch {
    // a stale cache entry is not worth stopping the queue for
  }
  return "sent";
}
