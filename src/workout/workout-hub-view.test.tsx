/*
 * Renders the training hub over a small in-memory store and a fixed clock, then checks what a user
 * reads and which callback each click reaches. The helper `show` builds store, navigation mock and
 * props for a test; tests override only what they need, so nearly every expectation traces back to
 * the shared plan and routines. The pure functions behind the view, for the row meta, the date
 * line and the week row, are also called directly with worked inputs. Expected texts are Spanish,
 * so the language table must be loaded first and the language put back after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { estimateRoutineCalories, estimateRoutineMinutes } from "../catalogue/display-aids";
import { findExByName } from "../catalogue/exercise-ids";
import type { Plan, UserRecord } from "../core/app-state-records";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import { AppProviders } from "../core/view-context";
import type { HubRoutine } from "./hub-premade";
import { exerciseMeta, hubDateLine, weekDots } from "./workout-hub-model";
import WorkoutHubView, { type WorkoutHubProps } from "./workout-hub-view";

// The returned promise makes the runner wait for the language set-up before the first render.
beforeAll(() => I18nService.init());
// One test switches to English; without the reset, the Spanish texts expected by later tests would
// not be found.
afterEach(async () => {
  cleanup();
  await I18nService.setLanguage("es");
});

/**
 * A date-time without a zone suffix is read as local time, so the weekday and hour hold whatever
 * zone the tests run in.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * 3 March 2026 falls on a day the shared plan does not have, which makes it the default for
 * testing the fallback to index 0; Wednesday the 4th does match a plan day.
 */
const TUESDAY = at("2026-03-03T10:00:00");
const WEDNESDAY = at("2026-03-04T10:00:00");

/**
 * The two entries mix the shapes the model accepts: `sets` as number and as string, `reps` as a
 * comma list and as a word. They give 3×12, since only the first target is shown, and 4×fallo.
 */
const push = { id: "pushup_std", name: "Flexiones", sets: 3, reps: "12, 10" };
const squat = { id: "air_squat", sets: "4", reps: "fallo" };
/**
 * Monday, Wednesday and Friday carry codes but no names, so a heading has to come from the code.
 * The custom routine's own id is c1; its `premadeId` r2 is what ties it to the second premade
 * routine.
 */
const MWF: Plan = {
  days: [
    { dayCode: "mon", exercises: [push, squat] },
    { dayCode: "wed", exercises: [{ id: "plank", sets: 3, reps: "" }] },
    { dayCode: "fri", exercises: [push] },
  ],
  customRoutines: [{ id: "c1", premadeId: "r2", exercises: [] }],
};
const entry = { id: "pushup_std", sets: 3, reps: "10", rest: 60 };
const ROUTINES: HubRoutine[] = [
  { id: "r1", title: "Core exprés", difficulty: "Fácil", duration: 20, exercises: [entry] },
  { id: "r2", title: "Piernas", difficulty: "Media", duration: 35, exercises: [entry, entry] },
];

/**
 * `now` and `store` are left out of the accepted props because the helper supplies them from
 * `time`, `plan` and `user`.
 */
function show(
  opts: { plan?: Plan | null; user?: Partial<UserRecord>; time?: number } & Omit<
    WorkoutHubProps,
    "now" | "store"
  > = {},
) {
  // Defaults replace only undefined, so a test passing `plan: null` really gets a hub without a
  // plan.
  const { plan = MWF, user = {}, time = TUESDAY, ...props } = opts;
  // The record and its history array are new on each call, so a test may push to them without
  // touching another test.
  const store = {
    currentUser: { id: 1, history: [], profile: {}, ...user } as UserRecord,
    currentWorkout: plan,
  };
  const navigate = vi.fn(async () => {});
  // The test's own props are spread last, which lets `routines: []` replace the shared list.
  const view = render(
    <AppProviders navigate={navigate}>
      <WorkoutHubView
        store={store}
        now={() => time}
        routines={ROUTINES}
        findExByName={findExByName}
        {...props}
      />
    </AppProviders>,
  );
  return { ...view, store, navigate };
}

/**
 * Looks the card up anew at each call and takes the first in the document, so a test that renders
 * twice must clean up in between.
 */
const hero = () => document.querySelector<HTMLElement>(".hub-hero");

