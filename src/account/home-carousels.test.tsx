/*
 * Checks how many cards a home row draws first, when the others follow, and when the drift engine
 * starts and stops. A mocked engine moves nothing and writes its starts, stops and card counts
 * into shared arrays, which the tests then compare. Those arrays outlive a single test: the first
 * test needs them empty, and later tests clear the one they read. As the engine is imported
 * lazily, the tests wait for it before they judge.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { render as draw } from "preact";
import { afterEach, expect, it, vi } from "vitest";
import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import { ARTICLES } from "../content/data-articles";
import { ArticleCarousel, cardsOnScreen, RoutineCarousel } from "./home-carousels";

/**
 * Vitest lifts vi.mock above the imports, so the arrays its factory uses must be hoisted as well.
 */
const engines = vi.hoisted(() => ({
  started: [] as string[],
  stopped: [] as string[],
  /** The cards in the row when its engine measured it. */
  cardsAtStart: [] as number[],
}));
vi.mock("./carousel-engine", () => ({
  startCarouselAutoScroll: (_v: HTMLElement, track: HTMLElement | null, dir: string) => {
    // The last part is the number of earlier starts, so the first engine ends in 0 and a stop can
    // be matched to its own start.
    const name = `${track?.id}:${dir}:${engines.started.length}`;
    engines.started.push(name);
    engines.cardsAtStart.push(track?.children.length ?? 0);
    return () => engines.stopped.push(name);
  },
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// the engine module loads after the first drawing
const settle = () =>
  act(async () => {
    // Waiting for the same import and then for one timer turn lets the row's own import callback
    // run first. Without this, a check that nothing started could pass merely by being early.
    await import("./carousel-engine");
    await new Promise((r) => setTimeout(r, 0));
  });

it("starts one engine per list and stops it when the list changes or the row goes", async () => {
  const open = vi.fn();
  const view = render(<ArticleCarousel articles={ARTICLES} onOpenArticle={open} />);
  await vi.waitFor(() => expect(engines.started).toEqual(["home-articles-scroll:left:0"]));
  // the same list with another action starts nothing
  view.rerender(<ArticleCarousel articles={ARTICLES} onOpenArticle={vi.fn()} />);
  await settle();
  expect(engines.started).toHaveLength(1);
  // slice gives a new array, and the changed identity is what ends the first engine and starts the
  // second.
  const fewer = ARTICLES.slice(0, 3);
  view.rerender(<ArticleCarousel articles={fewer} onOpenArticle={open} />);
  await vi.waitFor(() => expect(engines.started).toHaveLength(2));
  expect(engines.stopped).toEqual(["home-articles-scroll:left:0"]);
  act(() => view.unmount());
  expect(engines.stopped).toEqual(["home-articles-scroll:left:0", "home-articles-scroll:left:1"]);
});

it("starts the engine once a list filled in place has cards", async () => {
  engines.started.length = 0;
  const list: (typeof ARTICLES)[number][] = [];
  const view = render(<ArticleCarousel articles={list} size={0} onOpenArticle={vi.fn()} />);
  await settle();
  expect(engines.started).toHaveLength(0);
  // The array stays the same object, so only the new size prop gets the memoised row to draw
  // again; the effect then sees the changed length.
  list.push(...ARTICLES);
  view.rerender(<ArticleCarousel articles={list} size={list.length} onOpenArticle={vi.fn()} />);
  await vi.waitFor(() => expect(engines.started).toHaveLength(1));
  expect(document.querySelectorAll(".home-article-card")).toHaveLength(14);
});

it.each([
  ["article", 220],
  ["routine", 260],
])("the %s cards drawn first always reach past the screen's edge", (_, width) => {
  for (let screen = 280; screen <= 2560; screen += 7) {
    // For 220 px cards on a 390 px screen: (390 - 16 + 12) / 232 is 1.66, rounded up to 2. Two
    // cards reach 16 + 440 + 12 = 468 px, while one would end at 236.
    const n = cardsOnScreen(width, screen);
    // the track's left padding, then n cards with their gaps
    expect(16 + n * width + (n - 1) * 12, `${screen}px`).toBeGreaterThanOrEqual(screen);
    // One card fewer must fall short, which proves the count is the smallest that fills the
    // screen.
    expect(16 + (n - 1) * width + (n - 2) * 12, `${screen}px`).toBeLessThan(screen);
  }
  // an unknown screen draws the whole row at once
  expect(cardsOnScreen(width, 0)).toBe(Number.POSITIVE_INFINITY);
});

/**
 * The expected titles are translation keys, as this file doesn't initialise the translations.
 */
const ROWS = [
  {
    name: "articles",
    row: () => <ArticleCarousel articles={ARTICLES} onOpenArticle={vi.fn()} />,
    titles: ARTICLES.map((a) => `articles.${a.id}`),
  },
  {
    name: "routines",
    row: () => <RoutineCarousel routines={PREMADE_ROUTINES} onOpenRoutine={vi.fn()} />,
    titles: PREMADE_ROUTINES.map((r) => `premadeRoutines.${r.id}`),
  },
];

it.each([
  ["upright", 2, { width: 390, height: 844, orientation: { type: "portrait-primary" } }],
  [
    "turned, giving its turned size",
    4,
    { width: 844, height: 390, orientation: { type: "landscape-primary" } },
  ],
  [
    "turned, giving its upright size",
    4,
    { width: 390, height: 844, orientation: { type: "landscape-primary" } },
  ],
  ["without an orientation", 4, { width: 390, height: 844 }],
])("a phone %s: the article row draws %i cards first", (_, cards, screen) => {
  vi.stubGlobal("screen", screen);
  // A width of 844 gives (844 - 16 + 12) / 232 = 3.62, so 4 cards; upright, 390 gives 2.
  expect(cardsOnScreen(220)).toBe(cards);
});

it.each(ROWS)(
  "$name: the cards that fit the screen come first, then every card in order, and the drift measures the whole row",
  async ({ row, titles }) => {
    vi.stubGlobal("screen", { width: 390, height: 844, orientation: { type: "portrait-primary" } });
    engines.cardsAtStart.length = 0;
    const box = document.createElement("div");
    document.body.append(box);
    const drawn = () =>
      [...box.querySelectorAll(".hac-title, .hrc-title")].map((t) => t.textContent);
    // the page's own drawing, outside act: effects wait for the frame to be painted
    draw(row(), box);
    // two cover an upright phone
    expect(drawn()).toEqual(titles.slice(0, 2));
    expect(engines.cardsAtStart).toEqual([]);
    // A single entry with the full count shows that the engine didn't start on the two-card row.
    await vi.waitFor(() => expect(engines.cardsAtStart).toEqual([titles.length]));
    expect(drawn()).toEqual(titles);
    // This row was drawn without the testing library, so its cleanup doesn't know it; drawing null
    // unmounts the row and runs its effects' cleanups.
    act(() => draw(null, box));
    box.remove();
  },
);
