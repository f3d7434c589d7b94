// The accent of each exercise category, as the weekday badges of the incorporation sheet show it.
export interface DayAccent {
  readonly bg: string;
  readonly color: string;
}

export const DAY_ACCENT_MAP: Readonly<Record<string, DayAccent>> = Object.freeze({
  e: { bg: "linear-gradient(155deg, #f97316 0%, #fb923c 100%)", color: "#ffb380" },
  p: { bg: "linear-gradient(155deg, #3b82f6 0%, #60a5fa 100%)", color: "#93c5fd" },
  a: { bg: "linear-gradient(155deg, #a855f7 0%, #c084fc 100%)", color: "#d8b4fe" },
  l: { bg: "linear-gradient(155deg, #22c55e 0%, #4ade80 100%)", color: "#86efac" },
});
