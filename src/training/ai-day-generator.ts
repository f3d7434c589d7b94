// The one-day AI routine sheet: a session length and optional wishes, then either a one-off
// routine in the custom slot (the plan untouched) or the empty day or routine on show filled in.

import { type AIRequestOptions, aiGenerate, answerText, parseJsonSpan } from "../core/ai-request";
import type { Json } from "../core/app-state-records";
import { focusInto } from "../ui/sheet-focus";
import {
  ONE_DAY_SYSTEM_TEXT,
  type OneDayProfile,
  oneDayAllowedList,
  oneDayUserText,
} from "./ai-day-prompt";
import { CUSTOM_SLOT_INDEX } from "./day-index";
import {
  type DetailRoutine,
  type OneOffAIRoutine,
  oneOffAIRoutineId,
  type Plan,
  type PlanExercise,
} from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import "./ai-sheets.css";

export const DEFAULT_MINUTES = "45";
export const ONE_OFF_TITLE = "Entrenamiento IA";
/** A one-off routine is asked for from the training hub, and its back control returns there. */
export const ONE_OFF_BACK_VIEW = "workout-hub";
const OVERLAY_ID = "ai-loading-overlay";

export interface DayGeneratorDeps {
  AppState: {
    userProfile: Json | null | undefined;
    currentWorkout: Plan | null | undefined;
    saveRoutine(plan: Plan): unknown;
  };
  getDetailDay(index: number): DetailRoutine | null;
  syncCustomSlotBack(): void;
  currentCustomRoutineId(): string | null;
  setCurrentCustomRoutineId(id: string | null): void;
  /** Where the routine detail's back control leads. */
  setBackView(view: string): void;
  showView(name: string): Promise<unknown> | unknown;
  renderRoutineDetail(index: number): unknown;
  showAlert(key: string): unknown;
  showToast(key: string, params?: Record<string, unknown>): void;
  now(): number;
  /** The request's transport (tests). */
  request?: AIRequestOptions;
}

/** The routine of a one-off AI session. */
export function oneOffRoutine(minutes: string, exercises: PlanExercise[]): OneOffAIRoutine {
  return {
    dayName: `IA · ${minutes} min`,
    title: ONE_OFF_TITLE,
    exercises,
    estimatedTime: `${minutes} min`,
  };
}

/** The exercises of a one-day answer; a reply without any is a failure like any other. */
export function readOneDayReply(reply: { ok: boolean; status: number; body: unknown }) {
  if (!reply.ok) throw new Error(`Error IA: ${reply.status}`);
  const data = (reply.body as { data?: unknown } | null)?.data;
  const parsed = parseJsonSpan(answerText(data)) as { exercises?: unknown } | null;
  const list = parsed && Array.isArray(parsed.exercises) ? parsed.exercises : [];
  if (list.length === 0) throw new Error("no exercises in the answer");
  return list as PlanExercise[];
}

// The handlers of the opening in progress; a new opening drops them first.
let bound: AbortController | null = null;

export function initAIGenerationModal(
  sheet: HTMLElement | null,
  target: number,
  oneOff: boolean,
  deps: DayGeneratorDeps,
): void {
  if (!sheet) return;
  bound?.abort();
  const controller = new AbortController();
  bound = controller;
  const on = { signal: controller.signal };
  const cards = [...sheet.querySelectorAll<HTMLElement>(".ai-gen-dur-btn")];
  const custom = sheet.querySelector<HTMLInputElement>("#ai-gen-custom-dur");
  const customCard = cards.find((c) => c.dataset.min === undefined) ?? null;
  const wishesField = sheet.querySelector<HTMLTextAreaElement>("#ai-gen-extra-text");
  let minutes = DEFAULT_MINUTES;

  const choose = (card: HTMLElement | null) => {
    for (const c of cards) {
      c.classList.toggle("active", c === card);
      // The custom card is the field's label, which takes no pressed state.
      if (c instanceof HTMLButtonElement) c.setAttribute("aria-pressed", String(c === card));
    }
  };
  const fromCustom = () => {
    minutes = custom?.value ? custom.value : DEFAULT_MINUTES;
  };

  choose(cards.find((c) => c.dataset.min === DEFAULT_MINUTES) ?? null);
  if (custom) custom.value = "";
  const giveFocusBack = focusInto(sheet.querySelector<HTMLElement>("#btn-cancel-ai-generate"));

  for (const card of cards) {
    card.addEventListener(
      "click",
      (e) => {
        choose(card);
        if (card.dataset.min !== undefined) {
          minutes = card.dataset.min;
          if (custom) custom.value = "";
        } else {
          fromCustom();
          if (e.target !== custom) custom?.focus();
        }
      },
      on,
    );
  }
  custom?.addEventListener(
    "input",
    () => {
      choose(customCard);
      fromCustom();
    },
    on,
  );
  sheet.querySelector("#btn-cancel-ai-generate")?.addEventListener(
    "click",
    () => {
      controller.abort();
      sheet.classList.add("hidden");
      giveFocusBack();
    },
    on,
  );
  sheet.querySelector("#btn-confirm-ai-generate")?.addEventListener(
    "click",
    () => {
      controller.abort();
      sheet.classList.add("hidden");
      void generate(target, oneOff, minutes, (wishesField?.value ?? "").trim(), deps);
    },
    on,
  );
}

async function generate(
  target: number,
  oneOff: boolean,
  minutes: string,
  wishes: string,
  deps: DayGeneratorDeps,
): Promise<void> {
  const { AppState } = deps;
  const profile = (AppState.userProfile ?? {}) as OneDayProfile;
  const allowed = oneDayAllowedList(profile);
  const overlay = document.getElementById(OVERLAY_ID);
  overlay?.classList.remove("hidden");
  try {
    const reply = await aiGenerate(
      ONE_DAY_SYSTEM_TEXT,
      oneDayUserText(profile, minutes, wishes, allowed),
      deps.request,
    );
    const exercises = readOneDayReply(reply);
    if (oneOff) {
      const plan = AppState.currentWorkout;
      if (!plan) throw new Error("no active plan");
      plan._customSlot = oneOffRoutine(minutes, exercises);
      deps.setCurrentCustomRoutineId(oneOffAIRoutineId(deps.now()));
      deps.setBackView(ONE_OFF_BACK_VIEW);
      // Drawn before it is shown, so the previous routine never shows for a frame.
      const drawn = deps.renderRoutineDetail(CUSTOM_SLOT_INDEX);
      await deps.showView("routine-detail");
      if (drawn === false) deps.renderRoutineDetail(CUSTOM_SLOT_INDEX);
      return;
    }
    const routine = deps.getDetailDay(target);
    if (!routine) return;
    routine.exercises = exercises;
    routine.estimatedTime = `${minutes} min`;
    if (target === CUSTOM_SLOT_INDEX && deps.currentCustomRoutineId()) deps.syncCustomSlotBack();
    const plan = AppState.currentWorkout;
    if (plan) {
      savePlanInBackground(
        (p: Plan) => AppState.saveRoutine(p),
        plan,
        (key, params) => deps.showToast(key, params),
      );
    }
    deps.renderRoutineDetail(target);
  } catch {
    void deps.showAlert("dialogs.aiGenerationError");
  } finally {
    overlay?.classList.add("hidden");
  }
}