describe("today's card", () => {
  // Tuesday matches no plan day, so index 0 is shown: the date line still says Tuesday while the
  // heading says Lunes.
  it("shows the plan's first day under Hoy with today's date when no day is today", () => {
    const onOpenRoutineDetail = vi.fn();
    show({ onOpenRoutineDetail });
    const card = hero();
    if (!card) throw new Error("no card");
    expect(within(card).getByText("Hoy")).toBeTruthy();
    expect(within(card).getByText("martes, 3 mar")).toBeTruthy();
    expect(within(card).getByRole("heading").textContent).toBe("Lunes");
    const rows = within(card).getAllByRole("listitem");
    // Name and meta are joined without a space in `textContent`. The first name is the
    // catalogue's, not the "Flexiones" stored in the plan.
    expect(rows.map((r) => r.textContent)).toEqual(["Flexiones Regulares3×12", "Air Squat4×fallo"]);
    fireEvent.click(within(card).getByRole("button", { name: /^Air Squat/ }));
    fireEvent.click(within(card).getByRole("button", { name: /Empezar ahora/ }));
    fireEvent.click(within(card).getByRole("button", { name: "Ver detalle" }));
    expect(onOpenRoutineDetail.mock.calls).toEqual([
      [0, "detail"],
      [0, "session"],
      [0, "detail"],
    ]);
  });

  it("shows the day adapted for today only, with its mark, and opens that day", () => {
    const onOpenRoutineDetail = vi.fn();
    const adapted = [
      { id: "lunges", name: "Zancadas", sets: 3, reps: "10" },
      { id: "plank", sets: 2, reps: "45s" },
    ];
    // Answers for index 0 alone, the index Tuesday falls back to, so the adapted list appears only
    // if the lookup is asked with the resolved day index.
    const todayOnlyExercises = vi.fn((i: number) => (i === 0 ? adapted : null));
    show({ onOpenRoutineDetail, todayOnlyExercises });
    const card = hero() as HTMLElement;
    expect(within(card).getByText("Solo hoy")).toBeTruthy();
    const rows = within(card).getAllByRole("listitem");
    const name = (id: string) => I18nService.getExerciseName(id);
    expect(rows.map((r) => r.textContent)).toEqual([
      `${name("lunges")}3×10`,
      `${name("plank")}2×45s`,
    ]);
    // Takes the first three figures and leaves the fourth, kilocalories, aside; the set count is 3
    // + 2 = 5, from the adapted list and not the plan's 7.
    const [exercises, sets, minutes] = within(card)
      .getAllByRole("definition")
      .map((d) => d.textContent);
    expect([exercises, sets, minutes]).toEqual([
      "2",
      "5",
      String(Math.floor(estimateRoutineMinutes(adapted))),
    ]);
    fireEvent.click(within(card).getByRole("button", { name: /Empezar ahora/ }));
    expect(onOpenRoutineDetail).toHaveBeenCalledWith(0, "session");
    cleanup();

    show({ todayOnlyExercises: () => null });
    expect(within(hero() as HTMLElement).queryByText("Solo hoy")).toBeNull();
  });

  // The second day has only a name, which must resolve to Wednesday's code. Were it not
  // recognised, the fallback would give index 0 and the heading Lunes.
  it("finds today by a day name without a code, and uses that day's index", () => {
    const onOpenRoutineDetail = vi.fn();
    const plan = {
      days: [
        { dayCode: "mon", exercises: [push] },
        { dayName: "Miércoles", exercises: [squat] },
      ],
    };
    show({ plan, time: WEDNESDAY, onOpenRoutineDetail });
    expect(within(hero() as HTMLElement).getByRole("heading").textContent).toBe("Miércoles");
    fireEvent.click(screen.getByRole("button", { name: /Empezar ahora/ }));
    expect(onOpenRoutineDetail).toHaveBeenCalledWith(1, "session");
  });

  // Friday's day is shown on a Tuesday through the fallback; it is the empty exercise list, not
  // the weekday, that makes it a rest day.
  it("shows a day without exercises as a rest day, whatever weekday it is", () => {
    const plan = { days: [{ dayCode: "fri", dayName: "Viernes", exercises: [] }] };
    const { navigate } = show({ plan });
    const card = hero() as HTMLElement;
    expect(within(card).getByText("Hoy · Descanso")).toBeTruthy();
    expect(within(card).getByRole("heading").textContent).toBe("Viernes");
    fireEvent.click(within(card).getByRole("button", { name: "Ver mi plan" }));
    expect(navigate).toHaveBeenCalledWith("workout-plan");
  });

  // An empty day list and a missing plan are separate cases: the first gives no card but keeps the
  // start actions, the second prompts for a plan.
  it("shows no card for an empty day list, and the plan prompt without a plan", () => {
    show({ plan: { days: [] } });
    expect(hero()).toBeNull();
    expect(screen.getByRole("heading", { name: "Entrenamiento" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /Entrenamiento libre/ })).toBeTruthy();
    cleanup();

    const { navigate } = show({ plan: null });
    expect(screen.getByText("Sin plan")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Configura tu plan" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ir al plan" }));
    expect(navigate).toHaveBeenCalledWith("workout-plan");
  });

  it("counts entries, sets, minutes and kilocalories, at 70 kg without a weight", () => {
    const day = MWF.days?.[0].exercises as never[];
    // Reads each figure as a label and value pair in page order, so `figures()[3][1]` is the
    // kilocalorie value.
    const figures = () =>
      [...document.querySelectorAll(".hub-stat")].map((s) => [
        s.querySelector("dt")?.textContent,
        s.querySelector("dd")?.textContent,
      ]);
    show({ user: { profile: {} } });
    const kcal70 = String(estimateRoutineCalories(day, 70));
    expect(figures()).toEqual([
      ["Ejerc", "2"],
      ["series", "7"],
      ["Min", String(estimateRoutineMinutes(day))],
      ["Kcal", kcal70],
    ]);
    cleanup();
    // A stored weight of 0 counts as no weight and gives the same figure as the empty profile.
    show({ user: { profile: { weight: 0 } } });
    expect(figures()[3][1]).toBe(kcal70);
    cleanup();
    show({ user: { profile: { weight: 100 } } });
    expect(figures()[3][1]).toBe(String(estimateRoutineCalories(day, 100)));
  });

  // Sets that are zero or unreadable empty the whole text even when a target exists; a blank or
  // absent target falls back to the series word.
  it.each([
    [{ sets: "3", reps: "fallo" }, "3×fallo"],
    [{ sets: 4, reps: " 12 , 10" }, "4×12"],
    [{ sets: 0, reps: "10" }, ""],
    [{ sets: "x", reps: "10" }, ""],
    [{ sets: "3", reps: "" }, "3 series"],
    [{ sets: 3 }, "3 series"],
  ])("meta of %o is %j", (entry, meta) => {
    expect(exerciseMeta(entry, () => "series")).toBe(meta);
  });

  it("writes the date line in the interface language", async () => {
    expect(hubDateLine(TUESDAY, "es")).toBe("martes, 3 mar");
    expect(hubDateLine(TUESDAY, "en")).toBe("Tuesday, Mar 3");
    expect(hubDateLine(TUESDAY, "fr")).toBe("mardi 3 mars");
    expect(hubDateLine(TUESDAY, "it")).toBe("martedì 3 mar");
    // The language changes before the render, so the card is drawn in English from the start.
    await act(async () => {
      await I18nService.setLanguage("en");
    });
    show();
    expect(within(hero() as HTMLElement).getByText("Tuesday, Mar 3")).toBeTruthy();
    expect(within(hero() as HTMLElement).getByText("Today")).toBeTruthy();
  });
});

