import { afterEach, describe, expect, it } from "vitest";
import { writeRows } from "./workout-session-draw";

const row = (i: number, kg: number, done = false) =>
  `<div id="wo-row-${i}" class="wo-set-row-modern${done ? " wo-set-done" : ""}"><input id="wo-kg-${i}" value="${kg}"></div>`;

afterEach(() => document.body.replaceChildren());

describe("writing the set rows", () => {
  it("replaces only the rows whose markup changed, and a field typed into since", () => {
    document.body.innerHTML = `<div id="box"></div>`;
    const box = document.getElementById("box") as HTMLElement;
    writeRows(box, [row(0, 10), row(1, 10), row(2, 10)]);
    const [first, second, third] = [...box.children];
    (third.querySelector("input") as HTMLInputElement).value = "99";
    writeRows(box, [row(0, 10, true), row(1, 10), row(2, 10)]);
    const now = [...box.children];
    expect(now[0]).not.toBe(first);
    expect(now[0].classList.contains("wo-set-done")).toBe(true);
    expect(now[1]).toBe(second);
    expect(now[2]).not.toBe(third);
    expect((now[2].querySelector("input") as HTMLInputElement).value).toBe("10");
    expect(box.innerHTML).toBe(row(0, 10, true) + row(1, 10) + row(2, 10));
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
