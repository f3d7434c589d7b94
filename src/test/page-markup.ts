// Test support: the page as it is once the features are wired, with every sheet in its place.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { placePageSheets } from "../shell/page-sheets";

const PAGE = readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8");

/** The page's whole markup, sheets included, untranslated. */
export function wiredPageHtml(): string {
  const doc = new DOMParser().parseFromString(PAGE, "text/html");
  placePageSheets(doc);
  return `<!doctype html>\n${doc.documentElement.outerHTML}`;
}

/** The wired page parsed. */
export function wiredPage(): Document {
  return new DOMParser().parseFromString(wiredPageHtml(), "text/html");
}
