/*
 * Drives the questionnaire through its rendered screen: the tests click and type in the real view,
 * while the store, the generators and the navigation are fakes. `start` mounts the view and binds
 * a run to it, and the step helpers then walk to the point a test needs. Time is faked, so pauses
 * and limits pass only when a test advances the clock, and `flush` lets settled promises take
 * effect. Plans stay pending until a test settles them through `attempts`, which is how early,
 * late and failed answers are staged.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../core/api-error";
import { I18nService } from "../core/i18n";
import { AppProviders } from "../core/view-context";
import type { Plan } from "../training/training-commands";
import {
  __resetOnboardingForTests,
  initOnboardingWizard,
  questionnaireLoaded,
} from "./onboarding-entry";
import { createOnboardingRun, type OnboardingRunDeps } from "./onboarding-run";
import OnboardingView from "./onboarding-view";

const NEW_PLAN: Plan = {
  planTitle: "Nuevo",
  days: [{ dayCode: "mon", exercises: [{ id: "pushup_std" }] }],
};

// The expectations compare translated texts, so the translations must be ready before the first
// test.
beforeAll(() => I18nService.init());
beforeEach(() => vi.useFakeTimers());
// The view is unmounted while the fake clock is still in place, and the entry module's state is
// reset so that no run carries over to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  __resetOnboardingForTests();
});

/**
 * The two ends of one pending `generate` call, kept so that a test decides when and how it
 * settles.
 */
type Settle = { resolve: (p: Plan) => void; reject: (e: unknown) => void };

/**
 * Everything succeeds by default; a test overrides a single answer with a `Once` mock.
 * `userProfile` is a plain field, so a test can swap it before a regeneration reads it.
 */
function fakeStore(profile: Record<string, unknown> = {}) {
  return {
    userProfile: profile,
    currentWorkout: null as Plan | null,
    saveProfile: vi.fn(async (_changes: Record<string, unknown>) => ({ avatarDropped: false })),
    isUsernameAvailable: vi.fn(async (_name: string) => true),
    saveToSavedWorkouts: vi.fn(async () => ({ success: true })),
    saveRoutine: vi.fn(async () => {}),
  };
}

/**
 * `attempts[0]` and `signals[0]` belong to the first `generate` call. The indexes match as long as
 * each call passes a signal.
 */
function harness(profile: Record<string, unknown> = {}) {
  const store = fakeStore(profile);
  const attempts: Settle[] = [];
  const signals: AbortSignal[] = [];
  const deps = {
    AppState: store as never,
    I18nService,
    showView: vi.fn(async (_name: string) => {}),
    renderFinalDashboard: vi.fn(),
    // Day codes come back unchanged, so labels can be compared with the codes that were tapped.
    getDayLetter: (c: unknown) => String(c),
    showAlert: vi.fn(async () => true),
    showToast: vi.fn(),
    generate: vi.fn(
      (_answers: unknown, _deps: unknown, opts: { signal?: AbortSignal }) =>
        new Promise<Plan>((resolve, reject) => {
          // The fake does not react to its abort signal, so a test can still resolve a plan after
          // the time limit has passed.
          attempts.push({ resolve, reject });
          if (opts.signal) signals.push(opts.signal);
        }),
    ),
    commit: vi.fn(async (plan: Plan) => plan),
    generateWithOverlay: vi.fn(async () => {}),
    aiTimeoutMs: 90_000,
  } satisfies OnboardingRunDeps;
  return { store, deps, attempts, signals };
}

function mountView() {
  render(
    <AppProviders navigate={async () => {}}>
      <OnboardingView />
    </AppProviders>,
  );
}

/**
 * The view is mounted before `bind`, so the run finds its elements. The regeneration test that
 * needs the opposite order uses `harness` directly.
 */
function start(profile: Record<string, unknown> = {}) {
  mountView();
  const h = harness(profile);
  const run = createOnboardingRun(h.deps);
  run.bind();
  return { ...h, run };
}

/**
 * The `!` only quiets the type checker: a missing element is still null and fails the test at its
 * first use.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Steps count from 1. If all of them were hidden, `findIndex` would give -1 and the result would
 * be 0.
 */
