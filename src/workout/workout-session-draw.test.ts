import { afterEach, describe, expect, it } from "vitest";
import { writeRows } from "./workout-session-draw";

const row = (i: number, kg: number, done = false) =>
  `<div id="wo-row-${i}" class="wo-set-row-modern${done ? " wo-set-done" : ""}"><input id="wo-kg-${i}" value="${kg}"><button class="check${done ? " checked" : ""}" aria-pressed="${done}">${done ? "✓" : ""}</button></div>`;

afterEach(() => document.body.replaceChildren());

describe("writing the set rows", () => {
  it("rewrites only the rows whose markup changed, and a field typed into since", () => {
    document.body.innerHTML = `<div id="box"></div>`;
    const box = document.getElementById("box") as HTMLElement;
    writeRows(box, [row(0, 10), row(1, 10), row(2, 10)]);
    const [first, second, third] = [...box.children];
    (third.querySelector("input") as HTMLInputElement).value = "99";
    // the set's check was tapped: it keeps its place in the page and its focus
    const check = first.querySelector("button") as HTMLButtonElement;
    check.focus();
    const kept = second.querySelector("input");
    writeRows(box, [row(0, 10, true), row(1, 10), row(2, 10)]);
    expect(box.innerHTML).toBe(row(0, 10, true) + row(1, 10) + row(2, 10));
    expect(document.activeElement).toBe(check);
    expect(check.getAttribute("aria-pressed")).toBe("true");
    expect((third.querySelector("input") as HTMLInputElement).value).toBe("10");
    expect(box.children[1]).toBe(second);
    expect(second.querySelector("input")).toBe(kept);

    // a field typed into is shown with the workout's value again even with its row unchanged
    (first.querySelector("input") as HTMLInputElement).value = "55";
    writeRows(box, [row(0, 12, true), row(1, 10), row(2, 10)]);
    expect((first.querySelector("input") as HTMLInputElement).value).toBe("12");
  });

  it.each([
    ["a row added", [row(0, 10), row(1, 10), row(2, 10)]],
    ["a row removed", [row(0, 10)]],
    ["no rows", []],
  ])("%s: writes the whole list", (_case, next) => {
    document.body.innerHTML = `<div id="box"></div>`;
    const box = document.getElementById("box") as HTMLElement;
    writeRows(box, [row(0, 10), row(1, 10)]);
    writeRows(box, next);
    expect(box.innerHTML).toBe(next.join(""));
    // what was written is known again: the same list leaves every row as it is
    const kept = [...box.children];
    writeRows(box, next);
    for (const [i, el] of kept.entries()) expect(box.children[i]).toBe(el);
  });
});
