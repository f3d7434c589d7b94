/*
 * Checks which links preloadScreenFiles adds to the head for a given view. The function takes only
 * the view's name, so each test first puts the file list into the page as a JSON block and then
 * reads back the links as short texts. Nothing may be added, or thrown, when the list is missing
 * or malformed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { preloadScreenFiles } from "./early-start";

const list = (text: string) => {
  const block = document.createElement("script");
  block.type = "application/json";
  block.id = "first-screen-files";
  block.textContent = text;
  document.head.appendChild(block);
};
const links = () =>
  [...document.head.querySelectorAll("link")].map(
    (l) => `${l.rel} ${l.getAttribute("as") ?? "-"} ${l.getAttribute("href")}`,
  );

afterEach(() => {
  // Removes both the links and the list block. A block left behind would be found by its id in the
  // next test, even in the case that has no list.
  document.head.replaceChildren();
});

describe("preloadScreenFiles", () => {
  it("preloads the listed screen's scripts and styles, and nothing for other screens", () => {
    list(
      JSON.stringify({
        home: { files: ["/assets/home.js", "/assets/shared.js"], styles: ["/assets/home.css"] },
        onboarding: { files: ["/assets/onboarding.js"], styles: [] },
      }),
    );
    // The list has no entry for this view, so the call must leave the head without links.
    preloadScreenFiles("welcome");
    expect(links()).toEqual([]);
    preloadScreenFiles("home");
    expect(links()).toEqual([
      "modulepreload - /assets/home.js",
      "modulepreload - /assets/shared.js",
      "preload style /assets/home.css",
    ]);
  });

  it.each([
    ["no list", null],
    ["an unreadable list", "{not json"],
    [
      "entries that are not file names",
      JSON.stringify({ home: { files: [3, null], styles: "x" } }),
    ],
  ])("with %s the page is left as it is", (_name, text) => {
    if (text !== null) list(text);
    expect(() => preloadScreenFiles("home")).not.toThrow();
    expect(links()).toEqual([]);
  });
});
