// Password hashing on worker threads of its own. scrypt on Node's shared thread pool would queue
// ahead of the static file reads, so a burst of sign-ins would stall page loads; here it never
// touches that pool. Jobs beyond the workers wait in a bounded queue; a full queue is refused.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { HttpError } from "./http";

export type ScryptParams = { N: number; r: number; p: number };

type Job = {
  password: string;
  salt: Buffer;
  len: number;
  params: ScryptParams;
  ok: (key: Buffer) => void;
  fail: (err: Error) => void;
};

// Plain JavaScript, so the worker starts the same under tsx, the tests and a build.
const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ password, salt, len, params }) => {
  try {
    const maxmem = 256 * params.N * params.r + 1024 * 1024;
    const key = scryptSync(password, Buffer.from(salt), len, { ...params, maxmem });
    parentPort.postMessage({ key });
  } catch (err) {
    parentPort.postMessage({ error: String(err && err.message || err) });
  }
});
`;

export function createHashPool({
  size = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4))),
  maxQueue = 256,
} = {}) {
  const idle: Worker[] = [];
  const busy = new Map<Worker, Job>();
  const queue: Job[] = [];
  let started = 0;

  function spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    // Idle workers never keep the process alive.
    worker.unref();
    worker.on("message", (msg: { key?: Uint8Array; error?: string }) => {
      const job = busy.get(worker);
      busy.delete(worker);
      if (job) {
        if (msg.key) job.ok(Buffer.from(msg.key));
        else job.fail(new Error(msg.error ?? "hash failed"));
      }
      next(worker);
    });
    worker.on("error", (err) => {
      const job = busy.get(worker);
      busy.delete(worker);
      started--;
      job?.fail(err);
      pump();
    });
    started++;
    return worker;
  }

  function run(worker: Worker, job: Job): void {
    busy.set(worker, job);
    worker.ref();
    worker.postMessage({
      password: job.password,
      salt: job.salt,
      len: job.len,
      params: job.params,
    });
  }

  function next(worker: Worker): void {
    const job = queue.shift();
    if (job) run(worker, job);
    else {
      worker.unref();
      idle.push(worker);
    }
  }

  function pump(): void {
    while (queue.length > 0) {
      const worker = idle.pop() ?? (started < size ? spawn() : null);
      if (!worker) return;
      run(worker, queue.shift()!);
    }
  }

  return {
    hash(password: string, salt: Buffer, len: number, params: ScryptParams): Promise<Buffer> {
      if (queue.length >= maxQueue) {
        return Promise.reject(
          new HttpError(503, "SERVER_BUSY", "Too many sign-ins at once. Try again shortly.", {
            "retry-after": "2",
          }),
        );
      }
      return new Promise((ok, fail) => {
        queue.push({ password, salt, len, params, ok, fail });
        pump();
      });
    },
    /** Jobs waiting for a worker; for tests and the bench. */
    waiting: () => queue.length,
    close: async (): Promise<void> => {
      const all = [...idle, ...busy.keys()];
      idle.length = 0;
      await Promise.all(all.map((w) => w.terminate()));
      started = 0;
    },
  };
}

export type HashPool = ReturnType<typeof createHashPool>;

let shared: HashPool | null = null;

/** The process's pool, started on the first hash. */
export function sharedHashPool(): HashPool {
  shared ??= createHashPool();
  return shared;
}
