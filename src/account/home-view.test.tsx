/*
 * Draws the whole home screen inside its providers and checks what the user sees and which
 * callbacks the taps reach. The translations are the real ones, so the expected texts are the
 * Spanish words on screen, while the carousel engine is replaced by one that does nothing. The
 * date is fixed before each test, because the week strip is worked out from the current day.
 * Several tests change a list in place and draw again, as the running app does with its history
 * and routines.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ArticleCard } from "../content/article-types";
import { ARTICLES } from "../content/data-articles";
import { I18nService } from "../core/i18n";
import { ALL_TOPICS, AppProviders, announceToViews } from "../core/view-context";
import HomeView, { type HomeViewProps } from "./home-view";

// The rows stand still here; their engine has tests of its own.
vi.mock("./carousel-engine", () => ({ startCarouselAutoScroll: () => () => {} }));

/**
 * It has no title of its own: the card finds "Core de Hierro" through the id. The exercises matter
 * only by their number.
 */
const ROUTINE = {
  id: "core_hierro",
  category: "core",
  accent: "linear-gradient(135deg, #111 0%, #222 100%)",
  difficulty: "Avanzado",
  duration: 35,
  exercises: [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "d" }, { id: "e" }],
};

beforeAll(async () => {
  await I18nService.init();
  // The feed's code loads after home has drawn; loaded here once, no test ends with it on its way.
  await import("./social/social-feed-view");
});
beforeEach(() => {
  // Only Date is faked. Timers stay real, so lazy imports and other waiting work go on as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Wednesday 1 April 2026, 10:00 in Madrid
  vi.setSystemTime(new Date(2026, 3, 1, 10, 0));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Given props replace the defaults one by one. The returned again draws the same tree with further
 * props laid over the first ones, so the components keep their state.
 */
function mount(props: HomeViewProps = {}, navigate = vi.fn(async () => {})) {
  const all: HomeViewProps = { articles: ARTICLES, routines: [ROUTINE], ...props };
  const view = render(
    <AppProviders navigate={navigate}>
      <HomeView {...all} />
    </AppProviders>,
  );
  const again = (next: HomeViewProps) =>
    view.rerender(
      <AppProviders navigate={navigate}>
        <HomeView {...all} {...next} />
      </AppProviders>,
    );
  return { view, navigate, again };
}

const circles = () => [...document.querySelectorAll("#home-week-cal .wkcal-circle")];
/**
 * Looked up on each call, so a check after a redraw reads the present element.
 */
const todayCircle = () => document.querySelector("#home-week-cal .wkcal-circle--today");

describe("home screen", () => {
  it("shows its blocks in order, with the legacy ids present and never shown", () => {
    const onOpenSearch = vi.fn();
    mount({ streak: 0, onOpenSearch });
    expect(document.querySelector(".app-wordmark")?.textContent).toBe("Zentrova");
    fireEvent.click(document.getElementById("btn-home-search")!);
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    // The number and its label are separate spans, and textContent joins them without a space.
    expect(document.getElementById("home-streak-widget")?.textContent).toBe("0racha");
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Descubrir con IA",
      "Más Rutinas",
      "Social",
    ]);
    for (const id of [
      "home-greeting",
      "home-day-title",
      "home-day-stats",
      "home-streak",
      "home-fuerza-score",
      "search-results",
      "home-search-input",
    ]) {
      const el = document.getElementById(id);
      expect(el, id).not.toBeNull();
      // closest also accepts the element's own attribute, but here it finds the hidden wrapper
      // around them.
      expect(el?.closest("[hidden]"), id).not.toBeNull();
    }
    expect(document.querySelector(".home-spacer")).not.toBeNull();
  });

  it("draws the week strip as one button that opens the progress tab", () => {
    const { navigate } = mount();
    // Only the start of the name is matched, since the days shown in the button follow it.
    const strip = screen.getByRole("button", { name: /^Ver historial/ });
    expect(strip.id).toBe("home-week-cal");
    // The strip runs from Monday to Sunday, so the week of Wednesday the 1st begins with the last
    // two days of March.
    expect(circles().map((c) => c.textContent)).toEqual(["30", "31", "1", "2", "3", "4", "5"]);
    expect(todayCircle()?.textContent).toBe("1");
    expect([...strip.querySelectorAll(".wkcal-label")].map((l) => l.textContent)).toEqual([
      "Lu",
      "Ma",
      "Mi",
      "Ju",
      "Vi",
      "Sá",
      "Do",
    ]);
    fireEvent.click(strip);
    expect(navigate).toHaveBeenCalledWith("progress");
  });

  it("marks today with the logo once the same history list gains a workout and home is shown again", () => {
    // The Monday of the fixed week, which is the first circle; today has no workout yet.
    const history: Array<{ date: string }> = [{ date: "2026-03-30T18:00:00.000Z" }];
    const { again } = mount({ history });
    expect(circles()[0].querySelector("img")?.getAttribute("src")).toMatch(/logo-52/);
    expect(todayCircle()?.classList.contains("wkcal-done")).toBe(false);
    // The array keeps its identity, so the strip can't tell by comparing references. The length
    // going from 1 to 2 and the newer date change its key, and the days are worked out again.
    history.unshift({ date: new Date().toISOString() });
    again({ history, streak: 2 });
    expect(todayCircle()?.classList.contains("wkcal-circle--done")).toBe(true);
    expect(todayCircle()?.querySelector("img")).not.toBeNull();
  });

  it("article cards show category, reading time and card title, and open the reader", () => {
    const onOpenArticle = vi.fn();
    // A category outside the style table: the card falls back to the grey tint without a picture,
    // and its label is the bare translation key.
    const odd: ArticleCard = { ...ARTICLES[0], id: "x-odd", categoryKey: "yoga" };
    mount({ articles: [ARTICLES[0], odd], onOpenArticle });
    const [first, second] = document.querySelectorAll<HTMLElement>(".home-article-card");
    expect(first.querySelector(".hac-cat")?.textContent).toBe("Nutrición");
    expect(first.querySelector(".hac-time")?.textContent).toBe("3 min");
    expect(first.querySelector(".hac-title")?.textContent).toBe("Alimentación pre-entreno");
    expect(first.style.getPropertyValue("--cat-tint")).toBe("#f59e0b");
    expect(first.querySelector("img.hac-photo")?.getAttribute("src")).toBe(
      "/assets/articles/nutricion.webp",
    );
    expect(second.style.getPropertyValue("--cat-tint")).toBe("#8B92A0");
    expect(second.querySelector("img")).toBeNull();
    expect(second.querySelector(".hac-cat")?.textContent).toBe("categories.yoga");
    fireEvent.click(first);
    expect(onOpenArticle).toHaveBeenCalledWith(ARTICLES[0]);
  });

  it("draws the routines of a table filled in place once the page asks to draw again", () => {
    const routines: (typeof ROUTINE)[] = [];
    mount({ routines });
    expect(document.querySelectorAll(".home-routine-card")).toHaveLength(0);
    // The push alone draws nothing. The announcement makes the home view draw, and it then passes
    // the new length as size, which gets past the row's memo.
    routines.push(ROUTINE);
    act(() => {
      announceToViews({ topics: [ALL_TOPICS] });
    });
    expect(document.querySelectorAll(".home-routine-card")).toHaveLength(1);
  });

  it("routine cards show the level, minutes, title and exercise count, and open the preview", () => {
    const onOpenRoutine = vi.fn();
    mount({ onOpenRoutine });
    const card = document.querySelector<HTMLElement>(".home-routine-card")!;
    expect(card.querySelector(".hrc-badge")?.textContent).toBe("Avanzado");
    expect(card.querySelector(".hrc-time")?.textContent).toBe("35 min");
    expect(card.querySelector(".hrc-title")?.textContent).toBe("Core de Hierro");
    // The 5 is the length of the exercise list, and the word comes from the translations for that
    // count.
    expect(card.querySelector(".hrc-foot")?.textContent).toBe("5 ejercicios");
    fireEvent.click(card);
    // The card passes on the whole routine, not just its id.
    expect(onOpenRoutine).toHaveBeenCalledWith(ROUTINE);
  });
});
