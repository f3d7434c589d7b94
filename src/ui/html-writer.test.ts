/*
 * Drives writeHtml through one container step by step, each call starting from what the one before
 * left there, so the order of the steps matters.
 */
import { describe, expect, it } from "vitest";
import { writeHtml } from "./html-writer";

describe("writeHtml", () => {
  it("keeps the nodes for the same markup and writes anew for other markup or a changed container", () => {
    const el = document.createElement("div");
    writeHtml(el, `<p class="a">one</p><svg><path d="M0 0"/></svg>`);
    const first = el.firstElementChild;
    writeHtml(el, `<p class="a">one</p><svg><path d="M0 0"/></svg>`);
    // toBe compares identity: a rewrite would give an equal paragraph but a new node, and fail
    // here.
    expect(el.firstElementChild).toBe(first);
    // changed by someone else since: written again
    first?.remove();
    writeHtml(el, `<p class="a">one</p><svg><path d="M0 0"/></svg>`);
    expect(el.querySelector("p.a")?.textContent).toBe("one");
    writeHtml(el, `<p class="a">two</p>`);
    expect(el.innerHTML).toBe(`<p class="a">two</p>`);
    writeHtml(el, "");
    expect(el.innerHTML).toBe("");
  });
});
