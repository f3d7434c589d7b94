import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { I18nService, loadLanguageTable } from "../core/i18n";
import type { Store } from "../core/service-types";
import type { SessionExercise } from "./running-workout";
import { buildTestPlan } from "./strength-test-model";
import { createStrengthTestEnd, RING_LENGTH } from "./strength-test-results";
import type { WorkoutSession } from "./workout-record";

const alerts = vi.hoisted(() => vi.fn(async () => true));
vi.mock("../core/dialogs", async (real) => ({
  ...(await real<typeof import("../core/dialogs")>()),
  showAlert: alerts,
}));

const HOSTILE = "<img src=x onerror=alert(1)>";
const exercises = buildTestPlan({ push: 1, pull: 2, legs: 1, abs: 0 }, "Test de Fuerza")
  .exercises as SessionExercise[];
const entry = (id: string, reps: number | null, name = id) => ({
  id,
  name,
  sets: [{ kg: 0, reps, fallo: true }],
});
const session = (
  log = [
    entry("pushup_std", 25),
    entry("pull_ups", 8),
    entry("bulgarian_squat", 15),
    entry("lying_leg_raises", 20),
  ],
): WorkoutSession => ({
  date: "2026-03-04T09:10:00.000Z",
  routineName: "Test de Fuerza",
  dayName: "Test de Fuerza",
  exercises: log,
  totalExercises: log.length,
  totalSeries: log.length,
  durationMin: 10,
  photos: [],
  isStrengthTest: true,
  isEmptyWorkout: false,
});
const SCORES = { total: 38, push: 33, pull: 51, legs: 41, abs: 16 };

function setup() {
  document.body.innerHTML =
    '<div id="modal-st-results" class="overlay hidden"></div><nav id="main-nav" class="bottom-nav"></nav>';
  const AppState = {
    saveWorkoutSession: vi.fn(async () => {}),
    saveStrengthTestToHistory: vi.fn(async () => ({ success: true as const })),
  };
  const showView = vi.fn(async () => {});
  const end = createStrengthTestEnd({
    AppState: AppState as unknown as Store,
    I18nService,
    showView,
  });
  return { end, AppState, showView };
}
const el = (id: string) => document.getElementById(id) as HTMLElement;

beforeAll(async () => {
  await loadLanguageTable("es");
});
beforeEach(() => {
  vi.useFakeTimers();
  alerts.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the results overlay", () => {
  it("counts up, fills ring and bars at 180 ms, and gives the navigation back on Continuar", () => {
    const { end, showView } = setup();
    end.openStrengthTestResultsModal(session(), SCORES, exercises);
    expect(el("modal-st-results").classList.contains("hidden")).toBe(false);
    expect(el("main-nav").classList.contains("hidden")).toBe(true);
    expect(el("str-res-total").textContent).toBe("0");
    expect(el("str-res-tier").textContent).toBe("Intermedio");
    expect(el("str-res-tier").dataset.tier).toBe("intermediate");
    expect(el("str-res-ring").getAttribute("stroke-dashoffset")).toBe(String(RING_LENGTH));

    const seen: string[] = [];
    for (let i = 0; i < 40; i++) {
      vi.advanceTimersByTime(25);
      seen.push(el("str-res-total").textContent ?? "");
      if (i === 6) {
        // 175 ms: not yet
        expect(el("str-res-push").style.width).toBe("");
      }
      if (i === 7) {
        expect(Number(el("str-res-ring").getAttribute("stroke-dashoffset"))).toBeCloseTo(
          339.292 * (1 - 38 / 100),
          6,
        );
        expect(["push", "pull", "legs", "abs"].map((k) => el(`str-res-${k}`).style.width)).toEqual([
          "33%",
          "51%",
          "41%",
          "16%",
        ]);
        expect(["push", "pull", "legs", "abs"].map((k) => el(`str-val-${k}`).textContent)).toEqual([
          "33",
          "51",
          "41",
          "16",
        ]);
      }
    }
    expect(seen.slice(0, 38)).toEqual(Array.from({ length: 38 }, (_, i) => String(i + 1)));
    expect(seen.at(-1)).toBe("38");

    el("btn-st-results-close").click();
    expect(el("modal-st-results").classList.contains("hidden")).toBe(true);
    expect(el("main-nav").classList.contains("hidden")).toBe(false);
    expect(showView).toHaveBeenCalledWith("home");
  });

  it("counts a total of 100 in steps of 3", () => {
    const { end } = setup();
    end.openStrengthTestResultsModal(
      session(),
      { total: 100, push: 100, pull: 100, legs: 100, abs: 100 },
      exercises,
    );
    const seen: string[] = [];
    for (let i = 0; i < 40; i++) {
      vi.advanceTimersByTime(25);
      seen.push(el("str-res-total").textContent ?? "");
    }
    expect(seen.slice(0, 34)).toEqual([
      ...Array.from({ length: 33 }, (_, i) => String(3 * (i + 1))),
      "100",
    ]);
    expect(end.getStrengthTier(100).label).toBe("Élite");
  });

  it("lists each exercise under its own category, names as text", () => {
    const { end } = setup();
    const log = [
      entry("lying_leg_raises", 20, HOSTILE),
      entry("pushup_std", null),
      entry("mystery", 3),
    ];
    end.openStrengthTestResultsModal(session(log), SCORES, exercises);
    const rows = [...document.querySelectorAll("#str-res-exercises .st-res-row")];
    expect(rows.map((r) => r.querySelector(".st-res-row-meta")?.textContent)).toEqual([
      "Abdominales · 20 repeticiones",
      "Empuje · Al fallo",
      // matches no test exercise: the category at its position
      "Piernas · 3 repeticiones",
    ]);
    expect(rows.map((r) => r.querySelector(".st-res-row-score")?.textContent)).toEqual([
      "16",
      "33",
      "41",
    ]);
    expect(rows[0].querySelector(".st-res-row-name")?.textContent).toBe(HOSTILE);
    expect(document.querySelector("#str-res-exercises img[src='x']")).toBeNull();
    const badge = rows[2].querySelector<HTMLElement>(".st-res-badge");
    expect(badge?.textContent).toBe("P");
    expect((rows[0].querySelector("img") as HTMLElement).style.border).toMatch(
      /#FF8A3D33|rgba\(255, 138, 61/i,
    );
  });
});

