// Floors taken in the same loop as the app's runs, so a machine that slows down for a while
// slows both alike, and the least-squares growth of a series of heap figures.
import { median } from "./stats";

/**
 * Runs `floor` and `app` one after the other, `runs` times each (floor, app, floor, app…).
 * A run that throws stops the loop: a row from half its runs would not be comparable.
 */
export async function alternate<T>(
  runs: number,
  floor: (i: number) => Promise<T>,
  app: (i: number) => Promise<T>,
): Promise<{ floor: T[]; app: T[] }> {
  const out = { floor: [] as T[], app: [] as T[] };
  for (let i = 0; i < runs; i++) {
    out.floor.push(await floor(i));
    out.app.push(await app(i));
  }
  return out;
}

/** median(app) / median(floor); null when either has no figure or the floor is not positive. */
export function ratioOfMedians(app: number[], floor: number[]): number | null {
  const a = median(app);
  const f = median(floor);
  if (a === null || f === null || !(f > 0)) return null;
  return a / f;
}

/**
 * Change per step of a series taken at equal steps (least squares, so one noisy figure at either
 * end does not decide it). Null under two figures.
 */
export function slope(values: number[]): number | null {
  const n = values.length;
  if (n < 2) return null;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((s, v) => s + v, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, x) => {
    num += (x - meanX) * (v - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}
