/*
 * Drives the premade plan viewer through the real screen, plan table and translations, with
 * saving, navigation and alerts replaced by spies. Each test starts from a newly mounted screen,
 * opens a plan, presses buttons by id, then reads the DOM or the spies' calls. Importing the view
 * matters beyond its markup, because that import also loads the module that fills the screen. Time
 * is faked, so the delay after a save is stepped by hand. The later groups check the saved copy,
 * the day card and the routine link without opening the viewer.
 */
import { render } from "preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { estimateRoutineCalories } from "../catalogue/display-aids";
import { PREMADE_ROUTINES } from "../catalogue/premade-routines";
import { ApiError, NetworkError } from "../core/api-error";
import { I18nService } from "../core/i18n";
import { dayCardHtml, dayCardModel, dayCardTexts } from "./day-card";
import { premadeCopy } from "./premade-plan-model";
import PremadePlanView from "./premade-plan-view";
import { initPremadePlanViewer } from "./premade-plan-viewer";
import { getPremadePlan, type PremadePlan } from "./premade-plans";
import { createPremadeRoutineLink } from "./premade-routine-link";
import type { PremadePlanViewerDeps } from "./training-deps";

/**
 * A fixed clock makes the copy's id predictable: the PPL plan saves as
 * premade_plan_ppl_6d_1718000000000.
 */
const NOW = 1_718_000_000_000;
const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The cast removes undefined from the look-up's type, so renaming either id in the table breaks
 * these tests when the plan is first used.
 */
const fullbody = getPremadePlan("plan_fullbody_3d") as PremadePlan;
const ppl = getPremadePlan("plan_ppl_6d") as PremadePlan;

/**
 * These spies are made anew before each test. A viewer takes the ones that exist when it is built,
 * so viewer() has to be called inside a test.
 */
let save: ReturnType<typeof vi.fn>;
let showView: ReturnType<typeof vi.fn>;
let showAlert: ReturnType<typeof vi.fn>;
let profile: Record<string, unknown>;

/**
 * Each call builds a viewer with its own record of the plan on show, though all of them fill the
 * same mounted screen. The cast allows a partial set of dependencies.
 */
function viewer() {
  const deps = {
    AppState: {
      // A getter, so a test can replace the profile object and the viewer reads the new one.
      get currentUser() {
        return { email: "a@b.c", profile };
      },
      saveToSavedWorkouts: save,
    },
    I18nService,
    showView,
    showAlert,
    showConfirm: vi.fn(),
    findExByName: vi.fn(),
    EXERCISE_GIFS: {},
    now: () => NOW,
    timers: { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) },
  } as unknown as PremadePlanViewerDeps;
  return initPremadePlanViewer(deps);
}

// The expected texts are translated ones, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The section has to exist before the render below, which mounts into it.
  document.body.innerHTML = '<section id="view-premade-plan" class="view"></section>';
  render(<PremadePlanView />, $("view-premade-plan"));
  // The default reply reports success, so only the tests about failures need to change it.
  save = vi.fn(async () => ({ success: true, savedWorkouts: [] }));
  showView = vi.fn(async () => {});
  showAlert = vi.fn(async () => true);
  profile = {};
});

afterEach(() => {
  // Unmounts while the section is still in the document; the next test then replaces the body and
  // mounts again.
  render(null, $("view-premade-plan"));
  vi.useRealTimers();
});

const press = async (id: string) => {
  $(id).click();
  // Advancing by zero lets the promise steps after the click run without reaching the 1000 ms
  // return to the plan screen.
  await vi.advanceTimersByTimeAsync(0);
};

