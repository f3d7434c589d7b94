// The two AI adaptation sheets: the proposal beside the current list (refine, cancel, apply for
// good or for today) and the history of a routine's accepted changes with their restore.
import type { AIModification } from "../core/app-state-records";
import { escapeHtml } from "../core/escape-html";
import type { AdaptationContext } from "./ai-adaptation-module";
import { PERMANENT } from "./ai-adaptation-module";
import { requestAIExerciseChanges, routineName } from "./ai-adaptation-request";
import { comparisonRows } from "./ai-circles";
import { CUSTOM_SLOT_INDEX } from "./day-index";
import type { PlanExercise } from "./plan-records";
import { savePlanInBackground } from "./plan-save";
import { focusInto } from "./sheet-focus";
import "./ai-sheets.css";
import "./routine-sheets.css";

export const REFINE_JOIN = " → ";
const HISTORY_ICON =
  '<svg class="ai-history-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2"/></svg>';
const SPARK_ICON =
  '<svg class="ai-history-empty-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round" aria-hidden="true"><path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z"/></svg>';
// The history's own column heads, the same in every language.
const HISTORY_HEADS = ["Ejercicio", "Antes", "Después"];

interface Pending {
  old: PlanExercise[];
  neu: PlanExercise[];
  index: number;
  wish: string;
  mode: string;
}

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === "object" && err !== null && "message" in err) return String(err.message);
  return String(err);
}

const byId = (id: string) => document.getElementById(id);
const show = (el: Element | null, on: boolean) => el?.classList.toggle("hidden", !on);
const copy = (list: unknown): PlanExercise[] =>
  Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as PlanExercise[]) : [];

/** The es-ES moment of a history card: day, short month, hour and minute. */
export function historyDate(iso: unknown): string {
  const d = new Date(String(iso));
  if (Number.isNaN(d.getTime())) return "";
  return d.toLocaleString("es-ES", {
    day: "numeric",
    month: "short",
    hour: "2-digit",
    minute: "2-digit",
  });
}

