/*
 * Loads the body of the real index.html, runs the text of early-welcome.js over it and checks the
 * splash, the texts, the preloads and the held tap. The welcome texts are worked out from the same
 * page and the translation files, so a change to either shows up here. Storage and address have to
 * be set before the page is loaded, because the script decides at once whether to act.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sectionTexts } from "../../scripts/build-plugins";
import enStart from "../content/translations-en-start";
import esStart from "../content/translations-es-start";
import frStart from "../content/translations-fr-start";
import itStart from "../content/translations-it-start";
import { I18nServiceImpl, LANGUAGE_STORAGE_KEY } from "../core/i18n";
import { TOKEN_KEY } from "../core/session-keys";

const page = readFileSync(join(import.meta.dirname, "../../index.html"), "utf8");
const texts = sectionTexts(page, "view-welcome", {
  es: esStart,
  en: enStart,
  fr: frStart,
  it: itStart,
});
/**
 * The texts go in as bare JSON, which the script reads as an object literal. The two keys land
 * inside quotes that are already there.
 */
const script = readFileSync(join(import.meta.dirname, "early-welcome.js"), "utf8")
  .replaceAll("__TOKEN_KEY__", TOKEN_KEY)
  .replaceAll("__LANGUAGE_KEY__", LANGUAGE_STORAGE_KEY)
  .replaceAll("__WELCOME_TEXTS__", JSON.stringify(texts));

type Page = { __earlyWelcome?: { take: () => boolean } };
const win = window as unknown as Page;

function loadPage(): void {
  document.head.innerHTML = `<script type="application/json" id="first-screen-files">${JSON.stringify(
    { welcome: { files: ["/assets/welcome-view.js"], styles: [] }, home: { files: ["/h.js"] } },
  )}</script>`;
  // The 6 is the length of "<body>", so the slice starts just after the tag. Script elements set
  // through innerHTML do not run, which leaves the line below as the one that starts the early
  // script.
  const body = page.slice(page.indexOf("<body>") + 6, page.indexOf("</body>"));
  document.body.innerHTML = body;
  document.documentElement.lang = "es";
  new Function(script)();
}

const preloaded = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")].map((l) =>
    l.getAttribute("href"),
  );
const splashStyle = () => document.getElementById("app-loading-splash")?.style.display;

beforeEach(() => {
  localStorage.clear();
  window.location.hash = "";
  // With a session the script returns before setting this, so a value from an earlier test would
  // hide that.
  delete win.__earlyWelcome;
});
afterEach(() => {
  document.body.replaceChildren();
});

describe("the page's early welcome", () => {
  it("has every text of the page's welcome in every language, Spanish as the page holds it", () => {
    expect(Object.keys(texts).sort()).toEqual(["en", "es", "fr", "it"]);
    for (const table of Object.values(texts)) {
      expect(Object.keys(table).sort()).toEqual(["welcome.startButton", "welcome.subtitle"]);
    }
    expect(texts.es).toEqual({
      "welcome.subtitle": "Forja tu cuerpo con tu propio peso.",
      "welcome.startButton": "EMPEZAR",
    });
  });

  // the language the translation service will start in, for what the device holds
  it.each([["en"], ["fr"], ["it"], ["es"], ["xx"], [""], ["EN"], [null]])(
    "shows the welcome in the translation service's language for a stored %s",
    (stored) => {
      if (stored !== null) localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
      // The service is asked for its choice instead of naming the language in the table, so the
      // script and the service cannot drift apart. For "xx", "EN" or nothing stored the script
      // itself falls back to es.
      const lang = new I18nServiceImpl().getCurrentLanguage();
      loadPage();
      expect(splashStyle()).toBe("none");
      expect(preloaded()).toEqual(["/assets/welcome-view.js"]);
      expect(document.documentElement.lang).toBe(lang);
      expect(document.querySelector("#view-welcome .welcome-subtitle")?.textContent).toBe(
        texts[lang]["welcome.subtitle"],
      );
      expect(document.getElementById("btn-start")?.textContent).toBe(
        texts[lang]["welcome.startButton"],
      );
    },
  );

  it("holds a tap until the screen takes it, and hands it over once", () => {
    loadPage();
    expect(win.__earlyWelcome?.take()).toBe(false);
    // A second load gives a fresh take() with nothing held. The first load's click listener is
    // still on the document, but its own state is already taken, so it ignores the taps below.
    loadPage();
    document.getElementById("btn-start")?.click();
    // The hold is a flag, not a count, so two taps still come out as a single true.
    document.getElementById("btn-start")?.click();
    expect(win.__earlyWelcome?.take()).toBe(true);
    expect(win.__earlyWelcome?.take()).toBe(false);
    // once taken, the screen's own handler answers taps
    document.getElementById("btn-start")?.click();
    expect(win.__earlyWelcome?.take()).toBe(false);
  });

  it.each([
    ["a stored session", () => localStorage.setItem(TOKEN_KEY, "tok")],
    ["a handed-over session", () => (window.location.hash = "#google_token=tok")],
  ])("leaves the splash and the page alone with %s", (_who, setUp) => {
    setUp();
    // English is stored so that the Spanish button text checked below shows the script changed
    // nothing; had it gone on, the text would be the English one.
    localStorage.setItem(LANGUAGE_STORAGE_KEY, "en");
    loadPage();
    expect(splashStyle()).toBe("");
    expect(preloaded()).toEqual([]);
    expect(document.getElementById("btn-start")?.textContent).toBe("EMPEZAR");
    expect(win.__earlyWelcome).toBeUndefined();
  });
});
