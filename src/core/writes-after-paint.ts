// Device copies refreshed by start-up's reply (the cached user, the stored reply) are written
// once the first screen is drawn: serialising them is tens of milliseconds on a slow phone, and
// the copies on the device are still whole meanwhile. A page hidden or closed first writes them
// at once.
const waiting = new Map<string, () => void>();
let scheduled = false;
let listening = false;
let holds = 0;

/** Runs `write` after the next paint; a later write under the same key replaces one not yet run. */
export function writeAfterPaint(key: string, write: () => void): void {
  waiting.set(key, write);
  listen();
  schedule();
}

/**
 * Keeps the writes waiting until the returned release is called (start-up, until its first
 * screen is drawn); a start-up that never releases still writes after a while.
 */
export function holdWritesAfterPaint(): () => void {
  holds++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    holds--;
    schedule();
  };
  setTimeout(release, 10000);
  return release;
}

function schedule(): void {
  if (scheduled || holds > 0 || waiting.size === 0) return;
  scheduled = true;
  const run = () => {
    scheduled = false;
    if (holds === 0) flushWritesAfterPaint();
  };
  // In a quiet moment: the frames right after the first screen still draw what it shows.
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** Runs every write still waiting, in the order they were asked for. */
export function flushWritesAfterPaint(): void {
  const writes = [...waiting.values()];
  waiting.clear();
  for (const write of writes) {
    try {
      write();
    } catch {
      // one failed copy does not keep the others from being written
    }
  }
}

function listen(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener("pagehide", flushWritesAfterPaint);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flushWritesAfterPaint();
  });
}
