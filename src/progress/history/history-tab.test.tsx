/*
 * Renders the history tab and its workout calendar in a test DOM and checks what the user reads,
 * in Spanish. The calendar gets its clock through at(), so month limits and day marks do not
 * depend on the real date. For the tab, store() stands in for the loading of strength tests,
 * physique entries come from localStorage, and chartDeps() catches the chart's drawing. Loading is
 * asynchronous, so a test must await settle() after rendering before it looks at loaded content.
 * The expected texts need the translations, which are loaded once before the tests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { StrengthTestHistoryRecord, WorkoutSession } from "../../core/app-state-records";
import { I18nService } from "../../core/i18n";
import { recordingCanvas } from "../canvas2d-fake.test-support";
import { PROGRESS_KEY_PREFIX } from "../progress-entries";
import { WorkoutCalendar } from "./history-pieces";
import { type HistoryStore, HistoryTab } from "./history-tab";
import { monthGrid } from "./workout-calendar-model";

beforeAll(async () => {
  await I18nService.init();
});

// Entries left in localStorage would show up as physique analyses in the next test.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * A zero-length timer lets the promise callbacks already waiting run first, and act applies the
 * renders they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Gives a clock fixed at one moment. A string with a time but no zone is read as local time, so
 * the day is the same in whatever zone the tests run.
 */
const at = (s: string) => () => new Date(s).getTime();
const label = (c: Element) => c.querySelector(".prog-cal-label")?.textContent;
const nav = (c: Element, dir: string) =>
  c.querySelector(`[data-dir="${dir}"]`) as HTMLButtonElement;

describe("WorkoutCalendar", () => {
  // Twelve months can be reached, the current one included. The first case crosses a year's end;
  // the second goes from December back to January of the same year.
  it.each([
    ["2026-03-15T12:00:00", "Abril 2025"],
    ["2026-12-15T12:00:00", "Enero 2026"],
  ])("on %s steps back to %s, then stops; forwards up to the current month", (now, first) => {
    const { container } = render(<WorkoutCalendar history={[]} now={at(now)} />);
    const current = label(container);
    expect(nav(container, "next").disabled).toBe(true);
    for (let i = 0; i < 11; i++) fireEvent.click(nav(container, "prev"));
    expect(label(container)).toBe(first);
    expect(nav(container, "prev").disabled).toBe(true);
    for (let i = 0; i < 11; i++) fireEvent.click(nav(container, "next"));
    expect(label(container)).toBe(current);
    expect(nav(container, "next").disabled).toBe(true);
  });

  it("shows Monday-first initials and a blank per day the 1st lies after Monday", () => {
    // February 2026 starts on a Sunday, June 2026 on a Monday.
    expect(monthGrid(2026, 1, 0, []).blanks).toBe(6);
    expect(monthGrid(2026, 5, 0, []).blanks).toBe(0);
    const { container } = render(<WorkoutCalendar history={[]} now={at("2026-02-10T10:00:00")} />);
    expect([...container.querySelectorAll(".prog-cal-weekday")].map((e) => e.textContent)).toEqual([
      "Lu",
      "Ma",
      "Mi",
      "Ju",
      "Vi",
      "Sá",
      "Do",
    ]);
    expect(container.querySelectorAll(".prog-cal-blank")).toHaveLength(6);
  });

  it("marks trained days by local day, today and the days still to come", () => {
    // Two sessions on the 3rd mark a single day. The strings ending in Z are UTC and land on the
    // 7th and the 10th at two hours ahead of it, so this test needs the time zone its notes
    // assume. An unreadable or missing date marks nothing.
    const history: WorkoutSession[] = [
      { date: "2026-07-03T09:00:00" },
      { date: "2026-07-03T19:00:00" },
      { date: "2026-07-07T21:30:00.000Z" }, // 23:30 on the 7th here
      { date: "2026-07-09T22:30:00.000Z" }, // 00:30 on the 10th here
      { date: "not a date" },
      {},
    ];
    const grid = monthGrid(2026, 6, new Date("2026-07-12T10:00:00").getTime(), history);
    expect(grid.days.filter((d) => d.done).map((d) => d.day)).toEqual([3, 7, 10]);
    expect(grid.days.filter((d) => d.today).map((d) => d.day)).toEqual([12]);
    // Today, the 12th, is not a future day although part of it is still ahead; the first future
    // day is the 13th.
    expect(grid.days.filter((d) => d.future).map((d) => d.day)[0]).toBe(13);
    expect(grid.days.find((d) => d.day === 12)?.future).toBe(false);
    const { container } = render(
      <WorkoutCalendar history={history} now={at("2026-07-12T10:00:00")} />,
    );
    expect(container.querySelectorAll(".prog-cal-day.done .prog-cal-pip")).toHaveLength(3);
  });
});