describe("start actions and premade routines", () => {
  it("hands each control to its callback; the card's controls do not open the preview", () => {
    const calls: string[] = [];
    // A callback given a routine logs name and id, one given nothing logs the bare name. A click
    // event passed through by mistake would log "free:undefined" and fail the comparison.
    const log = (name: string) => (r?: HubRoutine) => calls.push(r ? `${name}:${r.id}` : name);
    show({
      onFreeWorkout: log("free"),
      onAIGenerate: log("ai"),
      onImportRoutine: log("import"),
      onOpenRoutinePreview: log("preview"),
      onIncorporateRoutine: log("incorporate"),
      onStartPremadeRoutine: log("start"),
    });
    fireEvent.click(screen.getByRole("button", { name: /Entrenamiento libre/ }));
    fireEvent.click(screen.getByRole("button", { name: /Nueva rutina con IA/ }));
    fireEvent.click(screen.getByRole("button", { name: /Importar una rutina/ }));
    const [first, second] = document.querySelectorAll<HTMLElement>(".hub-rt-card");
    // Both buttons sit inside the first card, so a click that also opened the preview would add
    // "preview:r1" to the log.
    fireEvent.click(within(first).getByRole("button", { name: "Incorporar" }));
    fireEvent.click(within(first).getByRole("button", { name: "Empezar rutina" }));
    fireEvent.click(within(second).getByRole("button", { name: /Piernas/ }));
    fireEvent.click(second.querySelector(".hub-rt-poster") as HTMLElement);
    expect(calls).toEqual([
      "free",
      "ai",
      "import",
      "incorporate:r1",
      "start:r1",
      "preview:r2",
      "preview:r2",
    ]);
    expect(within(second).getByText("35 min")).toBeTruthy();
    expect(within(second).getByText("2 ej.")).toBeTruthy();
  });

  it("marks the routines the plan holds by their premadeId", () => {
    show();
    const [first, second] = document.querySelectorAll<HTMLElement>(".hub-rt-card");
    expect(within(first).queryByText("Añadida a tu plan")).toBeNull();
    expect(within(second).getByTitle("Añadida a tu plan")).toBeTruthy();
  });

  it("leaves every control inert without its callback, and drops the row without routines", () => {
    // The empty list removes the routine cards, so this pass clicks the remaining controls; the
    // second render repeats it with the cards present.
    show({ routines: [] });
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(screen.queryByText("Más Rutinas")).toBeNull();
    cleanup();
    show();
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(screen.getByText("Más Rutinas")).toBeTruthy();
  });
});