const stepShown = () =>
  [...document.querySelectorAll(".ob-step")].findIndex((s) => !s.classList.contains("hidden")) + 1;
const nextBtn = (n: number) => $<HTMLButtonElement>(`[data-ob-next="${n}"]`);
/**
 * Values come in document order, not in the order they were tapped.
 */
const selected = (group: string) =>
  [...document.querySelectorAll<HTMLElement>(`#${group} .selected`)].map((e) => e.dataset.value);

/**
 * Gives chained promises five turns to run inside `act`, so the view has rendered before the next
 * expectation. It does not move the fake clock.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
/**
 * A tap toggles in the groups with several choices: tapping a chosen day again removes it.
 */
function tap(group: string, value: string) {
  $(`#${group} [data-value="${value}"]`).click();
}
function next(n: number) {
  nextBtn(n).click();
}
/**
 * Assigning `value` fires no event by itself, so the input event is sent by hand; without it the
 * run would not hear of the change.
 */
function type(id: string, value: string) {
  const el = $<HTMLInputElement>(`#${id}`);
  el.value = value;
  el.dispatchEvent(new Event("input", { bubbles: true }));
}
function back() {
  $("#ob-btn-back").click();
}

/** Steps 1-4 with one valid answer each. */
function toStep5(days = ["L", "X", "V"]) {
  tap("onboarding-equipment", "barra_dominadas");
  next(1);
  for (const d of days) tap("onboarding-days", d);
  next(2);
  // Step 3 is left untouched, which gives the default of 45 minutes.
  next(3);
  tap("onboarding-goals", "Fuerza");
  next(4);
}
/**
 * A given maximum leads from step 5 straight to 7. An empty string leads through step 6, where a
 * level has to be chosen.
 */
function toStep11(maxPullUps = "8") {
  toStep5();
  type("input-max-dom", maxPullUps);
  next(5);
  if (maxPullUps === "") {
    tap("onboarding-level", "40");
    next(6);
  }
  tap("onboarding-sex", "male");
  type("ob-input-age", "30");
  next(7);
  type("ob-input-height", "175");
  type("ob-input-weight", "70");
  next(8);
  tap("onboarding-pains", "none");
  next(9);
  tap("onboarding-lifestyle", "active");
  next(10);
}
/**
 * The 400 ms are the pause after typing before the username is checked, and the flush delivers the
 * answer. Tests that measure time must count these 400 ms.
 */
async function fillIdentity(username = "juanp") {
  type("ob-input-name", "Juan");
  type("ob-input-username", username);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
  await flush();
}

