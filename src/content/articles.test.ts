/*
 * Pins the article records and the Spanish bodies to one table written out by hand. Its rows give
 * the expected card fields, photo address and gradient of each record, and the expected paragraph
 * kinds of each body. Between the two groups, separate cases try the photo address with blank and
 * incomplete hosts.
 */
import { describe, expect, it } from "vitest";
import es from "./article-bodies-es";
import { articlePhotoUrl, articleRecord, articleRecords } from "./article-details";
import { type ParagraphKind, readBodyForm } from "./article-form.test-support";
import { ARTICLES } from "./data-articles";
import { es as cards } from "./whole-tables.test-support";

/**
 * Stands for an ordinary paragraph in the last column below. That column has one inner array per
 * section, so [[P], ["lead", "lead"], [P], [P]] expects four sections, the second with two leads.
 */
const P: ParagraphKind = "plain";
// id, category, minutes, accent colours, photo id and body form, in carousel order
const TABLE: Array<[string, string, number, string, string, string, ParagraphKind[][]]> = [
  [
    "nutrition-preworkout",
    "nutricion",
    3,
    "#f59e0b",
    "#ef4444",
    "1490645935967-10de6ba17061",
    [[P], ["lead", "lead"], [P], [P]],
  ],
  [
    "recovery",
    "recuperacion",
    4,
    "#10b981",
    "#0ea5e9",
    "1544367567-0f2fcb009e0b",
    [[P], [P], [P], [P]],
  ],
  ["best-time", "ciencia", 3, "#8b5cf6", "#ec4899", "1476480862126-209bfaa8edc8", [[P], [P], [P]]],
  [
    "progressive-overload",
    "entrenamiento",
    3,
    "#3b82f6",
    "#6366f1",
    "1599058917212-d750089bc07e",
    [[P], [P], ["list"], [P]],
  ],
  [
    "sleep-muscle",
    "recuperacion",
    3,
    "#10b981",
    "#14b8a6",
    "1541781774459-bb2af2f05b55",
    [[P], [P], [P], [P]],
  ],
  [
    "creatine-truth",
    "nutricion",
    4,
    "#f59e0b",
    "#f97316",
    "1579722820308-d74e571900a9",
    [[P], [P], ["lead"], [P]],
  ],
  [
    "mental-block",
    "mentalidad",
    3,
    "#ec4899",
    "#a855f7",
    "1517963879433-6ad2b056fd2a",
    [[P], [P], [P], [P]],
  ],
  [
    "mobility-gains",
    "movilidad",
    3,
    "#06b6d4",
    "#3b82f6",
    "1518611012118-696072aa579a",
    [[P], [P], ["list"], [P]],
  ],
  [
    "protein-timing",
    "nutricion",
    3,
    "#f97316",
    "#eab308",
    "1490474418585-ba9bad8fd0ea",
    [[P], [P], ["lead"], [P]],
  ],
  [
    "breathing",
    "entrenamiento",
    3,
    "#6366f1",
    "#0ea5e9",
    "1506126613408-eca07ce68773",
    [[P], [P], [P], [P]],
  ],
  [
    "deload-week",
    "recuperacion",
    3,
    "#14b8a6",
    "#22d3ee",
    "1540206395-68808572332f",
    [[P], [P], [P], [P]],
  ],
  [
    "cortisol-training",
    "ciencia",
    3,
    "#a855f7",
    "#6366f1",
    "1506905925346-21bda4d32df4",
    [[P], [P], ["list"], [P]],
  ],
  [
    "warm-up-science",
    "entrenamiento",
    3,
    "#ef4444",
    "#f97316",
    "1434596922112-19c563067271",
    [[P], ["lead", "lead", "lead"], [P]],
  ],
  [
    "habit-consistency",
    "mentalidad",
    3,
    "#f43f5e",
    "#a855f7",
    "1434030216411-0b793f4b4173",
    [[P], ["terms"], [P], [P]],
  ],
];

