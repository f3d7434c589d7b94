// Every tutorial the app reaches in one language, as the tutorial sheet fills it: the exercise's
// display name over the record's texts, then the display names of all exercises. Query: ?lang=fr picks the language (Spanish otherwise).
import "../../src/styles/base.css";
import "../../src/shell/base-sources";
import { getDisplayName } from "../../src/catalogue/exercise-ids";
import { EXERCISE_NAMES } from "../../src/catalogue/exercise-names";
import { getTutorial, tutorialKeyFor } from "../../src/catalogue/tutorials";
import { I18nService } from "../../src/core/i18n";

const style = document.createElement("style");
style.textContent = `
body { margin: 0; padding: 12px; background: #0a0a0c; color: #e8e8ea; font: 14px/1.4 sans-serif; }
section { border-bottom: 1px solid #333; padding: 8px 0; }
h2 { font-size: 16px; margin: 0 0 4px; }
.tut-desc { white-space: pre-line; color: #c8c8cc; }
`;
document.head.append(style);

/**
 * Builds one text element: an h2 for the class "display-name", a p for every other class. The text
 * goes in through textContent, so markup in a record's text shows as plain characters, and the
 * pre-line rule for .tut-desc keeps the description's line breaks.
 */
function line(cls: string, text: string): HTMLElement {
  const el = document.createElement(cls === "display-name" ? "h2" : "p");
  el.className = cls;
  el.textContent = text;
  return el;
}

async function draw(): Promise<void> {
  await I18nService.init();
  // The language is settled before the first name or record is read. The lang attribute then takes
  // what the service reports, not the raw query value.
  await I18nService.setLanguage(new URLSearchParams(location.search).get("lang") ?? "es");
  document.documentElement.lang = I18nService.getCurrentLanguage();
  for (const id of Object.keys(EXERCISE_NAMES)) {
    const record = await getTutorial(tutorialKeyFor(id));
    // An exercise without a tutorial gets no section; its name still appears in the list below,
    // which walks the same ids without this check.
    if (!record) continue;
    const section = document.createElement("section");
    section.dataset.id = id;
    section.append(
      line("display-name", getDisplayName(id)),
      line("tut-name", record.nombre),
      line("tut-meta", [record.nivel, record.series, record.descanso].join(" · ")),
      line("tut-muscles", record.musculos.join(", ")),
      line("tut-equipment", record.equipamiento.join(", ")),
      line("tut-desc", record.descripcion),
    );
    document.body.append(section);
  }
  const names = document.createElement("ul");
  names.id = "names";
  for (const id of Object.keys(EXERCISE_NAMES)) {
    const item = document.createElement("li");
    item.dataset.id = id;
    item.textContent = getDisplayName(id);
    names.append(item);
  }
  document.body.append(names);
  // Set last, so a page carrying this mark has its sections and its name list in place.
  document.body.dataset.ready = "1";
}

void draw();