describe("week row", () => {
  const trainedLetters = (history: unknown[], now: number) =>
    weekDots(history, now)
      .filter((d) => d.trained)
      .map((d) => d.letter);
  // Turns a local time into the stored ISO form; the week row converts it back to a local day key,
  // so the marked day does not depend on the zone.
  const on = (text: string) => ({ date: new Date(text).toISOString() });

  // Wednesday the 4th lies two days after Monday, so the row starts on 4 - 2 = 2 March. Two
  // workouts on that Monday still mark one day.
  it("shows the Monday-to-Sunday week of today, marking today and the trained days", () => {
    const dots = weekDots([on("2026-03-02T09:00:00"), on("2026-03-02T19:00:00")], WEDNESDAY);
    expect(dots.map((d) => d.letter).join(" ")).toBe("L M X J V S D");
    expect(dots.filter((d) => d.isToday).map((d) => d.code)).toEqual(["wed"]);
    expect(
      trainedLetters([on("2026-03-02T09:00:00"), on("2026-03-02T19:00:00")], WEDNESDAY),
    ).toEqual(["L"]);
  });

  // Sunday closes the week: on 8 March the offset is (0 + 6) % 7 = 6, so Monday is the 2nd, while
  // 1 March belongs to the week before. Entries with no date or an unreadable one mark nothing.
  it("leaves last week unmarked, marks a Sunday on its own week, and the local day of a late workout", () => {
    expect(
      trainedLetters([on("2026-03-01T12:00:00"), on("2026-02-23T12:00:00")], WEDNESDAY),
    ).toEqual([]);
    // Sunday 8 March is in this week; seen on that Sunday, Monday 2 March is too.
    expect(trainedLetters([on("2026-03-02T12:00:00")], at("2026-03-08T20:00:00"))).toEqual(["L"]);
    // 23:30 on Tuesday in Madrid is Wednesday in UTC.
    expect(
      trainedLetters([{ date: "2026-03-03T22:30:00.000Z" }, {}, { date: "x" }], WEDNESDAY),
    ).toEqual(["M"]);
  });

  it("marks a workout saved while the hub is shown at the store's next notice", () => {
    const { store } = show({ time: WEDNESDAY });
    const today = () => document.querySelector(".hub-dot[data-day='wed']");
    expect(today()?.classList.contains("hub-dot--today")).toBe(true);
    expect(today()?.classList.contains("hub-dot--trained")).toBe(false);
    // The history grows in place, which by itself redraws nothing; the event with the history
    // topic is what makes the hub read the store again.
    store.currentUser.history?.push({ date: new Date(WEDNESDAY).toISOString() });
    // `act` flushes the redraw caused by the event, so the class can be checked right after it.
    act(() => {
      document.dispatchEvent(
        new CustomEvent(EVENTS.userChanged, { detail: { topics: ["history"] } }),
      );
    });
    expect(today()?.classList.contains("hub-dot--trained")).toBe(true);
    expect(screen.getByRole("list", { name: "Semana" })).toBeTruthy();
  });
});
