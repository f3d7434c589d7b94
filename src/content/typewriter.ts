// Reveals a body of markup as if it were being typed: every element is in place from the start and
// only the text of one run changes per step, so the markup is parsed once.
import { prefersReducedMotion } from "../platform/reduced-motion";

export interface TypewriterHandle {
  /** Stops where it stands and removes the cursor. */
  cancel: () => void;
  /** Stops and shows every text in full. */
  finish: () => void;
}

export interface TypewriterDeps {
  random?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (id: unknown) => void;
  /** The device asks for less motion: the text is written at once. */
  reduceMotion?: () => boolean;
}

export const FIRST_DELAY_MS = 180;
export const CHAR_DELAY_MS = 4;
export const RUN_DELAY_MS = 80;
export const PAUSE_AFTER_CHARS = 260;
const PAUSE_MS = 500;
const SENTENCE_END = new Set([".", "?", "!"]);

function textRuns(root: Node): Text[] {
  const doc = root.ownerDocument ?? document;
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  const out: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n as Text;
    if ((text.data ?? "").trim() !== "") out.push(text);
  }
  return out;
}

export function startTypewriter(
  container: HTMLElement,
  html: string,
  deps: TypewriterDeps = {},
): TypewriterHandle {
  const random = deps.random ?? Math.random;
  const later = deps.setTimeout ?? ((fn, ms) => window.setTimeout(fn, ms));
  const clear = deps.clearTimeout ?? ((id) => window.clearTimeout(id as number));

  container.innerHTML = html;
  if ((deps.reduceMotion ?? prefersReducedMotion)()) return { cancel: () => {}, finish: () => {} };
  const runs = textRuns(container);
  const full = runs.map((r) => r.data);
  if (runs.length === 0) return { cancel: () => {}, finish: () => {} };
  for (const r of runs) r.data = "";

  const cursor = container.ownerDocument.createElement("span");
  cursor.className = "article-typing-cursor";
  cursor.setAttribute("aria-hidden", "true");
  const placeCursor = (run: Text) => run.parentNode?.insertBefore(cursor, run.nextSibling);
  placeCursor(runs[0]);

  let current = 0;
  let shown = 0;
  let sincePause = 0;
  let stopped = false;
  let timer: unknown = null;
  const schedule = (ms: number) => {
    timer = later(step, ms);
  };

  function step(): void {
    timer = null;
    if (stopped) return;
    if (current >= runs.length) {
      cursor.remove();
      return;
    }
    const text = full[current];
    if (shown < text.length) {
      shown += 1;
      runs[current].data = text.slice(0, shown);
      sincePause += 1;
      const ch = text[shown - 1];
      const last = current === runs.length - 1 && shown === text.length;
      if (SENTENCE_END.has(ch) && !last && sincePause >= PAUSE_AFTER_CHARS) {
        sincePause = 0;
        schedule(PAUSE_MS + random() * PAUSE_MS);
      } else {
        schedule(CHAR_DELAY_MS);
      }
      return;
    }
    current += 1;
    shown = 0;
    if (current < runs.length) placeCursor(runs[current]);
    schedule(RUN_DELAY_MS);
  }

  const stop = () => {
    stopped = true;
    if (timer !== null) clear(timer);
    timer = null;
    cursor.remove();
  };
  schedule(FIRST_DELAY_MS);
  return {
    cancel: stop,
    finish: () => {
      stop();
      for (let i = current; i < runs.length; i++) runs[i].data = full[i];
    },
  };
}
