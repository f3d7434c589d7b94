// Reading an article body's form for the content tests of every language: its grammar, sections,
// paragraph kinds and sizes.

export const EMPHASIS_OPEN = '<strong style="color:rgba(255,255,255,0.85)">';

/** How a paragraph uses emphasis. */
export type ParagraphKind = "plain" | "lead" | "list" | "terms";

export interface BodyForm {
  /** Paragraph kinds per section. */
  sections: ParagraphKind[][];
  markup: number;
  visible: number;
  runs: number;
  /** Grammar problems; empty when the body is sound. */
  problems: string[];
}

const LINE = /^<(h3|p)>(.*)<\/\1>$/;

function kindOf(inner: string): ParagraphKind | string {
  const strongs = inner.split(EMPHASIS_OPEN).length - 1;
  if (strongs === 0) return "plain";
  if (strongs === 1 && inner.startsWith(EMPHASIS_OPEN)) return "lead";
  if (strongs === 3) {
    // items of an inline list are each followed by a dash or a colon; key terms stand in a sentence
    const after = inner.split("</strong>").slice(1, 4);
    const listy = after.every((a) => /^(\s*—|\u00a0?:)/.test(a));
    return listy ? "list" : "terms";
  }
  return `${strongs} emphases`;
}

export function readBodyForm(html: string): BodyForm {
  const problems: string[] = [];
  if (!html.startsWith("\n")) problems.push("no leading line break");
  const lines = html.slice(1).split("\n");
  const sections: ParagraphKind[][] = [];
  for (const line of lines) {
    const m = LINE.exec(line);
    if (!m) {
      problems.push(`not one block: ${line.slice(0, 40)}`);
      continue;
    }
    const [, tag, inner] = m;
    const stripped = inner.split(EMPHASIS_OPEN).join("").split("</strong>").join("");
    if (/[<>&]/.test(stripped)) problems.push(`other markup or a reference: ${inner.slice(0, 40)}`);
    if (tag === "h3") {
      if (inner !== stripped) problems.push("emphasis in a heading");
      sections.push([]);
      continue;
    }
    if (sections.length === 0) problems.push("a paragraph before the first heading");
    const kind = kindOf(inner);
    if (!["plain", "lead", "list", "terms"].includes(kind)) problems.push(kind);
    sections.at(-1)?.push(kind as ParagraphKind);
  }
  const runs = html.split(/<[^>]+>/).filter((r) => r.trim() !== "").length;
  const visible = html.replace(/<[^>]+>/g, "").replace(/\n/g, "").length;
  if (
    !html
      .replace(/<[^>]+>/g, "")
      .trimEnd()
      .endsWith(".")
  )
    problems.push("no final full stop");
  return { sections, markup: html.length, visible, runs, problems };
}