describe("premade plan viewer", () => {
  it("fills the screen with the plan and its day cards", async () => {
    await viewer().openPremadePlanViewer(fullbody);
    expect(showView).toHaveBeenCalledWith("premade-plan");
    expect($("premade-plan-title").textContent).toBe("Full Body Hipertrofia");
    expect($("premade-plan-eyebrow").textContent).toBe("Nivel: Principiante · Hipertrofia");
    expect($("premade-plan-days-count").textContent).toBe("3");
    // Three days of 45 minutes make 135.
    expect($("premade-plan-min-count").textContent).toBe("135");
    expect($("premade-plan-level").textContent).toBe("Pri");
    const cards = document.querySelectorAll(".day-card");
    expect([...cards].map((c) => c.getAttribute("data-idx"))).toEqual(["0", "1", "2"]);
    // 6 entries: 4 in the strip and +2; 70 kg without a weight
    const kcal = estimateRoutineCalories(fullbody.days[0].exercises, 70);
    // textContent joins the three stats without spaces, hence "kcal" directly followed by "6
    // ejerc".
    expect(cards[0].querySelector(".day-card-stats")?.textContent).toBe(
      `45 min${kcal} kcal6 ejerc`,
    );
    expect(cards[0].querySelectorAll(".day-card-ex:not(.day-card-more)")).toHaveLength(4);
    expect(cards[0].querySelector(".day-card-more")?.textContent).toBe("+2más");

    // Refills the same screen. Each PPL day has 5 exercises, 4 shown and 1 counted, so a card left
    // over from the first plan would read "+2" and fail.
    await viewer().openPremadePlanViewer(ppl);
    for (const card of document.querySelectorAll(".day-card")) {
      expect(card.querySelector(".day-card-more-tile")?.textContent).toBe("+1");
    }
  });

  it("saves a copy, confirms, and returns to the plan screen after 1000 ms", async () => {
    await viewer().openPremadePlanViewer(ppl);
    await press("btn-save-premade-plan");
    // The first argument of the first save, which is the copy itself.
    const copy = save.mock.calls[0][0];
    expect(copy.id).toBe(`premade_plan_ppl_6d_${NOW}`);
    expect(copy).not.toHaveProperty("savedAt");
    expect(copy).not.toHaveProperty("customRoutines");
    expect(copy.days.every((d: object) => !("dayCode" in d))).toBe(true);
    const button = $("btn-save-premade-plan") as HTMLButtonElement;
    expect(button.textContent).toBe("✓ Guardado");
    expect(button.disabled).toBe(true);
    // 999 ms and then 1 ms pin the delay from both sides: an earlier return fails the first check,
    // a later one the last.
    await vi.advanceTimersByTimeAsync(999);
    expect(showView).not.toHaveBeenCalledWith("workout-plan");
    await vi.advanceTimersByTimeAsync(1);
    expect(button.textContent).toBe("Guardar en mis planes");
    expect(button.disabled).toBe(false);
    expect(showView).toHaveBeenLastCalledWith("workout-plan");
  });

  it("replaces its handlers on every opening: one save per press", async () => {
    const v = viewer();
    await v.openPremadePlanViewer(fullbody);
    // The second opening reuses the same buttons. Handlers that piled up would save twice, and a
    // stale one would save the full body plan.
    await v.openPremadePlanViewer(ppl);
    await press("btn-save-premade-plan");
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].planTitle).toBe("Push Pull Legs Avanzado");
    await press("btn-back-premade-plan");
    // The delay after the save has not run out here, so the one return counted comes from the back
    // button.
    expect(showView.mock.calls.filter(([v]) => v === "workout-plan")).toHaveLength(1);
  });

  // The replies are functions, so a rejection is created only when save is called. The 404 is told
  // by its status, the fetch failure by its message, and a refusal without a message falls back to
  // "Error".
  it.each([
    ["a 404", () => Promise.reject(new ApiError(404, {})), "dialogs.serverUnavailable", undefined],
    ["no network", () => Promise.reject(new NetworkError()), "dialogs.connectionError", undefined],
    [
      "a fetch failure",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "dialogs.connectionError",
      undefined,
    ],
    [
      "another error",
      () => Promise.reject(new ApiError(500, { message: "Boom" })),
      "dialogs.saveError",
      { msg: "Boom" },
    ],
    [
      "a refusal",
      () => Promise.resolve({ success: false, message: "Lleno" }),
      "dialogs.saveError",
      { msg: "Lleno" },
    ],
    [
      "a bare refusal",
      () => Promise.resolve({ success: false }),
      "dialogs.saveError",
      { msg: "Error" },
    ],
  ])("tells of %s and stays open", async (_label, reply, key, params) => {
    save.mockImplementation(reply);
    await viewer().openPremadePlanViewer(fullbody);
    await press("btn-save-premade-plan");
    expect(showAlert).toHaveBeenCalledWith(key, params);
    expect($("btn-save-premade-plan").textContent).toBe("Guardar en mis planes");
    // Goes well past the 1000 ms that would lead back after a successful save.
    await vi.advanceTimersByTimeAsync(2000);
    expect(showView).not.toHaveBeenCalledWith("workout-plan");
  });

  it("counts calories for the user's weight", async () => {
    // Set before the opening, since the calories are worked out for the weight found then.
    profile = { weight: 90 };
    await viewer().openPremadePlanViewer(fullbody);
    const kcal = estimateRoutineCalories(fullbody.days[0].exercises, 90);
    expect(document.querySelector(".day-card .day-card-stat:nth-child(2) b")?.textContent).toBe(
      String(kcal),
    );
  });
});

