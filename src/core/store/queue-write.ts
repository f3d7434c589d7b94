// The store's one door into the queue of unsent writes, for the writes the device applies first.
import type { AppStateDeps } from "../app-state-records";

export type WriteMethod = "POST" | "PATCH" | "PUT";

/** Queues a write; when the queue cannot take it, sends it at once (the caller gets that error). */
export type QueueWrite = (method: WriteMethod, path: string, body: unknown) => Promise<void>;

export function createQueueWrite(deps: Pick<Required<AppStateDeps>, "client">): QueueWrite {
  const { client } = deps;
  // Local-first writes reach the queue in the order they were made, so a later patch of the
  // newest workout always lands behind the workout itself.
  let queueTail: Promise<unknown> = Promise.resolve();

  function send(method: WriteMethod, path: string, body: unknown): Promise<unknown> {
    if (method === "POST") return client.post(path, body);
    if (method === "PATCH") return client.patch(path, body);
    return client.put(path, body);
  }

  return (method, path, body) => {
    const run = async () => {
      let stored = false;
      try {
        stored = await client.queueWrite(method, path, body);
      } catch {
        stored = false;
      }
      if (!stored) await send(method, path, body);
    };
    const done = queueTail.then(run);
    queueTail = done.catch(() => {});
    return done;
  };
}
