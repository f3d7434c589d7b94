// The changes sheet: the AI's proposal beside the current list, refined from either side, then
// cancelled or applied for good or for today.
import type { AIModification } from "../core/app-state-records";
import { focusInto } from "../ui/sheet-focus";
import type { AdaptationContext } from "./ai-adaptation-module";
import { PERMANENT } from "./ai-adaptation-module";
import { requestAIExerciseChanges, routineName } from "./ai-adaptation-request";
import { comparisonRows } from "./ai-circles";
import { byId, copy, type SheetTools, show } from "./ai-sheet-tools";
import { CUSTOM_SLOT_INDEX } from "./day-index";
import type { PlanExercise } from "./plan-records";
import { savePlanInBackground } from "./plan-save";

/**
 * Joins the wishes of one chain for the history: "A" refined by "B" and then "C" is recorded as "A
 * → B → C".
 */
export const REFINE_JOIN = " → ";

type Deps = AdaptationContext["deps"];
/**
 * What getDetailDay returns, without the empty cases; the functions that take it rely on the
 * caller having checked.
 */
type Routine = NonNullable<ReturnType<Deps["getDetailDay"]>>;

/**
 * The proposal on the sheet, waiting to be accepted or cancelled. Index and mode are fixed when
 * the wish is sent, so accepting acts on that routine even if the screen has moved on.
 */
interface Pending {
  /**
   * The list the latest request started from. After refining a proposal this is that proposal, not
   * the plan's list.
   */
  old: PlanExercise[];
  neu: PlanExercise[];
  index: number;
  wish: string;
  mode: string;
}

/** The sheet's three states (waiting, the proposal, a failure) and its closing. */
function createChangesView(t: SheetTools["t"]) {
  // Looked up once, so the sheet has to be on the page before this runs.
  const changes = byId("modal-ai-changes");
  // Gives the focus back to where it was when the sheet opened.
  let changesFocusBack: (() => void) | null = null;

  // Also clears what an earlier result left: the error, the table and the refine fields are hidden
  // until the new answer arrives.
  function showLoading(): void {
    const spinner = byId("ai-loading-spinner");
    spinner?.classList.remove("done");
    show(spinner, true);
    const title = byId("ai-changes-title");
    if (title) title.textContent = t("workoutPlan.aiChangesTitle");
    const sub = byId("ai-changes-subtitle");
    if (sub) sub.textContent = t("workoutPlan.aiChangesSubtitle");
    for (const id of [
      "ai-changes-table",
      "ai-changes-actions",
      "ai-changes-error",
      "ai-iterate-wrapper",
    ]) {
      show(byId(id), false);
    }
    // showError hides this button, so it has to come back before the next proposal. The action bar
    // itself is still hidden here.
    show(byId("btn-ai-changes-accept"), true);
    // Only for a closed sheet. A refinement finds it open, and saving the focus again would
    // replace the place to return to with one inside the sheet.
    if (changes?.classList.contains("hidden")) {
      show(changes, true);
      changesFocusBack = focusInto(byId("ai-changes-title"));
    }
  }

  function hideChanges(): void {
    show(changes, false);
    changesFocusBack?.();
    changesFocusBack = null;
  }

  function showComparison(old: PlanExercise[], neu: PlanExercise[]): void {
    const spinner = byId("ai-loading-spinner");
    const title = byId("ai-changes-title");
    const sub = byId("ai-changes-subtitle");
    const rows = byId("ai-changes-rows");
    const table = byId("ai-changes-table");
    const actions = byId("ai-changes-actions");
    const refine = byId("ai-iterate-wrapper");
    // All or nothing: with any part missing, the sheet stays as it was instead of being half
    // filled.
    if (!spinner || !title || !sub || !rows || !table || !actions || !refine) return;
    spinner.classList.add("done");
    show(spinner, false);
    title.textContent = t("workoutPlan.proposedChanges");
    sub.textContent = `${neu.length} ${t("common.exercisesShort", { count: neu.length })}...`;
    rows.innerHTML = comparisonRows(old, neu, "change");
    show(table, true);
    show(actions, true);
    show(refine, true);
  }

  function showError(message: string): void {
    show(byId("ai-loading-spinner"), false);
    const title = byId("ai-changes-title");
    if (title) title.textContent = t("common.connectionError");
    const sub = byId("ai-changes-subtitle");
    if (sub) sub.textContent = "";
    const error = byId("ai-changes-error");
    if (error) error.textContent = message;
    show(error, true);
    show(byId("ai-iterate-wrapper"), false);
    show(byId("ai-changes-table"), false);
    show(byId("ai-changes-actions"), true);
    // There is no new answer to accept, so the bar comes back without this button.
    show(byId("btn-ai-changes-accept"), false);
  }

  return { element: changes, showLoading, hideChanges, showComparison, showError };
}

