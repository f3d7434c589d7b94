// The results overlay's motion: the total counting up, then ring and bars filling, all on timers
// one stop clears (closing or reopening the overlay must not leave a count running).
import { CATEGORY_KEYS } from "../catalogue/strength-test-battery";
import type { StrengthScores } from "./strength-test-model";
import { RING_LENGTH } from "./strength-test-results-draw";

const COUNT_TICK_MS = 25;
const COUNT_STEPS = 40;
const FILL_DELAY_MS = 180;

export interface ResultsAnimation {
  /** Runs `fn` after `ms` unless stopped first. */
  later(fn: () => void, ms: number): void;
  /** Counts the total up in `totalEl` and fills ring and bars a moment later. */
  play(scores: StrengthScores | null, totalEl: HTMLElement | null, ring: HTMLElement | null): void;
  stop(): void;
}

export function createResultsAnimation(): ResultsAnimation {
  let timers: Array<ReturnType<typeof setTimeout>> = [];
  let counter: ReturnType<typeof setInterval> | null = null;

  function later(fn: () => void, ms: number): void {
    timers.push(setTimeout(fn, ms));
  }

  function stop(): void {
    for (const id of timers) clearTimeout(id);
    timers = [];
    if (counter) clearInterval(counter);
    counter = null;
  }

  function countUp(total: number, totalEl: HTMLElement | null): void {
    const step = Math.max(1, Math.ceil(total / COUNT_STEPS));
    let shown = 0;
    if (total <= 0) return;
    counter = setInterval(() => {
      shown = Math.min(total, shown + step);
      if (totalEl) totalEl.textContent = String(shown);
      if (shown >= total && counter) {
        clearInterval(counter);
        counter = null;
      }
    }, COUNT_TICK_MS);
  }

  function fill(scores: StrengthScores | null, total: number, ring: HTMLElement | null): void {
    ring?.setAttribute("stroke-dashoffset", String(RING_LENGTH * (1 - Math.min(100, total) / 100)));
    for (const key of CATEGORY_KEYS) {
      const score = scores?.[key] ?? 0;
      const bar = document.getElementById(`str-res-${key}`);
      if (bar) bar.style.width = `${score}%`;
      const value = document.getElementById(`str-val-${key}`);
      if (value) value.textContent = String(Math.round(score));
    }
  }

  function play(
    scores: StrengthScores | null,
    totalEl: HTMLElement | null,
    ring: HTMLElement | null,
  ): void {
    const total = scores?.total ?? 0;
    countUp(total, totalEl);
    later(() => fill(scores, total, ring), FILL_DELAY_MS);
  }

  return { later, play, stop };
}