describe("the questionnaire's choices and gates", () => {
  it("keeps the exclusive values alone", () => {
    start();
    // The last tap, `ninguno`, clears the two before it. Tapping it again keeps it, and `anillas`
    // then replaces it.
    for (const v of ["anillas", "bandas", "ninguno"]) tap("onboarding-equipment", v);
    expect(selected("onboarding-equipment")).toEqual(["ninguno"]);
    tap("onboarding-equipment", "ninguno");
    expect(selected("onboarding-equipment")).toEqual(["ninguno"]);
    expect(nextBtn(1).disabled).toBe(false);
    tap("onboarding-equipment", "anillas");
    expect(selected("onboarding-equipment")).toEqual(["anillas"]);
    tap("onboarding-pains", "shoulder");
    tap("onboarding-pains", "none");
    expect(selected("onboarding-pains")).toEqual(["none"]);
  });

  it("opens steps 2, 7 and 8 only on sound values", () => {
    start();
    toStep5();
    // Three steps back lead from 5 to 2. Tapping the three chosen days again removes them all,
    // which closes the step; a single day opens it.
    back();
    back();
    back();
    expect(stepShown()).toBe(2);
    for (const d of ["L", "X", "V"]) tap("onboarding-days", d);
    expect(nextBtn(2).disabled).toBe(true);
    tap("onboarding-days", "J");
    expect(nextBtn(2).disabled).toBe(false);

    // The fields of steps 7 and 8 are filled while step 2 is on screen, which works because hidden
    // steps stay in the document.
    type("ob-input-age", "15");
    tap("onboarding-sex", "female");
    expect(nextBtn(7).disabled).toBe(true);
    type("ob-input-age", "16");
    expect(nextBtn(7).disabled).toBe(false);

    // Each refused pair fails on one value: 99 cm is too short and 24 kg too light, while 100 cm
    // with 25 kg is just enough.
    for (const [h, w, open] of [
      ["99", "70", false],
      ["100", "24", false],
      ["100", "25", true],
    ] as const) {
      type("ob-input-height", h);
      type("ob-input-weight", w);
      expect(nextBtn(8).disabled, `${h} cm, ${w} kg`).toBe(!open);
    }
  });

  it("stores the minutes as typed, 45 where nothing was given", async () => {
    const a = start();
    // With one length for all days the duration is a single string; with individual minutes it
    // becomes an object keyed by day.
    toStep5();
    expect(a.run.currentAnswers().duration).toBe("45");
    back();
    back();
    $("#btn-distinct-hours").click();
    expect($("#btn-distinct-hours").textContent).toBe("Usar mismos minutos para todos los días");
    const rows = document.querySelectorAll<HTMLInputElement>(".distinct-hour-input");
    expect(
      [...document.querySelectorAll("#distinct-hours-container label")].map((l) => l.textContent),
    ).toEqual(["Minutos el L:", "Minutos el X:", "Minutos el V:"]);
    // No input event is sent, so the 60 must be picked up from the field when step 3 is left. The
    // two blank rows become 45.
    rows[1].value = "60";
    next(3);
    expect(a.run.currentAnswers().duration).toEqual({ L: "45", X: "60", V: "45" });
  });

  // The columns are the fields typed, the step after 5, the level stored at that moment and the
  // step the back button reaches from 7. With 30 squats step 6 is skipped both ways; with nothing
  // given it is visited both ways.
  it.each([
    ["squats only", { "input-max-sent": "30" }, 7, "calculado por 1RM", 5],
    ["all empty", {}, 6, "calculado por IA", 6],
  ])(
    "maximums given as %s choose the level and the way back",
    (_label, fields, after5, level, backTo) => {
      const a = start();
      toStep5();
      for (const [id, v] of Object.entries(fields)) type(id, v);
      next(5);
      expect(stepShown()).toBe(after5);
      expect(a.run.currentAnswers().level).toBe(level);
      if (after5 === 6) {
        tap("onboarding-level", "60");
        next(6);
      }
      back();
      expect(stepShown()).toBe(backTo);
      expect($("#ob-step-current").textContent).toBe(String(backTo));
    },
  );
});

describe("the plan started early", () => {
  // Both ways into step 7 must start the plan. With 8 pull-ups that is the move from 5; with none
  // given, moving from 5 to 6 starts nothing yet.
  it.each([
    ["5 to 7", "8"],
    ["6 to 7", ""],
  ])("starts once, on the move from %s, beside a save of the answers", async (_l, pullUps) => {
    const a = start();
    toStep5();
    type("input-max-dom", pullUps);
    next(5);
    if (pullUps === "") {
      expect(a.deps.generate).not.toHaveBeenCalled();
      tap("onboarding-level", "40");
      next(6);
    }
    await flush();
    expect(a.deps.generate).toHaveBeenCalledTimes(1);
    expect(a.deps.generate.mock.calls[0][2]).toMatchObject({ commit: false });
    expect(a.store.saveProfile).toHaveBeenCalledTimes(1);
    // Repeating the same move finds the promise already kept, so the count stays at one.
    back();
    next(pullUps === "" ? 6 : 5);
    await flush();
    expect(a.deps.generate).toHaveBeenCalledTimes(1);
  });

  it("going back to step 2 and changing the days starts no second plan; the profile gets the new days", async () => {
    const a = start();
    a.store.saveProfile.mockRejectedValueOnce(new Error("offline")); // the prestart save
    toStep11();
    expect(stepShown()).toBe(11);
    // Eight presses lead from 11 to 2, not to 3, because step 6 was skipped: 10, 9, 8, 7, 5, 4, 3,
    // 2.
    for (let i = 0; i < 8; i++) back();
    expect(stepShown()).toBe(2);
    tap("onboarding-days", "S");
    next(2);
    next(3);
    next(4);
    next(5);
    next(7);
    next(8);
    next(9);
    next(10);
    await fillIdentity();
    next(11);
    await flush();
    expect(a.deps.generate).toHaveBeenCalledTimes(1);
    // The request keeps the days as they were when it started, while the final save further down
    // carries the added `S`.
    expect(a.deps.generate.mock.calls[0][0]).toMatchObject({ days: ["L", "X", "V"] });
    const final = a.store.saveProfile.mock.calls.at(-1)?.[0];
    expect(final).toMatchObject({ days: ["L", "X", "V", "S"], name: "Juan", username: "juanp" });
    // No photo was chosen, so the save must not mention one.
    expect(final).not.toHaveProperty("avatarUrl");
    expect(stepShown()).toBe(12);
  });
});