describe("the saved copy", () => {
  it("copies the days' fields, with 90 s of rest and an empty id where missing", () => {
    // A stored day carrying a code still gives a copy without one.
    const plan = {
      ...fullbody,
      days: [
        {
          dayName: "Lunes",
          estimatedTime: "10 min",
          difficulty: "Baja",
          dayCode: "mon",
          exercises: [{ id: "", name: "Algo", sets: 1, reps: "5", rest: 0 }],
        },
      ],
    } as unknown as PremadePlan;
    // The rest of 0 becomes 90, the empty id stays empty, and dayCode is gone because the copy is
    // built field by field.
    expect(premadeCopy(plan, 5)).toEqual({
      id: "premade_plan_fullbody_3d_5",
      planTitle: "Full Body Hipertrofia",
      days: [
        {
          dayName: "Lunes",
          estimatedTime: "10 min",
          difficulty: "Baja",
          exercises: [{ id: "", name: "Algo", sets: 1, reps: "5", rest: 90 }],
        },
      ],
    });
  });
});

describe("the day card", () => {
  it("names an empty day for the editor and writes stored names as text", () => {
    const empty = dayCardModel({ dayName: "Martes", exercises: [] });
    expect(empty).toMatchObject({ minutes: 0, kcal: 0, exercises: 0, thumbs: [], more: 0 });
    const box = document.createElement("div");
    const texts = dayCardTexts((k) => I18nService.text(k));
    box.innerHTML = dayCardHtml(empty, { index: 0, labelEmpty: true, texts });
    expect(box.querySelector(".day-card-empty")?.textContent).toBe("Sin ejercicios");
    box.innerHTML = dayCardHtml(empty, { index: 0, texts });
    // Without labelEmpty the strip has no children, not even the empty message.
    expect(box.querySelector(".day-card-strip")?.children).toHaveLength(0);

    // A name made of markup has to come out as plain characters, in the title and in the exercise.
    const evil = "<img src=x onerror=alert(1)>";
    const m = dayCardModel({ dayName: evil, exercises: [{ name: evil }, { id: "plank" }] });
    // An exercise without an id has no picture, while "plank" gives a path built from its id.
    expect(m.thumbs.map((t) => t.src)).toEqual([null, "/assets/exercises/plank.gif"]);
    box.innerHTML = dayCardHtml(m, { index: 3, texts });
    expect(box.querySelector(".day-card-title")?.textContent).toBe(evil);
    expect(box.querySelector(".day-card-ex-name")?.textContent).toBe(evil);
    // The one image is the plank's, so the name created none.
    expect(box.querySelectorAll("img")).toHaveLength(1);
    // Each word of a name is its own box, so a word too wide for the column ends in "…".
    const words = [...box.querySelectorAll(".day-card-ex-name")[0].children].map(
      (w) => w.textContent,
    );
    // The split gives three words: "<img", "src=x" and "onerror=alert(1)>".
    expect(words).toEqual(evil.split(" "));
  });
});

describe("premade routine link", () => {
  it("opens the preview through the routine detail module, and nothing without a routine", () => {
    const open = vi.fn();
    const { openPreMadeRoutineDetail } = createPremadeRoutineLink({
      AppState: {} as PremadePlanViewerDeps["AppState"],
      I18nService,
      openPremadeRoutinePreview: open,
    });
    const routine = PREMADE_ROUTINES[2];
    // The cast gets past the type to check that a missing routine opens nothing.
    openPreMadeRoutineDetail(undefined as never, "home");
    expect(open).not.toHaveBeenCalled();
    openPreMadeRoutineDetail(routine, "home");
    // With the second argument left out, the origin falls back to "workout-plan", as the second
    // expected call shows.
    openPreMadeRoutineDetail(routine);
    expect(open.mock.calls).toEqual([
      [routine, "home"],
      [routine, "workout-plan"],
    ]);
  });
});
