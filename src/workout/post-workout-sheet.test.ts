import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { harness } from "../core/app-state-harness.test-support";
import { I18nService, loadLanguageTable } from "../core/i18n";
import type { Store } from "../core/service-types";
import * as storage from "../core/storage";
import { fakeImage, fakeImageCodec } from "../platform/fake-image-codec.test-support";
import { UNITS_KEY } from "../ui/weight-units";
import { createSummarySheet } from "./post-workout-sheet";
import type { WorkoutSession } from "./workout-record";

const dialogs = vi.hoisted(() => ({ alert: vi.fn(async () => true), toast: vi.fn() }));
vi.mock("../core/dialogs", async (real) => ({
  ...(await real<typeof import("../core/dialogs")>()),
  showAlert: dialogs.alert,
  showToast: dialogs.toast,
}));

const HOSTILE = "<img src=x onerror=alert(1)>";

const record = (over: Partial<WorkoutSession> = {}): WorkoutSession => ({
  date: "2026-03-04T09:40:00.000Z",
  routineName: "Entrenamiento libre",
  dayName: null,
  exercises: [
    {
      id: "pushup_std",
      name: "Flexiones",
      sets: [
        { kg: 0, reps: 10, fallo: false },
        { kg: 10, reps: 8, fallo: false },
        { kg: 0, reps: 12, fallo: true },
        { kg: 0, reps: null, fallo: false },
      ],
    },
  ],
  totalExercises: 1,
  totalSeries: 4,
  durationMin: 31,
  photos: [],
  isStrengthTest: false,
  isEmptyWorkout: true,
  ...over,
});

/** A file read the test finishes by hand. */
function manualReads() {
  const pending = new Map<string, (url: string) => void>();
  return {
    readFile: (file: File) =>
      new Promise<string>((resolve) => {
        pending.set(file.name, resolve);
      }),
    finish(name: string, url: string) {
      pending.get(name)?.(url);
      pending.delete(name);
    },
  };
}

function setup(opts: { store?: Store; readFile?: (f: File) => Promise<string> } = {}) {
  document.body.innerHTML = '<div id="modal-workout-summary" class="overlay hidden"></div>';
  const updateLastSession = vi.fn(async (_patch: unknown) => {});
  const AppState = opts.store ?? ({ updateLastSession } as unknown as Store);
  const showView = vi.fn(async () => {});
  const codec = fakeImageCodec();
  const reads = manualReads();
  const sheet = createSummarySheet({
    AppState,
    I18nService,
    showView,
    codec,
    readFile: opts.readFile ?? reads.readFile,
  });
  return { sheet, updateLastSession, showView, codec, reads };
}

const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const shown = () => !el("modal-workout-summary").classList.contains("hidden");
const header = () => el<HTMLInputElement>("summary-title-input");
const field = () => el<HTMLInputElement>("post-workout-title");
function choose(...names: string[]) {
  const input = el<HTMLInputElement>("post-workout-photos");
  const files = names.map((n) => new File(["x"], n, { type: "image/jpeg" }));
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change", { bubbles: true }));
}
const previews = () =>
  [...document.querySelectorAll<HTMLImageElement>("#post-photos-preview img")].map((i) =>
    i.getAttribute("src"),
  );
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeAll(async () => {
  await loadLanguageTable("es");
});
beforeEach(() => {
  vi.useFakeTimers();
  dialogs.alert.mockClear();
  dialogs.toast.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(UNITS_KEY);
});

describe("the post-workout summary", () => {
  it("shows the record and saves its title as it stands", async () => {
    const { sheet, updateLastSession, showView } = setup();
    sheet.open(record());
    expect(shown()).toBe(true);
    expect(header().value).toBe("Entrenamiento libre");
    expect(field().value).toBe("Entrenamiento libre");
    expect(
      ["summary-stat-exercises", "summary-stat-sets", "summary-stat-duration"].map(
        (id) => el(id).textContent,
      ),
    ).toEqual(["1", "4", "31"]);
    expect(document.querySelector(".summary-exercise-name")?.textContent).toBe(
      I18nService.getExerciseName("pushup_std"),
    );

    el("btn-post-publish").click();
    await settle();
    expect(updateLastSession).toHaveBeenCalledWith({
      routineName: "Entrenamiento libre",
      photos: [],
    });
    expect(shown()).toBe(false);
    expect(showView).toHaveBeenCalledWith("home");
  });

  it("takes the day's name first; the header copies into the field, one way; blanks keep the record's name", async () => {
    const { sheet, updateLastSession } = setup();
    sheet.open(record({ dayName: "Lunes", routineName: "Mi plan" }));
    expect(header().value).toBe("Lunes");
    header().value = "Pierna";
    header().dispatchEvent(new Event("input", { bubbles: true }));
    expect(field().value).toBe("Pierna");
    field().value = "   ";
    field().dispatchEvent(new Event("input", { bubbles: true }));
    expect(header().value).toBe("Pierna");
    el("btn-post-publish").click();
    await settle();
    expect(updateLastSession).toHaveBeenCalledWith({ routineName: "Mi plan", photos: [] });
  });

  it.each(["btn-post-skip", "btn-close-summary"])(
    "%s closes without sending anything",
    async (id) => {
      const { sheet, updateLastSession, showView } = setup();
      sheet.open(record());
      el(id).click();
      await settle();
      expect(shown()).toBe(false);
      expect(showView).toHaveBeenCalledWith("home");
      expect(updateLastSession).not.toHaveBeenCalled();
    },
  );

  it("draws one chip per set: weight only above 0, in the trainee's unit, failures with the bolt", () => {
    storage.setItem(UNITS_KEY, "lbs");
    const { sheet } = setup();
    sheet.open(record());
    const chips = [...document.querySelectorAll(".summary-chip")];
    expect(chips.map((c) => c.textContent)).toEqual(["10", "8 · 22 lbs", " 12", "—"]);
    expect(chips[2].classList.contains("summary-chip--fallo")).toBe(true);
    expect(chips[2].querySelector("svg")).not.toBeNull();
    expect(chips[0].querySelector("svg")).toBeNull();
  });

  it("shows a hold's sets as seconds", () => {
    const { sheet } = setup();
    const sets = [
      { kg: 0, reps: 45, fallo: false, unit: "s" as const },
      { kg: 5, reps: 30, fallo: true, unit: "s" as const },
    ];
    sheet.open(record({ exercises: [{ id: "plank", name: "Plancha", sets }], totalSeries: 2 }));
    const chips = [...document.querySelectorAll(".summary-chip")];
    expect(chips.map((c) => c.textContent)).toEqual(["45s", " 30s · 5 kg"]);
  });

  it("shows a title with markup as text", () => {
    const { sheet } = setup();
    sheet.open(record({ dayName: HOSTILE, exercises: [{ id: "", name: HOSTILE, sets: [] }] }));
    expect(header().value).toBe(HOSTILE);
    expect(document.querySelector(".summary-exercise-name")?.textContent).toBe(HOSTILE);
    expect(document.querySelector("#modal-workout-summary img")).toBeNull();
  });
});

