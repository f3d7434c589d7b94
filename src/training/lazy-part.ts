// Code parts loaded with import() on first use.
export type Part<T> = { loaded: T | null; load(): Promise<T> };

/** A part loaded once; a failed load is tried again next time. */
export function part<T>(loader: () => Promise<T>): Part<T> {
  let pending: Promise<T> | null = null;
  const p: Part<T> = {
    loaded: null,
    load() {
      pending ??= loader().then(
        (m) => {
          p.loaded = m;
          return m;
        },
        (err) => {
          pending = null;
          throw err;
        },
      );
      return pending;
    },
  };
  return p;
}

/** Runs with a part's module: at once when it is already loaded; a part that fails does nothing. */
export function withPart<T>(p: Part<T>, run: (m: T) => unknown): void {
  if (p.loaded) {
    run(p.loaded);
    return;
  }
  p.load().then(run, () => {});
}

/**
 * Loads a part in an idle moment, so the tap that first needs it does not fetch and run it (nor
 * insert its styles) within its own frame. A load that fails is tried again on first use.
 */
export function loadWhenIdle<T>(p: Part<T>): void {
  const run = () => void p.load().catch(() => {});
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
