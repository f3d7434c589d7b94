import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { ARTICLES } from "../content/data-articles";
import { ArticleCarousel } from "./home-carousels";

const engines = vi.hoisted(() => ({ started: [] as string[], stopped: [] as string[] }));
vi.mock("./carousel-engine", () => ({
  startCarouselAutoScroll: (_v: HTMLElement, track: HTMLElement | null, dir: string) => {
    const name = `${track?.id}:${dir}:${engines.started.length}`;
    engines.started.push(name);
    return () => engines.stopped.push(name);
  },
}));

afterEach(cleanup);

// the engine module loads after the first drawing
const settle = () =>
  act(async () => {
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
  list.push(...ARTICLES);
  view.rerender(<ArticleCarousel articles={list} size={list.length} onOpenArticle={vi.fn()} />);
  await vi.waitFor(() => expect(engines.started).toHaveLength(1));
  expect(document.querySelectorAll(".home-article-card")).toHaveLength(14);
});