describe("article records", () => {
  it("hold the fourteen articles in order with their categories, minutes, accents and photos", () => {
    const host = "https://images.unsplash.com";
    // The headline is taken out because the Spanish texts group below checks it. The arrays are
    // compared in order, so two swapped articles fail even when their fields are right.
    expect(articleRecords(host).map(({ title: _t, ...rest }) => rest)).toEqual(
      TABLE.map(([id, categoryKey, readMin, from, to, photo]) => ({
        id,
        categoryKey,
        heroImage: `${host}/photo-${photo}?auto=format&fit=crop&w=1200&q=80`,
        readMin,
        accent: `linear-gradient(135deg, ${from} 0%, ${to} 100%)`,
      })),
    );
    // start-up holds only what the cards show
    expect(ARTICLES.every((a) => Object.keys(a).join() === "id,categoryKey,readMin")).toBe(true);
    // a whole record given to the reader keeps its own fields
    expect(articleRecord({ ...ARTICLES[0], title: "Otro", heroImage: "" }, host)).toMatchObject({
      title: "Otro",
      heroImage: "",
      accent: "linear-gradient(135deg, #f59e0b 0%, #ef4444 100%)",
    });
  });

  it.each([
    ["", ""],
    ["  ", ""],
    ["images.example/", "https://images.example/photo-1?auto=format&fit=crop&w=1200&q=80"],
  ])("a host of %j gives the photo address %j", (host, url) => {
    expect(articlePhotoUrl(host, "1")).toBe(url);
  });
});

describe("Spanish article texts", () => {
  const ids = TABLE.map((row) => row[0]);

  it("cover every article with a headline of its own, unlike the shorter card title", () => {
    // Nothing is sorted here: string keys come back in the order they were written, so the Spanish
    // chunk has to keep the carousel order too.
    expect(Object.keys(es)).toEqual(ids);
    const titles = ids.map((id) => es[id].title);
    expect(new Set(titles).size).toBe(14);
    const cardTitles = cards.articles as Record<string, string>;
    for (const id of ids) {
      expect(es[id].title).not.toBe(cardTitles[id]);
      // The card passed in has no title, so the headline must be found by id alone. This keeps the
      // record's headline and the one in the Spanish table the same; changing one means changing
      // both.
      expect(es[id].title).toBe(articleRecord({ id, categoryKey: "", readMin: 0 }).title);
    }
  });

  it.each(TABLE.map((row) => [row[0], row[6]] as const))(
    "%s has the form, grammar and size of its kind",
    (id, form) => {
      const body = readBodyForm(es[id].htmlContent);
      expect(body.problems).toEqual([]);
      expect(body.sections).toEqual(form);
      expect(body.markup).toBeGreaterThanOrEqual(680);
      expect(body.markup).toBeLessThanOrEqual(1340);
      expect(body.visible).toBeGreaterThanOrEqual(620);
      expect(body.visible).toBeLessThanOrEqual(1120);
      // The translation tests demand exactly the Spanish number of runs, so a change to this count
      // in a Spanish body has to be made in the other three languages as well.
      expect(body.runs).toBeGreaterThanOrEqual(6);
      expect(body.runs).toBeLessThanOrEqual(14);
    },
  );

  it("come to about 15 KB of markup in all", () => {
    // length counts UTF-16 units, not bytes, so an accented letter adds one. Over fourteen bodies
    // the band means an average of about 979 to 1,157 a body.
    const total = ids.reduce((n, id) => n + es[id].htmlContent.length, 0);
    expect(total).toBeGreaterThanOrEqual(13_700);
    expect(total).toBeLessThanOrEqual(16_200);
  });

  it("speak to the reader as tú, never as usted", () => {
    // The optional ending catches the plural ustedes as well.
    for (const id of ids) expect(es[id].htmlContent).not.toMatch(/\busted(es)?\b/i);
  });
});
