/*
 * Runs the text of early-texts.js over a page with a given file list and compares the script files
 * it preloads. Token, language and address are set first, because the script reads them once, as
 * it runs. The first table covers the choice of part and language, the second covers lists the
 * script cannot use.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { LANGUAGE_STORAGE_KEY, TOKEN_KEY } from "../core/session-keys";

const script = readFileSync(join(import.meta.dirname, "early-texts.js"), "utf8")
  .replaceAll("__TOKEN_KEY__", TOKEN_KEY)
  .replaceAll("__LANGUAGE_KEY__", LANGUAGE_STORAGE_KEY);

const TEXTS = {
  welcome: { es: ["/w-es.js"], fr: ["/w-fr.js"] },
  start: { es: ["/s-es.js", "/w-es.js"], fr: ["/s-fr.js", "/w-fr.js"] },
};

/** Runs the page's early script over a page that lists `listed`; answers what it preloads. */
function preloaded(listed: unknown): string[] {
  document.head.replaceChildren();
  const data = document.createElement("script");
  data.type = "application/json";
  data.id = "first-screen-files";
  // A string goes in as it stands, so a test can supply text that is not JSON.
  data.textContent = typeof listed === "string" ? listed : JSON.stringify(listed);
  document.head.appendChild(data);
  new Function(script)();
  // The href property gives a full address, so only its path is compared with the listed name.
  return [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")].map(
    (l) => new URL(l.href).pathname,
  );
}

beforeEach(() => {
  localStorage.clear();
  window.location.hash = "";
});

describe("the page's early preload of the first screen's texts", () => {
  // Token or handed-over session picks the start part, otherwise welcome. For "constructor" the
  // script asks whether the table itself has that key; a plain lookup would find the inherited
  // function instead of falling back to es.
  it.each([
    { who: "a visitor", token: null, lang: "fr", hash: "", files: ["/w-fr.js"] },
    { who: "a visitor", token: null, lang: null, hash: "", files: ["/w-es.js"] },
    { who: "a returning user", token: "t", lang: "fr", hash: "", files: ["/s-fr.js", "/w-fr.js"] },
    {
      who: "a handed-over session",
      token: null,
      lang: "fr",
      hash: "#google_token=x",
      files: ["/s-fr.js", "/w-fr.js"],
    },
    // a language the page does not list, or a name every object has, falls back to Spanish
    { who: "a visitor", token: null, lang: "de", hash: "", files: ["/w-es.js"] },
    { who: "a visitor", token: null, lang: "constructor", hash: "", files: ["/w-es.js"] },
  ])("$who in $lang preloads $files", ({ token, lang, hash, files }) => {
    if (token) localStorage.setItem(TOKEN_KEY, token);
    if (lang) localStorage.setItem(LANGUAGE_STORAGE_KEY, lang);
    window.location.hash = hash;
    expect(preloaded({ home: { files: [] }, texts: TEXTS })).toEqual(files);
  });

  // In the last case es holds a text instead of an array. The script checks for an array first,
  // since looping over the text would make a link for each character.
  it.each([
    ["no list", "not json"],
    ["no texts", { home: { files: ["/h.js"] } }],
    ["a list of the wrong shape", { texts: { welcome: { es: "/w-es.js" } } }],
  ])("with %s preloads nothing and throws nothing", (_, listed) => {
    expect(preloaded(listed)).toEqual([]);
  });
});