describe("the summary's photos", () => {
  it("keeps only the latest choice, downscaled, even when earlier reads finish late", async () => {
    const { sheet, reads, codec, updateLastSession } = setup();
    sheet.open(record());
    choose("a.jpg", "b.jpg");
    choose("c.jpg");
    reads.finish("c.jpg", fakeImage(4000, 3000));
    await settle();
    reads.finish("a.jpg", fakeImage(800, 600));
    reads.finish("b.jpg", fakeImage(800, 600));
    await settle();
    expect(previews()).toEqual([fakeImage(1280, 960, "jpeg")]);
    expect(codec.calls.at(-1)).toEqual([fakeImage(4000, 3000), 1280, 0.8]);

    el("btn-post-publish").click();
    await settle();
    expect(updateLastSession).toHaveBeenCalledWith({
      routineName: "Entrenamiento libre",
      photos: [fakeImage(1280, 960, "jpeg")],
    });
  });

  it("never enlarges, waits for reads still running, and drops a file it cannot read", async () => {
    const { sheet, reads, updateLastSession } = setup();
    sheet.open(record());
    choose("small.png", "broken.jpg", "late.jpg");
    reads.finish("small.png", fakeImage(300, 200));
    reads.finish("broken.jpg", "not a picture");
    el("btn-post-publish").click();
    await settle();
    expect(updateLastSession).not.toHaveBeenCalled();
    reads.finish("late.jpg", fakeImage(1000, 3000));
    await settle();
    expect(updateLastSession).toHaveBeenCalledWith({
      routineName: "Entrenamiento libre",
      photos: [fakeImage(300, 200, "jpeg"), fakeImage(427, 1280, "jpeg")],
    });
  });

  it("keeps six photos of a choice of seven and says so", async () => {
    const { sheet } = setup({ readFile: async (f) => fakeImage(100 + Number(f.name[0]), 100) });
    sheet.open(record());
    choose(...["1", "2", "3", "4", "5", "6", "7"].map((n) => `${n}.jpg`));
    await settle();
    expect(previews()).toHaveLength(6);
    expect(sheet.photos()).not.toContain(fakeImage(107, 100, "jpeg"));
    expect(dialogs.toast).toHaveBeenCalledWith("workout.photoLimit");
  });

  it("stays open with the title and photos when the save is refused", async () => {
    const { sheet, updateLastSession, showView } = setup({
      readFile: async () => fakeImage(10, 10),
    });
    updateLastSession.mockRejectedValueOnce(new Error("sin espacio"));
    sheet.open(record());
    header().value = "Pierna y core";
    header().dispatchEvent(new Event("input", { bubbles: true }));
    choose("a.jpg");
    await settle();
    el("btn-post-publish").click();
    await settle();
    expect(dialogs.alert).toHaveBeenCalledWith("dialogs.saveError", { msg: "sin espacio" });
    expect(shown()).toBe(true);
    expect(field().value).toBe("Pierna y core");
    expect(previews()).toHaveLength(1);
    expect(showView).not.toHaveBeenCalled();
    el("btn-post-publish").click();
    await settle();
    expect(updateLastSession).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(false);
  });

  it("patches the record just finished, queued behind its own POST", async () => {
    const h = harness();
    h.signIn({ id: 7, email: "ana@example.test", history: [{ date: "old", routineName: "Ayer" }] });
    const { sheet } = setup({ store: h.store, readFile: async () => fakeImage(4000, 3000) });
    const finished = record();
    void h.store.saveWorkoutSession(finished as never);
    sheet.open(finished);
    header().value = "Pierna y core";
    header().dispatchEvent(new Event("input", { bubbles: true }));
    choose("a.jpg");
    el("btn-post-publish").click();
    await settle();
    expect(h.queue.map((q) => `${q.method} ${q.path}`)).toEqual([
      "POST /users/me/history",
      "PATCH /users/me/history/last",
    ]);
    expect(h.queue[1].body).toEqual({
      patch: { routineName: "Pierna y core", photos: [fakeImage(1280, 960, "jpeg")] },
    });
    const history = h.store.getWorkoutHistory();
    expect(history[0]).toMatchObject({ date: finished.date, routineName: "Pierna y core" });
    expect(history[1]).toMatchObject({ routineName: "Ayer" });
    h.stop();
  });
});