const record = (
  createdAt: string,
  total: number,
  results: object = {},
): StrengthTestHistoryRecord => ({
  createdAt,
  data: { scores: { total }, results },
});

/**
 * Answers each load with the same promise, which lets a test choose success or failure. asked
 * collects the limits requested, with -1 for a call without one, so it shows both how often and
 * with what limit the tab loaded.
 */
function store(answer: Promise<StrengthTestHistoryRecord[]>, history: WorkoutSession[] = []) {
  const asked: number[] = [];
  const s: HistoryStore = {
    getStrengthTestHistory: (limit) => {
      asked.push(limit ?? -1);
      return answer;
    },
    getWorkoutHistory: () => history,
  };
  return { s, asked };
}

/**
 * The recorder is shared by the charts a tab draws with these deps, so its last texts belong to
 * the latest draw. The timer does nothing, which keeps the delayed redraw out.
 */
const chartDeps = () => {
  const ctx = recordingCanvas();
  return { ctx, deps: { context: () => ctx, setTimer: () => 0, clearTimer: () => {} } };
};

describe("HistoryTab", () => {
  const full = { pushup: { reps: 22, exerciseIndex: 1 } };
  // Covers uneven stored data: reps as the text "9" count as 9, legs without an exerciseIndex get
  // no row, and the unreadable "x" shows as 0 reps.
  const results = {
    push: { reps: 22, exerciseIndex: 1 },
    pull: { reps: "9", exerciseIndex: 1 },
    legs: { reps: 30 },
    abs: { reps: "x", exerciseIndex: 0 },
  };

  it("loads 50 tests once, then shows the chart, statistics and the three newest tests", async () => {
    // Deliberately out of date order, so that taking the records as they come would fail both the
    // statistics and the cards.
    const tests = [
      record("2026-03-01T10:00:00", 30, full),
      record("2026-03-20T10:00:00", 45, results),
      record("2026-03-05T10:00:00", 34),
      record("2026-02-10T10:00:00", 20),
      record("2026-03-12T10:00:00", 38),
    ];
    const { s, asked } = store(Promise.resolve(tests));
    const { ctx, deps } = chartDeps();
    const { container } = render(
      <HistoryTab email="a@b.c" store={s} now={at("2026-03-25T12:00:00")} chartDeps={deps} />,
    );
    // The load has not been answered yet, so the spinner must be there before settle().
    expect(container.querySelector(".prog-spinner")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Físico" })).toBeTruthy();
    await settle();
    expect(asked).toEqual([50]);
    expect(screen.getByText("Evolución de Fuerza")).toBeTruthy();
    // By date the totals run 20, 30, 34, 38, 45: the last and the highest are 45, and the change
    // from first to last is 45 - 20 = +25.
    expect([...container.querySelectorAll(".prog-stat-value")].map((e) => e.textContent)).toEqual([
      "45",
      "45",
      "+25",
    ]);
    const cards = [...container.querySelectorAll(".prog-recent-card")];
    // Of the five tests, the ones of 20, 12 and 5 March are the newest three.
    expect(cards.map((c) => c.querySelector(".prog-recent-score")?.textContent)).toEqual([
      "45/100",
      "38/100",
      "34/100",
    ]);
    expect(cards[0].querySelector(".prog-recent-date")?.textContent).toBe("20 de marzo de 2026");
    expect(
      [...cards[0].querySelectorAll(".prog-recent-row")].map((r) =>
        [...r.children].map((c) => c.textContent),
      ),
    ).toEqual([
      ["Empuje", "Flexiones Regulares", "22 reps"],
      ["Tirón", "Chin Ups", "9 reps"],
      ["Abdominales", "Leg Raises Tumbado", "0 reps"],
    ]);
    expect(ctx.ops("stroke").length).toBeGreaterThan(0);
  });

  it("after the first test, shows it as a point with its statistics, not the empty texts", async () => {
    const { s } = store(Promise.resolve([record("2026-03-25T09:00:00", 42)]));
    const { ctx, deps } = chartDeps();
    const { container } = render(
      <HistoryTab email="a@b.c" store={s} now={at("2026-03-25T12:00:00")} chartDeps={deps} />,
    );
    await settle();
    expect(ctx.texts()).not.toContain("Aún no hay datos suficientes para dibujar la gráfica");
    // The last two texts drawn are the point's value and its day, 25 March as day/month.
    expect(ctx.texts().slice(-2)).toEqual(["42", "25/3"]);
    expect(screen.queryByText("Realiza tests de fuerza para ver tu evolución")).toBeNull();
    // With one test the current value and the maximum are the same, and no change is written as
    // "+0".
    expect([...container.querySelectorAll(".prog-stat-value")].map((e) => e.textContent)).toEqual([
      "42",
      "42",
      "+0",
    ]);
  });

  it("a failed load ends the spinner with the empty line and the empty card", async () => {
    // The rejected promise must count as a finished load, or the spinner would stay forever.
    const { s } = store(Promise.reject(new Error("offline")));
    const { container } = render(
      <HistoryTab email="a@b.c" store={s} chartDeps={chartDeps().deps} />,
    );
    await settle();
    expect(container.querySelector(".prog-spinner")).toBeNull();
    expect(screen.getByText("Realiza tests de fuerza para ver tu evolución")).toBeTruthy();
    expect(screen.getByText("Aún no has realizado tests de fuerza")).toBeTruthy();
  });

  it("physique without entries: empty chart, its empty line and card; the period stays lit", async () => {
    // One strength record exists, so the empty texts prove that the physique view does not fall
    // back on strength data.
    const { s } = store(Promise.resolve([record("2026-01-01T10:00:00", 30)]));
    const { ctx, deps } = chartDeps();
    const { container } = render(
      <HistoryTab email="a@b.c" store={s} now={at("2026-03-25T12:00:00")} chartDeps={deps} />,
    );
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "1M" }));
    fireEvent.click(screen.getByRole("button", { name: "Físico" }));
    expect(screen.getByText("Evolución de Físico")).toBeTruthy();
    expect(screen.getByText("Completa análisis de físico para ver tu evolución")).toBeTruthy();
    expect(screen.getByText("Sin análisis físico todavía")).toBeTruthy();
    expect(ctx.texts().slice(-2)).toEqual([
      "Aún no hay datos suficientes para dibujar la gráfica",
      "Realiza tu primer test de fuerza",
    ]);
    // Switching from strength to physique must keep the period chosen before.
    expect(container.querySelector(".prog-period-btn.active")?.textContent).toBe("1M");
  });

  it("lists the three newest physique analyses with a dash for a missing value", async () => {
    // The entries are stored under the prefix plus the same e-mail the tab receives. The newest
    // physique entry is third in the list, and the strength entry of 2 March must not become a
    // card.
    localStorage.setItem(
      `${PROGRESS_KEY_PREFIX}a@b.c`,
      JSON.stringify([
        {
          date: "2026-03-01T10:00:00",
          fisico: 50,
          fisicoDet: { masa: 50, sim: 51, prop: 52, forma: 53 },
        },
        { date: "2026-03-02T10:00:00", type: "fuerza", fuerza: 40 },
        { date: "2026-03-03T10:00:00", fisico: 55.4, fisicoDet: { masa: 60, forma: 58 } },
        { date: "2026-02-03T10:00:00", fisico: 40 },
        { date: "2026-01-03T10:00:00", fisico: 30 },
      ]),
    );
    const { s } = store(Promise.resolve([]));
    const { container } = render(
      <HistoryTab
        email="a@b.c"
        store={s}
        now={at("2026-03-25T12:00:00")}
        chartDeps={chartDeps().deps}
      />,
    );
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Físico" }));
    const cards = [...container.querySelectorAll(".prog-recent-card")];
    // 55.4 is shown rounded as 55. The January analysis is the fourth newest, so it gets no card.
    expect(cards.map((c) => c.querySelector(".prog-recent-score")?.textContent)).toEqual([
      "55/100",
      "50/100",
      "40/100",
    ]);
    // sim and prop are missing from the newest analysis and show as dashes in their usual places,
    // instead of dropping out.
    expect([...cards[0].querySelectorAll(".prog-recent-value")].map((v) => v.textContent)).toEqual([
      "60Masa",
      "—Simetría",
      "58Forma",
      "—Prop.",
    ]);
    // The January value has no card but still starts the series: from 30 to 55.4 the change is
    // shown as +25.
    expect([...container.querySelectorAll(".prog-stat-value")].map((e) => e.textContent)).toEqual([
      "55",
      "55",
      "+25",
    ]);
  });
});
