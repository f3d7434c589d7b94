// Long background work (drawing or laying out a screen nobody looks at yet) waits while the user
// is tapping: a tap that lands in such a task waits for all of it before anything answers.
const QUIET_MS = 1000;
let lastInput = Number.NEGATIVE_INFINITY;
let listening = false;

const noteInput = () => {
  lastInput = performance.now();
};

/** Starts watching for taps and keys; work asked for later waits out the ones it sees. */
export function watchInput(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  const opts = { capture: true, passive: true };
  window.addEventListener("pointerdown", noteInput, opts);
  window.addEventListener("keydown", noteInput, opts);
}

/** Whether no tap or key came in the last second. */
export function inputIsQuiet(): boolean {
  watchInput();
  return performance.now() - lastInput >= QUIET_MS;
}

/** Runs `work` at once when the input is quiet, else once it is. */
export function whenInputQuiet(work: () => void): void {
  watchInput();
  const wait = lastInput + QUIET_MS - performance.now();
  if (wait <= 0) work();
  else setTimeout(() => whenInputQuiet(work), wait);
}

/** The same, as a promise. */
export function inputQuiet(): Promise<void> {
  return new Promise((resolve) => whenInputQuiet(resolve));
}
