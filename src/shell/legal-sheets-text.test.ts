// The legal sheets' fixed label follows a language change through the page's static-text pass.
import { afterEach, beforeAll, expect, it } from "vitest";
import { bindLegalModals } from "../content/legal-bind";
import it_ from "../content/legal-it";
import { openTermsConditions } from "../content/legal-sheets";
import { I18nService } from "../core/i18n";
import { wiredPage } from "../test/page-markup";
import { updateAllText } from "./static-text";

/**
 * A round trip through innerHTML gives the source text the document's own serialisation, so
 * entities or quoting written differently do not fail the comparison.
 */
const asPage = (markup: string) => {
  const d = document.createElement("div");
  d.innerHTML = markup;
  return d.innerHTML;
};

beforeAll(async () => {
  await I18nService.init();
  const page = wiredPage();
  document.body.innerHTML = page.getElementById("modal-terms-conditions")?.outerHTML ?? "";
  bindLegalModals();
});
afterEach(() => I18nService.setLanguage("es"));

it("after a language change the label of the last update and its date follow too", async () => {
  // This pass runs before any switch and sets the Spanish label, the starting point that the later
  // checks must see change.
  updateAllText();
  const label = () => document.querySelector("#modal-terms-conditions .legal-updated-label");
  expect(label()?.textContent).toBe("Última actualización");
  // Start-up reruns the pass after each change.
  I18nService.onLanguageChange(() => updateAllText());
  await I18nService.setLanguage("it");
  // Opened after the switch, so label, date and body are all read with Italian chosen.
  await openTermsConditions();
  expect(label()?.textContent).toBe(I18nService.t("legal.lastUpdated"));
  // The check above would also pass if the lookup itself gave the Spanish text; this one rules
  // that out.
  expect(label()?.textContent).not.toBe("Última actualización");
  expect(document.querySelector("#modal-terms-conditions .legal-updated-date")?.textContent).toBe(
    "Aprile 2025",
  );
  expect(document.getElementById("terms-content")?.innerHTML).toBe(asPage(it_.terms));
});