describe("the test's finish", () => {
  const control = () => ({ exercises, endRunning: vi.fn(), keepRunning: vi.fn() });

  it("saves the workout and the test, then ends the test and shows the results", async () => {
    const { end, AppState, showView } = setup();
    const c = control();
    const s = session([
      entry("lying_leg_raises", 20),
      entry("pull_ups", 8),
      entry("pushup_std", 25),
      entry("bulgarian_squat", 15),
    ]);
    await end.finish(s, c);
    expect(AppState.saveWorkoutSession).toHaveBeenCalledWith(s);
    expect(s.strengthScores).toEqual(SCORES);
    expect(AppState.saveStrengthTestToHistory).toHaveBeenCalledWith({
      results: {
        push: { reps: 25, exerciseIndex: 1 },
        pull: { reps: 8, exerciseIndex: 2 },
        legs: { reps: 15, exerciseIndex: 1 },
        abs: { reps: 20, exerciseIndex: 0 },
      },
      scores: SCORES,
      date: s.date,
    });
    expect(c.endRunning).toHaveBeenCalled();
    expect(c.keepRunning).not.toHaveBeenCalled();
    expect(showView).toHaveBeenCalledWith("home");
    vi.advanceTimersByTime(299);
    expect(el("modal-st-results").classList.contains("hidden")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el("modal-st-results").classList.contains("hidden")).toBe(false);
  });

  it("keeps the test running when a save is refused, and does not save the workout twice", async () => {
    const { end, AppState, showView } = setup();
    AppState.saveStrengthTestToHistory.mockRejectedValueOnce(new Error("disco lleno"));
    const c = control();
    await end.finish(session(), c);
    expect(c.keepRunning).toHaveBeenCalled();
    expect(c.endRunning).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith("dialogs.saveError", { msg: "disco lleno" });
    expect(showView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(el("modal-st-results").classList.contains("hidden")).toBe(true);

    await end.finish(session(), c);
    expect(AppState.saveWorkoutSession).toHaveBeenCalledTimes(1);
    expect(AppState.saveStrengthTestToHistory).toHaveBeenCalledTimes(2);
    expect(c.endRunning).toHaveBeenCalledTimes(1);
  });

  it("keeps the test running when the workout save is refused", async () => {
    const { end, AppState } = setup();
    AppState.saveWorkoutSession.mockRejectedValueOnce(new Error("sin cola"));
    const c = control();
    await end.finish(session(), c);
    expect(AppState.saveStrengthTestToHistory).not.toHaveBeenCalled();
    expect(c.keepRunning).toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith("dialogs.saveError", { msg: "sin cola" });
  });
});