export function createAdaptationSheets(ctx: AdaptationContext) {
  const { deps } = ctx;
  const t = (key: string, params?: Record<string, unknown>) => deps.I18nService.text(key, params);
  const store = deps.AppState;
  let pending: Pending | null = null;
  // Gives the focus back to where it was when a sheet opened.
  let changesFocusBack: (() => void) | null = null;
  let historyFocusBack: (() => void) | null = null;
  // Only the newest request may fill the sheet; an earlier answer arriving late is dropped.
  let latest = 0;
  const toastSaveError = (err: unknown) =>
    deps.showToast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" });
  const routineAt = (index: number) => deps.getDetailDay(index);
  const nameAt = (index: number) => {
    const r = routineAt(index);
    return r ? routineName(r) : "";
  };

  /** The strip's hint follows the mode the screen was opened in. */
  function showHint(): void {
    const key = ctx.mode() === PERMANENT ? "common.permanentHint" : "common.onlyTodayHint";
    const hint = byId("ai-saving-hint");
    if (hint) {
      // Marked with its key, so a language change redraws the hint of the current mode.
      hint.setAttribute("data-i18n", key);
      hint.textContent = t(key);
    }
    byId("ai-no-key-warning")?.classList.add("hidden");
  }

  // --- the changes sheet ---
  const changes = byId("modal-ai-changes");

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
    show(byId("btn-ai-changes-accept"), true);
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
    show(byId("btn-ai-changes-accept"), false);
  }

  async function ask(
    wish: string,
    base: PlanExercise[],
    name: string,
    done: (answer: PlanExercise[]) => void,
  ): Promise<void> {
    const ticket = ++latest;
    showLoading();
    const send = byId("btn-send-ai");
    send?.classList.add("loading");
    try {
      const answer = await requestAIExerciseChanges(wish, base, name, deps.aiRequest);
      if (ticket !== latest) return;
      showComparison(base, answer);
      done(answer);
    } catch (err) {
      if (ticket === latest) showError(`Error: ${messageOf(err)}`);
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
    if (!routine && index !== CUSTOM_SLOT_INDEX) {
      const days = store.currentWorkout?.days;
      if (!Array.isArray(days) || days.length === 0) return;
      index = 0;
      routine = routineAt(0);
    }
    if (!routine) return;
    const old = copy(routine.exercises);
    const mode = ctx.mode();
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
    const base = copy(fromProposal ? p.neu : p.old);
    if (field) field.value = "";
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
    latest++;
    byId("btn-send-ai")?.classList.remove("loading");
    hideChanges();
    pending = null;
  }

  function apply(): void {
    const p = pending;
    if (!p) return;
    const permanent = p.mode === PERMANENT;
    const routine = routineAt(p.index);
    if (permanent) {
      if (!routine) return;
      routine.exercises = p.neu;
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
      try {
        Promise.resolve(store.saveAIModification(mod)).catch(toastSaveError);
      } catch (err) {
        toastSaveError(err);
      }
    } else {
      const byPosition: Record<string, { sets: unknown; reps: unknown; name: unknown }> = {};
      p.neu.forEach((e, k) => {
        byPosition[String(k)] = { sets: e.sets, reps: e.reps, name: e.name };
      });
      deps.saveTodayOverrides(p.index, routine ? routineName(routine) : "", byPosition);
    }
    hideChanges();
    pending = null;
    const input = byId("ai-adaptation-input") as HTMLInputElement | null;
    if (input) input.value = "";
    void deps.renderRoutineDetail(p.index);
    if (permanent) deps.renderTrainingDashboard();
  }

  // --- the history sheet ---
  const history = byId("modal-ai-history");

  function restorable(entry: AIModification, index: number): boolean {
    const routine = routineAt(index);
    return (
      index !== CUSTOM_SLOT_INDEX &&
      !!routine &&
      entry.dayName === routineName(routine) &&
      Number(entry.dayIdx) === index
    );
  }

  function cardHtml(entry: AIModification, i: number, index: number): string {
    const heads = HISTORY_HEADS.map((h) => `<span>${h}</span>`).join("");
    const restore = restorable(entry, index)
      ? `<button type="button" class="ai-history-restore-btn" data-action="restore" data-pos="${i}">${HISTORY_ICON}<span>${escapeHtml(t("common.restoreVersion"))}</span></button>`
      : "";
    return (
      `<article class="ai-history-card"><header class="ai-history-card-head">` +
      `<span class="ai-history-card-date">${escapeHtml(historyDate(entry.date))}</span></header>` +
      `<p class="ai-history-card-prompt">"${escapeHtml(String(entry.prompt ?? ""))}"</p>` +
      `<div class="ai-hist-table"><div class="ai-hist-table-head">${heads}</div>` +
      comparisonRows(copy(entry.previousExercises), copy(entry.newExercises), "history") +
      `</div>${restore}</article>`
    );
  }

  function openHistory(): void {
    const list = byId("ai-history-list");
    const heading = byId("ai-history-title");
    if (!history || !list) return;
    const index = deps.getLastDetailIdx();
    const entries = store.getAIModifications(index);
    if (heading) {
      heading.innerHTML = `${HISTORY_ICON} `;
      heading.append(`${t("workoutPlan.aiHistory")} — ${nameAt(index)}`);
    }
    const close = byId("btn-close-ai-history");
    close?.setAttribute("aria-label", t("common.close"));
    list.innerHTML =
      entries.length === 0
        ? `<div class="ai-history-empty">${SPARK_ICON}<p>${escapeHtml(t("workoutPlan.noModifications"))}</p></div>`
        : entries.map((e, i) => cardHtml(e, i, index)).join("");
    if (history.classList.contains("hidden")) {
      show(history, true);
      historyFocusBack = focusInto(close);
    }
  }

  function hideHistory(): void {
    show(history, false);
    historyFocusBack?.();
    historyFocusBack = null;
  }

  async function restore(position: number): Promise<void> {
    const index = deps.getLastDetailIdx();
    const entry = store.getAIModifications(index)[position];
    if (!entry || !restorable(entry, index)) return;
    const ok = await deps.showConfirm("dialogs.restoreConfirm", { prompt: entry.prompt });
    if (!ok || !restorable(entry, index)) return;
    try {
      Promise.resolve(store.restoreAIModification(entry)).catch(toastSaveError);
    } catch (err) {
      toastSaveError(err);
    }
    void deps.renderRoutineDetail(index);
    deps.renderTrainingDashboard();
    hideHistory();
  }

  // The sheets are the page's own and stay; their controls are bound once.
  changes?.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    if (target === changes || target.closest("#btn-ai-changes-cancel")) cancel();
    else if (target.closest("#btn-ai-changes-accept")) apply();
    else if (target.closest("#btn-ai-iterate-old")) void refine(false);
    else if (target.closest("#btn-ai-iterate-new")) void refine(true);
  });
  changes?.addEventListener("keydown", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (e.key !== "Enter" || !target) return;
    if (target.id === "ai-iterate-input-old") void refine(false);
    else if (target.id === "ai-iterate-input-new") void refine(true);
  });
  history?.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    if (target === history || target.closest("#btn-close-ai-history")) {
      hideHistory();
      return;
    }
    const btn = target.closest<HTMLElement>('[data-action="restore"]');
    if (btn) void restore(Number(btn.dataset.pos));
  });

  return { showHint, send, refine, cancel, apply, openHistory, restore };
}

export type AdaptationSheets = ReturnType<typeof createAdaptationSheets>;
