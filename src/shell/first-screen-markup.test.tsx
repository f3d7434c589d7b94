/*
 * Checks that the welcome screen written into index.html matches what the app draws, so that
 * mounting can adopt the nodes already there. Each test puts the page's real body into the
 * document, resets the view host and mounts through mountView, then compares the section with what
 * it held before.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { updateAllText } from "./static-text";
import { __resetViewHostForTests, mountView } from "./view-host";

const PAGE = readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8");
const BODY = /<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "";

const section = () => document.getElementById("view-welcome")!;
// what the view draws, without the page's translation marks
const drawn = () =>
  section()
    .innerHTML.replace(/ data-i18n="[^"]*"/g, "")
    .replace(/ \/>/g, ">");

beforeAll(() => I18nService.init());
beforeEach(() => {
  __resetViewHostForTests();
  document.body.innerHTML = BODY;
});
afterEach(() => I18nService.setLanguage("es"));

it.each(["es", "en"])(
  "the welcome the page holds is what the screen draws (%s), taken over node for node",
  async (lang) => {
    await I18nService.setLanguage(lang);
    updateAllText();
    const before = drawn();
    const nodes = [...section().querySelectorAll("*")];
    const navigate = vi.fn();
    expect(await mountView("welcome", { navigate })).toBe(true);
    expect(drawn()).toBe(before);
    // Rebuilt nodes would give equal markup too, so each element is also compared by identity.
    expect(nodes.every((n, i) => n === section().querySelectorAll("*")[i])).toBe(true);
    expect(section().querySelector("#btn-start")?.textContent).toBe(
      I18nService.t("welcome.startButton"),
    );
    // The click shows that the adopted button is live: its handler reaches the navigate function
    // passed as a property.
    (section().querySelector("#btn-start") as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith("auth");
  },
);

it("a section the page leaves empty gets its screen as before", async () => {
  const home = document.getElementById("view-home")!;
  expect(home.childElementCount).toBe(0);
  // An emptied section offers nothing to adopt, so the mount has to draw the screen itself.
  section().replaceChildren();
  expect(await mountView("welcome", {})).toBe(true);
  expect(section().querySelectorAll(".view-mount .welcome-screen")).toHaveLength(1);
});