/** For good: the plan is saved and the change joins the routine's history. */
function keepForGood(
  deps: Deps,
  toastSaveError: SheetTools["toastSaveError"],
  p: Pending,
  routine: Routine,
): void {
  const store = deps.AppState;
  // Changes the routine object in place, so it has to happen before the plan is handed over for
  // saving.
  routine.exercises = p.neu;
  // Runs between the new list and the save: the custom slot's change has to be synced back before
  // the plan goes out.
  if (p.index === CUSTOM_SLOT_INDEX) deps.syncCustomSlotBack();
  const plan = store.currentWorkout;
  if (plan) {
    savePlanInBackground(
      (x) => store.saveRoutine(x),
      plan,
      (key, params) => deps.showToast(key, params, { variant: "error" }),
    );
  }
  const mod: AIModification = {
    date: new Date(deps.now()).toISOString(),
    prompt: p.wish,
    dayName: routineName(routine),
    dayIdx: p.index,
    isPermanent: true,
    previousExercises: p.old as unknown as AIModification["previousExercises"],
    newExercises: p.neu as unknown as AIModification["newExercises"],
  };
  // Catches both a direct throw and a rejected promise. Either way only a toast appears; the
  // change to the plan stays.
  try {
    Promise.resolve(store.saveAIModification(mod)).catch(toastSaveError);
  } catch (err) {
    toastSaveError(err);
  }
}

/** For today: the whole proposal, as the sheet showed it, in place of the routine's own list. */
function keepForToday(deps: Deps, p: Pending, routine: Routine | null | undefined): void {
  // If the routine is gone, nothing is kept, and the caller still closes the sheet.
  if (routine) deps.saveTodayOnly(p.index, p.neu);
}

