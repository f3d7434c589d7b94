/*
 * Pins down the turn-taking loop and the two calculations with stub runs and hand-worked numbers,
 * covering the inputs that must give null rather than a misleading figure.
 */
import { describe, expect, it } from "vitest";
import { alternate, ratioOfMedians, slope } from "./interleave";

describe("alternate", () => {
  it("takes the floor and the app in turn, floor first", async () => {
    const order: string[] = [];
    const out = await alternate(
      3,
      async (i) => {
        // Both stubs write to one shared list, so the assertion sees the interleaving itself and
        // not just each side's own order.
        order.push(`floor${i}`);
        return i;
      },
      async (i) => {
        order.push(`app${i}`);
        return 10 + i;
      },
    );
    expect(order).toEqual(["floor0", "app0", "floor1", "app1", "floor2", "app2"]);
    expect(out).toEqual({ floor: [0, 1, 2], app: [10, 11, 12] });
  });

  it("stops at a run that fails", async () => {
    const app = async (i: number) => {
      if (i === 1) throw new Error("no usable screen");
      return i;
    };
    let floors = 0;
    await expect(alternate(5, async () => floors++, app)).rejects.toThrow("no usable screen");
    // Rounds 0 and 1 each ran their floor before the app threw at i = 1; a third floor would mean
    // the loop went on.
    expect(floors).toBe(2);
  });
});

describe("ratioOfMedians", () => {
  it.each([
    { app: [300, 100, 200], floor: [50, 100, 150], ratio: 2 },
    // an even count takes the lower middle, as the table's medians do
    { app: [10, 20, 30, 40], floor: [10, 10], ratio: 2 },
    { app: [], floor: [100], ratio: null },
    { app: [100], floor: [], ratio: null },
    { app: [100], floor: [0], ratio: null },
  ])("$app over $floor is $ratio", ({ app, floor, ratio }) => {
    expect(ratioOfMedians(app, floor)).toBe(ratio);
  });
});

describe("slope", () => {
  it.each([
    { values: [10, 12, 14, 16], slope: 2 },
    { values: [10, 10, 10], slope: 0 },
    // a single high figure at the end counts for less than in last minus first
    { values: [10, 10, 10, 10, 14], slope: 0.8 },
    { values: [20, 18], slope: -2 },
    { values: [5], slope: null },
  ])("$values grow by $slope a step", ({ values, slope: want }) => {
    // For [10, 10, 10, 10, 14] the means are x 2 and y 10.8, giving 8 / 10 = 0.8, against 4 / 4 =
    // 1 from the ends alone.
    const got = slope(values);
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 10);
  });
});
