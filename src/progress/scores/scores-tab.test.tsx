/*
 * Runs the whole progress view and the two animated score pieces on a fake clock and checks what
 * reaches the page and the store. The tab tests first fix what getStrengthTest answers, then
 * render through view(), which lets enough time pass for counters and bars to settle. Stored
 * entries in localStorage are the state that could leak between tests, so they are removed after
 * each one, together with spies and timers. The ring tests replace animation frames and the canvas
 * with a queue run by hand and a recorder, since the fake timers do not cover frames.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppState } from "../../core/app-state";
import { I18nService } from "../../core/i18n";
import { recordingCanvas } from "../canvas2d-fake.test-support";
import { PROGRESS_KEY_PREFIX, readProgressEntries } from "../progress-entries";
import ProgressView from "../progress-view";
import { CountUp, type FrameClock, ringSurfaceSide, ScoreRing } from "./score-pieces";

/**
 * The same address has to be used for storing, rendering and reading, because it completes the
 * storage key.
 */
const EMAIL = "ana@example.com";

beforeAll(async () => {
  // Awaited before the first test because the expectations compare translated Spanish texts such
  // as "Bronce" and "Historial".
  await I18nService.init();
});

beforeEach(() => {
  // Only these are faked. Date is among them because strength entries are kept per day, and the
  // tests move from one day to the next.
  vi.useFakeTimers({
    toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"],
  });
  // A date and time without a zone is read as local time, so the local day is the 10th wherever
  // the tests run.
  vi.setSystemTime(new Date("2026-05-10T10:00:00"));
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so that the components
  // clear their timers on the same clock that made them.
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * An object with empty results is enough to count as a test done; null means there is none.
 */
const withTest = (has: boolean) =>
  vi.spyOn(AppState, "getStrengthTest").mockReturnValue(has ? { results: {} } : null);

/**
 * Returns a function because the view takes the calculation, not its result. With one argument the
 * four parts equal the total.
 */
const scores =
  (fuerza: number, rest = fuerza) =>
  () => ({
    fuerza,
    push: rest,
    pull: rest,
    legs: rest,
    core: rest,
  });

/**
 * Replaces the whole stored list with raw JSON, so a test can also store shapes such as a number
 * written as a string.
 */
const store = (entries: unknown[]) =>
  localStorage.setItem(PROGRESS_KEY_PREFIX + EMAIL, JSON.stringify(entries));

/**
 * Two seconds cover the longest count-up, 30 ticks of 20 ms, and the 150 ms delay of the bars. The
 * clock moves inside act so that the resulting state changes are rendered before anything is read.
 */
function view(calc?: () => Record<string, number>, extra: Record<string, unknown> = {}) {
  const utils = render(<ProgressView email={EMAIL} calcStrengthScores={calc} {...extra} />);
  act(() => {
    vi.advanceTimersByTime(2000);
  });
  // The cast hides a possible null from the type checker. Tests for absence compare the result
  // with toBeNull, and the others fail on first use if the element is missing.
  const q = (s: string) => utils.container.querySelector(s) as HTMLElement;
  const all = (s: string) => [...utils.container.querySelectorAll(s)].map((e) => e.textContent);
  return { ...utils, q, all };
}

describe("ScoresTab strength side", () => {
  // The stored entry matters here as well: the day's total is recorded even when no test was done,
  // so an entry with 0 is expected.
  it("without a test: no tier, counts to 0, '—' everywhere and the day's entry stored with 0", () => {
    withTest(false);
    const { q, all } = view(scores(0));
    const card = q(".score-card-fuerza");
    expect(card.className).toContain("tier-none");
    expect(card.querySelector(".count-up")?.textContent).toBe("0");
    expect(card.querySelector(".tier-badge")?.textContent).toBe("—");
    expect(card.querySelector(".next-tier-hint")?.textContent).toBe("Basado en tu rendimiento");
    expect((card.querySelector("canvas") as HTMLElement).style.filter).toBe("none");
    expect(q("#prog-panel-fuerza .tier-legend-item.current")).toBeNull();
    expect(all("#prog-panel-fuerza .breakdown-bar-value")).toEqual(["—", "—", "—", "—"]);
    expect(all("#prog-panel-fuerza .breakdown-bar-chip")).toEqual(["—", "—", "—", "—"]);
    expect(readProgressEntries(EMAIL)).toMatchObject([{ type: "fuerza", fuerza: 0 }]);
  });

  // The columns are total, class, badge, hint and dot colour. A total of 38 is 2 short of gold at
  // 40, so the dot is already gold; 85 has no tier above it.
  it.each([
    [0, "tier-bronze", "Bronce", "20 pts para Plata", "#D4D8E0"],
    [38, "tier-silver", "Plata", "2 pts para Oro", "#FFC947"],
    [85, "tier-diamond", "Diamante", "Rango máximo", "#22D3EE"],
  ])("total %i → %s, badge %s, hint %s", (total, cls, badge, hint, dot) => {
    withTest(true);
    // The parts stay at 50 for each total, which shows that the bars follow their own values and
    // not the total.
    const { q, all } = view(scores(total, 50));
    const card = q(".score-card-fuerza");
    expect(card.className).toContain(cls);
    expect(card.querySelector(".count-up")?.textContent).toBe(String(total));
    expect(card.querySelector(".tier-badge")?.textContent).toBe(badge);
    expect(card.querySelector(".tier-badge svg")).not.toBeNull();
    expect(card.querySelector(".next-tier-hint")?.textContent).toBe(hint);
    const dotEl = card.querySelector(".next-tier-dot") as HTMLElement;
    // The expected colour is set on a spare element and read back, so that both sides have been
    // through the same conversion by the DOM and compare equal.
    const probe = document.createElement("i");
    probe.style.background = dot;
    expect(dotEl.style.background).toBe(probe.style.background);
    // Only the highest tier gives the dot a glow.
    expect(!!dotEl.style.boxShadow).toBe(total === 85);
    expect(q("#prog-panel-fuerza .tier-legend-item.current")?.className).toContain(cls);
    expect(all("#prog-panel-fuerza .breakdown-bar-value")).toEqual(["50", "50", "50", "50"]);
    expect((q(".prog-bar-push") as HTMLElement).style.width).toBe("50%");
  });

  it("a missing or empty score function counts as all 0", () => {
    withTest(false);
    // The cast gets null past the type, standing for a calculation that returns nothing.
    const { q } = view(() => null as unknown as Record<string, number>);
    expect(q(".score-card-fuerza .count-up").textContent).toBe("0");
  });

  // Each view is removed before the next, so the later totals come from fresh mounts. The 45 of
  // the first day is not stored because 30 is already there; on the following day the same 45 gets
  // an entry of its own.
  it("stores one strength entry per day, the first total of the day", () => {
    withTest(true);
    view(scores(30));
    cleanup();
    view(scores(45));
    cleanup();
    expect(readProgressEntries(EMAIL).map((e) => e.fuerza)).toEqual([30]);
    vi.setSystemTime(new Date("2026-05-11T09:00:00"));
    view(scores(45));
    cleanup();
    vi.setSystemTime(new Date("2026-05-12T23:30:00"));
    view(scores(50));
    expect(readProgressEntries(EMAIL).map((e) => e.fuerza)).toEqual([30, 45, 50]);
  });

  it("the test button calls onStartTest", () => {
    withTest(false);
    const onStartTest = vi.fn();
    const { getByText } = view(scores(0), { onStartTest });
    fireEvent.click(getByText("Test de Fuerza"));
    expect(onStartTest).toHaveBeenCalledOnce();
  });
});

describe("ScoresTab physique side", () => {
  // Both panels are in the page from the start and the click only swaps their hidden flags. The
  // advanced report, in contrast, is not rendered at all until there is an entry.
  it("without an entry: '—' without /100, 'Análisis por IA', only the analyse button", () => {
    withTest(false);
    const onAnalyze = vi.fn();
    const { q, getByText } = view(scores(0), { onAnalyze });
    const card = q(".score-card-fisico");
    expect(card.className).toContain("tier-none");
    expect(card.querySelector(".score-ring-centre")?.textContent).toBe("—");
    expect(card.querySelector(".tier-badge")?.textContent).toBe("—");
    expect(card.querySelector(".next-tier-hint")?.textContent).toBe("Análisis por IA");
    fireEvent.click(card);
    expect(q("#prog-panel-fisico").hidden).toBe(false);
    expect(q("#prog-panel-fuerza").hidden).toBe(true);
    expect(card.getAttribute("aria-expanded")).toBe("true");
    expect(q("#prog-panel-fisico").querySelectorAll("button")).toHaveLength(1);
    expect(q("#prog-fisico-advanced")).toBeNull();
    fireEvent.click(getByText("Analizar físico con IA"));
    expect(onAnalyze).toHaveBeenCalledOnce();
  });

  // The last entry in the list holds strength only, so the search has to step over it and stop at
  // the one with 64. That is 16 below diamond at 80.
  it("the latest entry with fisico fills card and bars; a missing sim shows '—'", () => {
    withTest(false);
    store([
      { date: "2026-05-01", fisico: 20, fisicoDet: { masa: 20 } },
      { date: "2026-05-02", fisico: 64, fisicoDet: { masa: 70, prop: "55", forma: 61.6 } },
      { date: "2026-05-03", type: "fuerza", fuerza: 10 },
    ]);
    const { q, all } = view(scores(0));
    const card = q(".score-card-fisico");
    expect(card.className).toContain("tier-platinum");
    expect(card.querySelector(".score-ring-centre")?.textContent).toBe("64/100");
    expect(card.querySelector(".tier-badge")?.textContent).toBe("Platino");
    expect(card.querySelector(".next-tier-hint")?.textContent).toBe("16 pts para Diamante");
    fireEvent.click(card);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // The bars come in the order of the breakdown keys: 70 as stored, a dash for the absent sim,
    // the string "55" read as a number, and 61.6 rounded to 62.
    expect(all("#prog-panel-fisico .breakdown-bar-value")).toEqual(["70", "—", "55", "62"]);
    expect(q("#prog-panel-fisico .tier-legend-item.current")?.className).toContain("tier-platinum");
    const fills = [
      ...q("#prog-panel-fisico").querySelectorAll(".prog-bar-fisico"),
    ] as HTMLElement[];
    expect(fills.map((f) => f.style.width)).toEqual(["70%", "0%", "55%", "62%"]);
    expect(q("#prog-fisico-advanced")).not.toBeNull();
    expect(q("#ppf-empty-state")).not.toBeNull();
    // The ids are taken from different sections of the skeleton: a hero, the unified grid, the
    // angles, the derived scores and the footer.
    for (const id of ["ppf-global", "ppu-vtaper", "ppr-hip-tilt", "ppu-upper", "ppf-date"])
      expect(q(`#${id}`).textContent).toBe("—");
    expect(q("#ppu-quality-box").hidden).toBe(true);
  });

  it("re-reads the entry when 'physique:updated' is announced", () => {
    withTest(false);
    const { q } = view(scores(0));
    fireEvent.click(q(".score-card-fisico"));
    expect(q(".physique-breakdown")).toBeNull();
    // Stored after rendering, so the open panel can know of it only through the event. The empty
    // details also show that the breakdown needs just the score.
    store([{ date: "2026-05-10", fisico: 41, fisicoDet: {} }]);
    act(() => {
      window.dispatchEvent(new Event("physique:updated"));
    });
    expect(q(".physique-breakdown")).not.toBeNull();
    expect(q("#prog-panel-fisico .tier-legend-item.current")?.className).toContain("tier-gold");
  });

  // The selected card is state of the scores tab. Opening the history removes that tab from the
  // page, so coming back starts from its initial choice.
  it("back from the history tab the strength card is selected again", () => {
    withTest(false);
    const { q, getByText } = view(scores(0));
    fireEvent.click(q(".score-card-fisico"));
    fireEvent.click(getByText("Historial"));
    expect(q(".score-cards")).toBeNull();
    expect(q("#progress-tab-history").getAttribute("aria-selected")).toBe("true");
    fireEvent.click(getByText("Puntuación"));
    expect(q("#prog-panel-fuerza").hidden).toBe(false);
    expect(q(".score-card-fuerza").className).toContain("active");
  });
});

/**
 * A hand-run replacement for animation frames. Ids start at 1 because the ring reads 0 as "no
 * frame waiting".
 */
function frameClock() {
  const queue = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock & { run(): number; pending(): number } = {
    request: (cb) => {
      queue.set(next, cb);
      return next++;
    },
    cancel: (id) => {
      queue.delete(id);
    },
    pending: () => queue.size,
    // Takes the oldest callback and removes it before calling it, so a frame requested from inside
    // joins the queue and is run as well. It returns only when nothing is waiting, so a callback
    // that requests without end would hang the test.
    run() {
      let frames = 0;
      while (queue.size) {
        const [id, cb] = queue.entries().next().value as [number, () => void];
        queue.delete(id);
        cb();
        frames++;
      }
      return frames;
    },
  };
  return clock;
}

describe("ScoreRing and CountUp", () => {
  it("draws on a 138 px side for 104, about 40 frames, ending on the final arc", () => {
    expect(ringSurfaceSide(104)).toBe(138);
    const ctx = recordingCanvas();
    const frames = frameClock();
    const { container } = render(
      <ScoreRing percent={50} color="#FFC947" frames={frames} context={() => ctx} />,
    );
    const canvas = container.querySelector("canvas") as HTMLCanvasElement;
    // 1.33 times 104 is 138.32, rounded to 138 for the surface, while the displayed size stays at
    // 104.
    expect([canvas.width, canvas.style.width]).toEqual([138, "104px"]);
    expect(canvas.style.filter).toContain("drop-shadow");
    const n = frames.run();
    // Forty steps lead to the target and one more frame draws it exactly. The bounds leave room
    // for rounding in the added angles, which can cost an extra step.
    expect(n).toBeGreaterThanOrEqual(40);
    expect(n).toBeLessThanOrEqual(42);
    const arcs = ctx.ops("arc");
    const last = arcs[arcs.length - 1];
    // Half of 138 gives the centre, 69, and the 8 px line width taken off gives the radius, 61.
    // Half a ring then ends PI past the top.
    expect(last.args.slice(0, 3)).toEqual([69, 69, 61]);
    expect(last.args[4] as number).toBeCloseTo(-Math.PI / 2 + Math.PI);
    expect(ctx.ops("stroke").at(-1)?.strokeStyle).toBe("#FFC947");
  });

  it("a change of percent cancels the pending frame and starts from 0; removal cancels", () => {
    const ctx = recordingCanvas();
    const frames = frameClock();
    const { rerender, unmount } = render(
      <ScoreRing percent={80} frames={frames} context={() => ctx} />,
    );
    rerender(<ScoreRing percent={20} frames={frames} context={() => ctx} />);
    // One waiting frame and not two shows that the frame of the first percentage was cancelled.
    expect(frames.pending()).toBe(1);
    frames.run();
    // Track circles start at angle 0 and score arcs at the top, so the start angle picks out the
    // score arcs. For 20 percent the arc covers 0.4 PI.
    const arcs = ctx.ops("arc").filter((c) => c.args[3] === -Math.PI / 2);
    expect(arcs.at(-1)?.args[4] as number).toBeCloseTo(-Math.PI / 2 + 0.4 * Math.PI);
    rerender(<ScoreRing percent={60} frames={frames} context={() => ctx} />);
    expect(frames.pending()).toBe(1);
    act(() => unmount());
    // The rerender left a frame waiting, so an empty queue here can only come from the cleanup on
    // removal.
    expect(frames.pending()).toBe(0);
  });

  it("a zero ring draws the track only", () => {
    const ctx = recordingCanvas();
    const frames = frameClock();
    render(<ScoreRing percent={0} frames={frames} context={() => ctx} />);
    frames.run();
    // A target of 0 is reached in the first frame, which strokes the track and skips the arc.
    expect(ctx.ops("stroke")).toHaveLength(1);
  });

  it("counts up every 20 ms by ceil(target/30), capped at the target", () => {
    const { container, rerender } = render(<CountUp target={38} />);
    const shown = () => container.textContent;
    expect(shown()).toBe("0");
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(shown()).toBe("2");
    act(() => {
      // The step for 38 is 2, so the first tick shows 2 and eighteen more reach 38.
      vi.advanceTimersByTime(20 * 18);
    });
    expect(shown()).toBe("38");
    // A new target starts again from 0. With steps of 4 it takes 25 ticks to reach 100, so the 30
    // allowed below also show that it stops there.
    rerender(<CountUp target={100} />);
    expect(shown()).toBe("0");
    act(() => {
      vi.advanceTimersByTime(20 * 30);
    });
    expect(shown()).toBe("100");
  });
});
