/*
 * Reads the circle markup back through a detached element, as one colour word per circle in set
 * order. A table sets a proposed entry against its previous one. Separate cases cover the gray and
 * struck circles, the dash for no entry and the escaping of exercise names.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { I18nService } from "../core/i18n";
import { compareCircles, comparisonRows, grayCircles, struckCircles } from "./ai-circles";

beforeAll(() => I18nService.init());

/**
 * Cuts off the shared prefix, so "ai-circle ai-circle-red-empty" reads as "red-empty".
 */
const classes = (html: string) => {
  const box = document.createElement("div");
  box.innerHTML = html;
  return [...box.querySelectorAll(".ai-circle")].map((c) =>
    c.className.replace("ai-circle ai-circle-", ""),
  );
};

describe("the circles of a proposal", () => {
  it.each<
    [
      string,
      { sets: number | string; reps: string },
      { sets: number; reps: string } | null,
      string[],
    ]
  >([
    [
      "a set to failure turned into a count",
      { sets: 1, reps: "10" },
      { sets: 1, reps: "El máximo posible" },
      ["neutral"],
    ],
    [
      "three sets of 8 turned into 10, 10, 8, 8",
      { sets: 4, reps: "10, 10, 8, 8" },
      { sets: 3, reps: "8, 8, 8" },
      ["green", "green", "neutral", "green"],
    ],
    ["fewer repetitions", { sets: "2", reps: "6" }, { sets: 2, reps: "8" }, ["red", "red"]],
    [
      "a set that is gone",
      { sets: 1, reps: "8" },
      { sets: 3, reps: "8" },
      ["neutral", "red-empty", "red-empty"],
    ],
    ["a new exercise", { sets: 2, reps: "30s" }, null, ["green", "green"]],
  ])("%s", (_label, entry, previous, expected) => {
    expect(classes(compareCircles(entry, previous))).toEqual(expected);
  });

  it("shows the old sets gray, the removed ones struck, a dash for no entry", () => {
    expect(classes(grayCircles({ sets: 2, reps: "8" }))).toEqual(["gray", "gray"]);
    // struckCircles loops over the set count and not over the parsed targets, so two sets give two
    // circles even with an empty reps text.
    expect(classes(struckCircles({ sets: 2, reps: "" }))).toEqual(["red-struck", "red-struck"]);
    expect(struckCircles({ sets: 1, reps: "" })).toContain(">?<");
    expect(grayCircles(null)).toBe('<span class="ai-circles-dash">—</span>');
  });

  it("shows names as text", () => {
    const html = comparisonRows(
      [],
      [{ name: "<img src=x onerror=alert(1)>", sets: 1, reps: "5" }],
      "history",
    );
    const box = document.createElement("div");
    box.innerHTML = html;
    // Parsed as markup, the name would become an img element; escaped, it comes back whole as the
    // text of the name span.
    expect(box.querySelector("img")).toBeNull();
    expect(box.querySelector(".ai-hist-row-name")?.textContent).toBe(
      "<img src=x onerror=alert(1)>",
    );
  });
});
