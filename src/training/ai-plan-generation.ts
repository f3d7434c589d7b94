// The weekly plan written by the AI model: request, reading and repair of the answer, then the
// commit (the previous plan archived among the saved plans, the new one made active). The
// questionnaire generates without committing and commits only when its run finishes.
import { getDayLabel, normalizeDayCode, sortDaysByCode } from "../catalogue/day-codes";
import { normalizePlanExerciseIds } from "../catalogue/exercise-ids";
import { buildAllowedExerciseList, computeLevels, type LevelSource } from "../catalogue/levels";
import {
  type AIRequestOptions,
  aiGenerate,
  answerText,
  isAborted,
  parseJsonSpan,
} from "../core/ai-request";
import type { AppStateRecord, Json } from "../core/app-state-records";
import { buildPlanPrompt, PLAN_USER_TEXT, type PlanPromptAnswers } from "./plan-prompt";
import type { Plan, PlanDay } from "./plan-records";
import { savedPlanId } from "./plan-records";
import { savePlanInBackground } from "./plan-save";

export const PREVIOUS_PLAN_TITLE = "Mi Plan Anterior";
export const EMPTY_REPLY = "Respuesta vacía del servidor";
export const NO_USABLE_PLAN = "La respuesta no contiene un plan con ejercicios";

/** The answers the weekly plan is made from. */
export type PlanAnswers = PlanPromptAnswers &
  LevelSource & { equipment?: readonly unknown[] | null };

export interface PlanGenerationDeps {
  AppState: Pick<AppStateRecord, "currentWorkout" | "saveToSavedWorkouts" | "saveRoutine">;
  /** The request's transport and time limit (tests). */
  request?: AIRequestOptions;
  now?: () => number;
  random?: () => number;
  /** Shows a refused background save (default: the "dialogs.saveError" toast). */
  notifySaveError?: (key: string, params: { msg: string }) => void;
}

export interface GenerateOptions {
  /** Archive the previous plan and activate the new one (default true). */
  commit?: boolean;
  signal?: AbortSignal;
}

function isRecord(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function messageOf(body: unknown): string | null {
  const message = isRecord(body) ? body.message : null;
  return typeof message === "string" && message !== "" ? message : null;
}

/** The plan of a reply, or the failure the reply stands for. */
export function readPlanReply(reply: { ok: boolean; status: number; body: unknown }): Plan {
  if (!reply.ok) throw new Error(messageOf(reply.body) ?? `HTTP error ${reply.status}`);
  const body = reply.body;
  if (!isRecord(body) || body.success !== true || !body.data) {
    throw new Error(messageOf(body) ?? EMPTY_REPLY);
  }
  const parsed = parseJsonSpan(answerText(body.data));
  // Only a plan with at least one day of exercises may replace the one the user trains with.
  if (!isRecord(parsed) || !Array.isArray(parsed.days)) throw new SyntaxError(NO_USABLE_PLAN);
  const days = parsed.days.filter(isRecord) as PlanDay[];
  if (!days.some((d) => Array.isArray(d.exercises) && d.exercises.length > 0)) {
    throw new SyntaxError(NO_USABLE_PLAN);
  }
  return { ...parsed, days } as Plan;
}

/** Day codes and names filled in from each other, days Monday first, exercise ids canonical. */
export function repairPlan(plan: Plan): Plan {
  if (Array.isArray(plan.days)) {
    for (const day of plan.days) {
      if (!day.dayCode && day.dayName) {
        const code = normalizeDayCode(day.dayName);
        if (code) day.dayCode = code;
      }
      if (day.dayCode && !day.dayName) day.dayName = getDayLabel(day.dayCode);
    }
    plan.days = sortDaysByCode(plan.days);
  }
  return normalizePlanExerciseIds(plan);
}

/**
 * Asks for a weekly plan from the answers and answers it repaired. With `commit` (the default)
 * the previous plan is archived and the new one activated first.
 */
export async function generateAIPlan(
  answers: PlanAnswers,
  deps: PlanGenerationDeps,
  options: GenerateOptions = {},
): Promise<Plan> {
  const levels = computeLevels(answers);
  const allowed = buildAllowedExerciseList(answers.equipment, levels);
  const system = buildPlanPrompt(answers, levels, allowed);
  const reply = await aiGenerate(system, PLAN_USER_TEXT, {
    ...deps.request,
    signal: options.signal,
  });
  const plan = repairPlan(readPlanReply(reply));
  if (options.commit === false) return plan;
  return commitGeneratedPlan(plan, deps);
}

/**
 * Archives the active plan among the saved plans (waiting for it: a refused archive fails here
 * and the new plan is not activated), then makes the new plan active; its save runs in the
 * background and a refusal is shown.
 */
export async function commitGeneratedPlan(plan: Plan, deps: PlanGenerationDeps): Promise<Plan> {
  const { AppState } = deps;
  const previous = AppState.currentWorkout;
  if (previous && Array.isArray(previous.days)) {
    if (!previous.id) {
      previous.id = savedPlanId((deps.now ?? Date.now)(), deps.random ?? Math.random);
    }
    if (!previous.planTitle) previous.planTitle = PREVIOUS_PLAN_TITLE;
    await AppState.saveToSavedWorkouts(previous);
  }
  savePlanInBackground((p: Plan) => AppState.saveRoutine(p), plan, deps.notifySaveError);
  return plan;
}

export interface OverlayDeps extends PlanGenerationDeps {
  showView: (name: string) => unknown;
  renderFinalDashboard: (plan?: Plan | null) => void;
  showAlert: (message: string) => unknown;
}

const OVERLAY_ID = "ai-loading-overlay";

/**
 * The same generation under the loading overlay, ending on home; a failure shows the alert
 * "common.errorAIGeneration" first. An aborted signal ends it without a word or a move.
 */
export async function generateAIPlanWithOverlay(
  answers: PlanAnswers,
  deps: OverlayDeps,
  options: { signal?: AbortSignal } = {},
): Promise<void> {
  const overlay = document.getElementById(OVERLAY_ID);
  overlay?.classList.remove("hidden");
  try {
    const plan = await generateAIPlan(answers, deps, { commit: false, signal: options.signal });
    if (options.signal?.aborted) return;
    await commitGeneratedPlan(plan, deps);
    deps.renderFinalDashboard(plan);
    void deps.showView("home");
  } catch (err) {
    if (isAborted(err) || options.signal?.aborted) return;
    overlay?.classList.add("hidden");
    void deps.showAlert("common.errorAIGeneration");
    void deps.showView("home");
  } finally {
    overlay?.classList.add("hidden");
  }
}
