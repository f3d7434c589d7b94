// What the tutorial sheet shows of a tutorial record or, without one, of the catalogue row. No DOM.
import { escapeHtml } from "../core/escape-html";

// The English, French and Italian tables write their levels in their own words.
const ADVANCED = ["avanzado", "advanced", "avancé", "avanzato"];
const INTERMEDIATE = ["intermedio", "intermediate", "intermédiaire"];

/** The badge's colour class of a level text as a tutorial table writes it. */
export function tutorialLevelClass(text: string | null | undefined): string {
  if (!text) return "";
  const t = text.toLowerCase();
  if (t.includes("élite") || t.includes("elite")) return "tut-nivel-elite";
  if (ADVANCED.some((w) => t.includes(w))) return "tut-nivel-avanzado";
  if (INTERMEDIATE.some((w) => t.includes(w))) return "tut-nivel-intermedio";
  return "tut-nivel-principiante";
}

export type CatalogueLevel = "principiante" | "intermedio" | "avanzado" | "elite";

/** The tier of a catalogue level, for an exercise without a tutorial. */
export function catalogueLevel(level: number): CatalogueLevel {
  if (level <= 20) return "principiante";
  if (level <= 45) return "intermedio";
  if (level <= 75) return "avanzado";
  return "elite";
}

export const CATALOGUE_LEVEL_CLASS: Readonly<Record<CatalogueLevel, string>> = {
  principiante: "tut-nivel-principiante",
  intermedio: "tut-nivel-intermedio",
  avanzado: "tut-nivel-avanzado",
  elite: "tut-nivel-elite",
};

// A capital, then three or more capitals, spaces, hyphens, slashes or digits; an optional colon,
// which French writes after a no-break space.
const HEADING_LINE = /^[A-ZÀ-ÖØ-Þ][A-ZÀ-ÖØ-Þ \-/0-9]{3,}(?:\u00a0?:)?$/;

/**
 * The description as paragraphs: the text is escaped, upper-case heading lines become bold and
 * keep their colon, the other line breaks stay line breaks.
 */
export function descriptionHtml(text: string): string {
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n{2,}/)
    .filter((p) => p.trim() !== "")
    .map((paragraph) => {
      const lines = paragraph
        .split("\n")
        .map((line) =>
          HEADING_LINE.test(line.trim())
            ? `<strong class="tut-section-head">${escapeHtml(line.trim())}</strong>`
            : escapeHtml(line),
        );
      return `<p class="tut-p">${lines.join("<br>")}</p>`;
    })
    .join("");
}
