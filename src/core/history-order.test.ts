/*
 * Checks that newestFirst sorts a copy by instant and leaves the list it was given untouched.
 */
import { describe, expect, it } from "vitest";
import { newestFirst } from "./history-order";

describe("newestFirst", () => {
  it("orders by date, keeps equal dates as they were and puts unreadable ones last", () => {
    // "new a" and "new b" are the same instant (11:00 at +01:00 is 10:00 UTC), so the index
    // tie-break decides their order.
    const list = [
      { n: "no date" },
      { n: "old", date: "2026-03-01T10:00:00.000Z" },
      { n: "bad", date: "ayer" },
      { n: "new a", date: "2026-03-05T10:00:00.000Z" },
      { n: "new b", date: "2026-03-05T11:00:00+01:00" },
      { n: "mid", date: "2026-03-03" },
    ];
    const before = list.map((e) => e.n);
    expect(newestFirst(list).map((e) => e.n)).toEqual([
      "new a",
      "new b",
      "mid",
      "old",
      "no date",
      "bad",
    ]);
    expect(list.map((e) => e.n)).toEqual(before);
    expect(newestFirst(undefined)).toEqual([]);
  });
});