describe("the username", () => {
  it("is cleaned, judged and checked once per pause", async () => {
    const a = start();
    toStep11();
    const status = () => [$("#ob-username-status").textContent, $("#ob-username-status").className];
    type("ob-input-username", "Ab");
    expect($<HTMLInputElement>("#ob-input-username").value).toBe("ab");
    expect(status()).toEqual(["Mínimo 3 caracteres", "ob-hint"]);
    type("ob-input-username", "a.b");
    expect(status()).toEqual(["Solo letras, números y guion bajo", "ob-hint ob-hint-error"]);
    type("ob-input-username", " @JuanP");
    expect($<HTMLInputElement>("#ob-input-username").value).toBe("juanp");
    expect(status()).toEqual(["…", "ob-hint"]);
    // The pause is stopped 1 ms short and the new text starts it again, so after 798 ms in all
    // nothing has been asked. One more millisecond sends a single question, for the last value.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(399);
    });
    type("ob-input-username", "juanpe");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(399);
    });
    expect(a.store.isUsernameAvailable).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(a.store.isUsernameAvailable.mock.calls).toEqual([["juanpe"]]);
    expect(status()).toEqual(["✓ Disponible", "ob-hint ob-hint-ok"]);
    // The confirmed username alone does not open the step: a name of one letter keeps it closed
    // and two letters open it.
    type("ob-input-name", "J");
    expect(nextBtn(11).disabled).toBe(true);
    type("ob-input-name", "Jo");
    expect(nextBtn(11).disabled).toBe(false);
  });

  it("drops an answer for a value the field no longer holds", async () => {
    const a = start();
    toStep11();
    let answerOld!: (free: boolean) => void;
    // Only the first check hangs; the second falls back to the store's default answer, which is
    // free.
    a.store.isUsernameAvailable.mockImplementationOnce(() => new Promise((r) => (answerOld = r)));
    type("ob-input-username", "ana");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    type("ob-input-username", "anabel");
    // The answer for `ana` says taken, but the field now holds `anabel`, so the status must go on
    // waiting for its own check.
    answerOld(false);
    await flush();
    expect($("#ob-username-status").textContent).toBe("…");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    await flush();
    expect($("#ob-username-status").textContent).toBe("✓ Disponible");
  });
});