export function createChangesSheet(ctx: AdaptationContext, tools: SheetTools) {
  const { deps } = ctx;
  const { routineAt, nameAt, toastSaveError, messageOf } = tools;
  const store = deps.AppState;
  const view = createChangesView(tools.t);
  let pending: Pending | null = null;
  // Only the newest request may fill the sheet; an earlier answer arriving late is dropped.
  let latest = 0;

  // The common path of send and refine. The done callback stores the pending proposal, and it runs
  // only for the newest request that succeeded, so a failure leaves the earlier pending value in
  // place.
  async function ask(
    wish: string,
    base: PlanExercise[],
    name: string,
    done: (answer: PlanExercise[]) => void,
  ): Promise<void> {
    // With two requests out, the first holds 1 and the second 2. When the first one answers,
    // latest is 2 and its result is dropped.
    const ticket = ++latest;
    view.showLoading();
    const send = byId("btn-send-ai");
    send?.classList.add("loading");
    try {
      const answer = await requestAIExerciseChanges(wish, base, name, deps.aiRequest);
      // The finally block still runs after this return; its own check keeps the button loading for
      // the newer request.
      if (ticket !== latest) return;
      view.showComparison(base, answer);
      done(answer);
    } catch (err) {
      if (ticket === latest) view.showError(`Error: ${messageOf(err)}`);
    } finally {
      if (ticket === latest) send?.classList.remove("loading");
    }
  }

  function send(): Promise<void> | undefined {
    const input = byId("ai-adaptation-input") as HTMLInputElement | null;
    const wish = (input?.value ?? "").trim();
    if (!wish) return;
    byId("ai-no-key-warning")?.classList.add("hidden");
    let index = deps.getLastDetailIdx();
    let routine = routineAt(index);
    // An index without a routine, such as 7 in a plan of two days, falls back to the first day.
    // The custom slot never does: its wish is dropped rather than sent for another routine.
    if (!routine && index !== CUSTOM_SLOT_INDEX) {
      const days = store.currentWorkout?.days;
      if (!Array.isArray(days) || days.length === 0) return;
      index = 0;
      routine = routineAt(0);
    }
    if (!routine) return;
    const mode = ctx.mode();
    // For today, a new wish starts from the day as shown (adapted already, perhaps); a change
    // for good starts from the plan's own day, which is what it rewrites and records.
    const today = mode === PERMANENT ? null : deps.todayOnlyExercises(index);
    // A copy, so the "before" side and the history entry keep their values when the plan is
    // changed later.
    const old = copy(today ?? routine.exercises);
    // Fixes the index after the fallback, for the callback that runs once the answer is in.
    const at = index;
    return ask(wish, old, routineName(routine), (neu) => {
      pending = { old, neu, index: at, wish, mode };
    });
  }

  function refine(fromProposal: boolean): Promise<void> | undefined {
    const field = byId(
      fromProposal ? "ai-iterate-input-new" : "ai-iterate-input-old",
    ) as HTMLInputElement | null;
    const text = (field?.value ?? "").trim();
    const p = pending;
    if (!p || !text) return;
    // Either side can be the base: the proposal, or the list it was made from, which throws the
    // proposal away.
    const base = copy(fromProposal ? p.neu : p.old);
    if (field) field.value = "";
    // Only the new text is sent to the AI. The joined wish below is for the record; the base list
    // carries the effect of the earlier ones.
    return ask(text, base, nameAt(p.index), (neu) => {
      pending = {
        old: base,
        neu,
        index: p.index,
        wish: `${p.wish}${REFINE_JOIN}${text}`,
        mode: p.mode,
      };
    });
  }

  function cancel(): void {
    // Outdates a request still under way, so its answer can't fill the closed sheet. The request
    // itself isn't aborted.
    latest++;
    // Needed here, because after the step above the request's own cleanup no longer counts as the
    // newest and skips it.
    byId("btn-send-ai")?.classList.remove("loading");
    view.hideChanges();
    pending = null;
  }

  function apply(): void {
    const p = pending;
    if (!p) return;
    // The mode stored with the proposal, not the one the screen has now.
    const permanent = p.mode === PERMANENT;
    const routine = routineAt(p.index);
    if (permanent) {
      // With no routine to write to, the sheet stays open and the proposal stays pending.
      if (!routine) return;
      keepForGood(deps, toastSaveError, p, routine);
    } else {
      keepForToday(deps, p, routine);
    }
    view.hideChanges();
    // A second click on accept finds nothing to apply, so one proposal can't be recorded twice.
    pending = null;
    const input = byId("ai-adaptation-input") as HTMLInputElement | null;
    if (input) input.value = "";
    void deps.renderRoutineDetail(p.index);
    // Either way today's cards change: the plan's day, or the day adapted for today.
    deps.renderTrainingDashboard();
  }

  // The sheet is the page's own and stays; its controls are bound once.
  const changes = view.element;
  // One listener on the sheet serves all its buttons. A click exactly on the sheet's root, outside
  // its content, cancels; closest also catches clicks on an element inside a button.
  changes?.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    if (target === changes || target.closest("#btn-ai-changes-cancel")) cancel();
    else if (target.closest("#btn-ai-changes-accept")) apply();
    else if (target.closest("#btn-ai-iterate-old")) void refine(false);
    else if (target.closest("#btn-ai-iterate-new")) void refine(true);
  });
  // Enter in either field does the same as the button for that side.
  changes?.addEventListener("keydown", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (e.key !== "Enter" || !target) return;
    if (target.id === "ai-iterate-input-old") void refine(false);
    else if (target.id === "ai-iterate-input-new") void refine(true);
  });

  return { send, refine, cancel, apply };
}
