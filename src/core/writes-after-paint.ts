// Device copies refreshed by start-up's reply (the cached user, the stored reply) are written
// once the first screen is drawn: serialising them is tens of milliseconds on a slow phone, and
// the copies on the device are still whole meanwhile. A page hidden or closed first writes them
// at once.
const waiting = new Map<string, () => void>();
let scheduled = false;
let listening = false;

/** Runs `write` after the next paint; a later write under the same key replaces one not yet run. */
export function writeAfterPaint(key: string, write: () => void): void {
  waiting.set(key, write);
  listen();
  if (scheduled) return;
  scheduled = true;
  const later = () => setTimeout(flushWritesAfterPaint, 0);
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
  else later();
}

/** Runs every write still waiting, in the order they were asked for. */
export function flushWritesAfterPaint(): void {
  scheduled = false;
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