describe("finishing", () => {
  it("shows a plan that is already there at once and leaves for home 650 ms later", async () => {
    const a = start();
    toStep11();
    // The plan is there before the last button is pressed, so one flush carries the run through
    // save, commit and the ready text.
    a.attempts[0].resolve(NEW_PLAN);
    await fillIdentity();
    next(11);
    await flush();
    expect(stepShown()).toBe(12);
    // The closing screen is the twelfth step in the document, but the counter stays at 11.
    expect($("#ob-step-current").textContent).toBe("11");
    expect($("#ob-btn-back").classList.contains("hidden")).toBe(true);
    expect($("#ob-final-plan-item").textContent).toBe("Rutina lista");
    expect($(".ob-final-bar").classList.contains("complete")).toBe(true);
    expect(a.deps.commit).toHaveBeenCalledWith(NEW_PLAN, expect.anything());
    await act(async () => {
      // The flush took no fake time, so the count starts at the ready text: 649 ms is just too
      // early, and the next millisecond completes the 650.
      await vi.advanceTimersByTimeAsync(649);
    });
    expect(a.deps.showView).not.toHaveBeenCalledWith("home");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(a.deps.renderFinalDashboard).toHaveBeenCalledWith(NEW_PLAN);
    expect(a.deps.showView).toHaveBeenLastCalledWith("home");
  });

  it("hands a failed plan to the overlay generator", async () => {
    const a = start();
    toStep11();
    await fillIdentity();
    next(11);
    await flush();
    // The plan fails while the final step is already waiting for it, so the commit is skipped and
    // the answers go to the overlay.
    a.attempts[0].reject(new Error("HTTP error 500"));
    await flush();
    expect(a.deps.commit).not.toHaveBeenCalled();
    expect(a.deps.generateWithOverlay).toHaveBeenCalledWith(
      expect.objectContaining({ days: ["L", "X", "V"] }),
      expect.anything(),
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
  });

  it("gives a hanging plan up at 90 s and drops its late answer", async () => {
    const a = start();
    toStep11();
    await fillIdentity();
    next(11);
    await act(async () => {
      // The limit runs from the early start, not from the last button. `fillIdentity` used 400 ms,
      // so 90,000 - 401 brings the clock to 89,999, and the next millisecond reaches the limit.
      await vi.advanceTimersByTimeAsync(90_000 - 401);
    });
    expect(a.deps.generateWithOverlay).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(a.signals[0].aborted).toBe(true);
    expect(a.deps.generateWithOverlay).toHaveBeenCalledTimes(1);
    // The late plan finds its promise already settled as failed, so it is neither committed nor
    // shown as ready.
    a.attempts[0].resolve(NEW_PLAN);
    await flush();
    expect(a.deps.commit).not.toHaveBeenCalled();
    expect($("#ob-final-plan-item").textContent).toBe("Plan generado");
  });

  it("stays on step 11 with everything kept when the final save is refused", async () => {
    const a = start();
    toStep11();
    a.attempts[0].resolve(NEW_PLAN);
    await fillIdentity();
    type("ob-input-bio", "Hola");
    // Set up after `fillIdentity`, when the early save has already used its default answer, so the
    // refusal hits the final save.
    a.store.saveProfile.mockRejectedValueOnce(
      new ApiError(409, { code: "USERNAME_TAKEN", message: "Username is already taken." }),
    );
    next(11);
    await flush();
    expect(stepShown()).toBe(11);
    // The toast carries the translated text for the error's code, not the English message of the
    // response.
    expect(a.deps.showToast).toHaveBeenCalledWith(
      "dialogs.saveError",
      { msg: "El nombre de usuario ya está ocupado." },
      { variant: "error" },
    );
    expect($("#ob-username-status").textContent).toBe("✗ Ocupado");
    expect($("#ob-username-status").className).toBe("ob-hint ob-hint-error");
    expect(nextBtn(11).disabled).toBe(true);
    expect($<HTMLInputElement>("#ob-input-name").value).toBe("Juan");
    expect($<HTMLTextAreaElement>("#ob-input-bio").value).toBe("Hola");
    expect(a.deps.commit).not.toHaveBeenCalled();
    // Another name passes through the pause and the check again, which opens the button for a
    // second try; the bio was not typed again and still reaches the save.
    await fillIdentity("juanp2");
    next(11);
    await flush();
    expect(stepShown()).toBe(12);
    expect(a.store.saveProfile.mock.calls.at(-1)?.[0]).toMatchObject({
      username: "juanp2",
      bio: "Hola",
    });
  });

  it("tells the user when the chosen photo was not kept, and goes on", async () => {
    const a = start();
    toStep11();
    a.attempts[0].resolve(NEW_PLAN);
    await fillIdentity();
    // A dropped photo is no failure of the save: the toast appears and the run still moves on to
    // the final step.
    a.store.saveProfile.mockResolvedValueOnce({ avatarDropped: true });
    next(11);
    await flush();
    expect(a.deps.showToast).toHaveBeenCalledWith(
      "dialogs.saveError",
      { msg: "no se pudo subir la foto" },
      { variant: "error" },
    );
    expect(stepShown()).toBe(12);
  });
});

describe("the photo", () => {
  it("takes PNG, JPEG, WebP or GIF only, shown through an image", async () => {
    // Reading a file does not follow the fake clock, and `choose` itself waits on a real timeout.
    vi.useRealTimers();
    start();
    const field = $<HTMLInputElement>("#ob-avatar-input");
    const choose = async (file: File) => {
      // An input's `files` cannot be filled with a plain array, so the property is defined over
      // it; `configurable` lets the second choice define it again.
      Object.defineProperty(field, "files", { value: [file], configurable: true });
      field.dispatchEvent(new Event("change", { bubbles: true }));
      await act(() => new Promise((r) => setTimeout(r, 30)));
    };
    // The refused file goes first, while no photo is set, so `has-photo` could only come from it.
    await choose(new File(["<svg onload=alert(1)>"], "a.svg", { type: "image/svg+xml" }));
    expect($("#ob-avatar-preview").classList.contains("has-photo")).toBe(false);
    await choose(new File([new Uint8Array([137, 80, 78, 71])], "a.png", { type: "image/png" }));
    // the file read takes its own time on a busy machine
    await vi.waitFor(() =>
      expect($("#ob-avatar-preview").classList.contains("has-photo")).toBe(true),
    );
    expect($<HTMLImageElement>("#ob-avatar-preview img").getAttribute("src")).toMatch(
      /^data:image\/png;base64,/,
    );
  });
});

describe("regeneration", () => {
  // The values are picked for their edges: markup in the name, capitals in the username, two goals
  // in one string, a different length for each day and a height of 0.
  const profile = {
    name: '<img src=x onerror="alert(1)">',
    username: "JuanP",
    bio: "Calistenia",
    equipment: ["ninguno"],
    days: ["L", "J"],
    duration: { L: "30", J: "60" },
    goal: "Fuerza y Resistencia",
    level: "calculado por 1RM",
    maxReps: { flexiones: 20, dominadas: 5, fondos: 0, sentadillas: 0 },
    sex: "male",
    age: 31,
    height: 0,
    weight: 72,
  };

  it("opens prefilled from the profile, with the cross", async () => {
    const a = start();
    a.store.userProfile = profile;
    await a.run.startRegeneration();
    expect(a.deps.showView).toHaveBeenCalledWith("onboarding");
    expect($("#btn-cancel-regeneration").classList.contains("hidden")).toBe(false);
    expect(selected("onboarding-equipment")).toEqual(["ninguno"]);
    expect(nextBtn(1).disabled).toBe(false);
    // The stored goal is one string, split at the ` y ` into two choices.
    expect(selected("onboarding-goals")).toEqual(["Fuerza", "Resistencia"]);
    expect(selected("onboarding-sex")).toEqual([]);
    expect($<HTMLInputElement>("#ob-input-age").value).toBe("31");
    // A height of 0 means none was given, so the field stays empty instead of showing a zero.
    expect($<HTMLInputElement>("#ob-input-height").value).toBe("");
    expect($<HTMLInputElement>("#ob-input-name").value).toBe(profile.name);
    // The name's markup must stay plain text in the field and create no image element.
    expect(document.querySelector("img[src=x]")).toBeNull();
    // The own username is free without asking.
    expect($("#ob-username-status").textContent).toBe("✓ Es tu nombre actual");
    expect($("#ob-bio-counter").textContent).toBe("10");
    next(1);
    next(2);
    // Individual lengths in the profile open the rows, but the rows start blank, so leaving the
    // step stores 45 for both days and not the earlier 30 and 60.
    expect($("#distinct-hours-container").classList.contains("hidden")).toBe(false);
    expect(
      [...document.querySelectorAll<HTMLInputElement>(".distinct-hour-input")].map((i) => i.value),
    ).toEqual(["", ""]);
    next(3);
    expect(a.run.currentAnswers().duration).toEqual({ L: "45", J: "45" });
    next(4);
    // The profile's repetitions are not prefilled, so step 5 counts as empty and leads to step 6,
    // which stays closed until a level is chosen.
    next(5);
    expect(stepShown()).toBe(6);
    expect(nextBtn(6).disabled).toBe(true);
  });

  it("a plan that arrives before a cancel is never committed, and nothing moves later", async () => {
    const a = start();
    a.store.userProfile = profile;
    await a.run.startRegeneration();
    next(1);
    next(2);
    next(3);
    next(4);
    next(5);
    tap("onboarding-level", "60");
    // The move from 6 to 7 starts the plan that is settled further down.
    next(6);
    type("ob-input-age", "31");
    next(7);
    // The weight of 72 is prefilled, so only the height has to be typed.
    type("ob-input-height", "180");
    next(8);
    await flush();
    expect(stepShown()).toBe(9);
    a.attempts[0].resolve(NEW_PLAN);
    await flush();
    $("#btn-cancel-regeneration").click();
    expect(a.deps.showView).toHaveBeenLastCalledWith("workout-plan");
    expect($("#btn-cancel-regeneration").classList.contains("hidden")).toBe(true);
    // A press on the step that was open must no longer move the run. The 100 seconds after it
    // outlast both the 90 second limit and the 650 ms departure, so a leftover timer would show
    // up.
    next(9);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100_000);
    });
    expect(a.deps.commit).not.toHaveBeenCalled();
    expect(a.deps.generateWithOverlay).not.toHaveBeenCalled();
    expect(a.deps.showView).toHaveBeenLastCalledWith("workout-plan");
    expect(a.deps.showAlert).not.toHaveBeenCalled();
  });

  it("a cancel aborts a running request", async () => {
    const a = start();
    a.store.userProfile = profile;
    await a.run.startRegeneration();
    for (const n of [1, 2, 3, 4]) next(n);
    // One maximum is enough to skip step 6, so leaving step 5 starts the request that the cancel
    // then has to stop.
    type("input-max-flex", "12");
    next(5);
    await flush();
    expect(a.signals[0].aborted).toBe(false);
    $("#btn-cancel-regeneration").click();
    // Checked without a flush: the abort happens within the click itself.
    expect(a.signals[0].aborted).toBe(true);
  });

  it("opened before the screen was ever mounted, shows the prefill once it binds", async () => {
    const a = harness(profile);
    // Stands in for the navigation: the view is first rendered when the run asks for its screen,
    // so the prefill has to wait for the elements to exist.
    a.deps.showView.mockImplementation(async (name: string) => {
      if (name === "onboarding") {
        render(
          <AppProviders navigate={a.deps.showView}>
            <OnboardingView
              initOnboardingWizard={initOnboardingWizard}
              renderFinalDashboard={a.deps.renderFinalDashboard}
              getDayLetter={a.deps.getDayLetter}
            />
          </AppProviders>,
        );
      }
    });
    initOnboardingWizard(a.deps).startRoutineRegeneration();
    // The entry loads the questionnaire asynchronously, so the test waits for it and then flushes
    // twice to let the opening and the binding finish.
    await questionnaireLoaded();
    await flush();
    await flush();
    expect(a.deps.showView).toHaveBeenCalledWith("onboarding");
    expect(selected("onboarding-days")).toEqual(["L", "J"]);
    expect(selected("onboarding-equipment")).toEqual(["ninguno"]);
    expect($<HTMLInputElement>("#ob-input-weight").value).toBe("72");
    expect($("#btn-cancel-regeneration").classList.contains("hidden")).toBe(false);
    expect($("#ob-step-current").textContent).toBe("1");
  });

  it("a new run starts from the first display", async () => {
    const a = start();
    a.store.userProfile = profile;
    await a.run.startRegeneration();
    next(1);
    // The run is replaced in the middle of a regeneration, at step 2, so any prefilled value, the
    // cross or the individual minutes left behind would show.
    a.run.viewOpened();
    expect(stepShown()).toBe(1);
    expect(selected("onboarding-equipment")).toEqual([]);
    expect($("#btn-cancel-regeneration").classList.contains("hidden")).toBe(true);
    expect($<HTMLInputElement>("#ob-input-name").value).toBe("");
    expect($("#btn-distinct-hours").textContent).toBe("Configurar individualmente");
  });
});
