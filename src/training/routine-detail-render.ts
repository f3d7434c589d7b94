// Fills the routine detail shell for one day index: title, stats, muscle cards, exercise rows and
// the footer's buttons.
import { getDayLabel, getTodayDayCode } from "../catalogue/day-codes";
import { estimateRoutineMinutes, renderRepCircles } from "../catalogue/display-aids";
import { getDisplayName, normalizeExerciseId } from "../catalogue/exercise-ids";
import { bindPictureFallbacks, exercisePictureHtml } from "../catalogue/exercise-picture";
import { premadeRoutineTitle } from "../catalogue/premade-texts";
import { escapeHtml } from "../core/escape-html";
import { writeHtml } from "../ui/html-writer";
import type { DetailKind } from "./day-index";
import { part } from "./lazy-part";
import type { DetailRoutine } from "./plan-records";
import { interRestOf, minutesText, type PlanDay, type PlanExercise, restOf } from "./plan-records";
import type { DetailHost } from "./routine-detail-host";
import { computeMuscleDistribution, planDayTitle, slotTitle } from "./routine-detail-model";

const CLOCK =
  '<svg class="dei-clock" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/></svg>';
const DOTS =
  '<svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></svg>';
const PLUS =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg>';

const dragPart = part(() => import("./routine-detail-drag"));
const menuPart = part(() => import("./routine-detail-menu"));

function enableDrag(host: DetailHost, list: HTMLElement, index: number): void {
  const bind = (m: typeof import("./routine-detail-drag")) =>
    m.enableDragReorder(host, list, index);
  if (dragPart.loaded) bind(dragPart.loaded);
  else dragPart.load().then(bind, () => {});
}

// Lists whose clicks are already delegated; the shell keeps one list for the page's lifetime.
const boundLists = new WeakSet<HTMLElement>();

// What each shell was last drawn from. A day drawn again from the same data keeps its nodes and
// is not even rebuilt as markup, so a tap that opens it only shows it. Changes made to the shell
// since by anything else (a row's menu, a drag, the empty state's buttons) force a full drawing.
type Drawn = { key: string; touched: boolean; watch: MutationObserver };
const drawnShells = new WeakMap<HTMLElement, Drawn>();

// Not the drawing's: the screen's own classes (the view host's: shown, laid out) and what the AI
// strip's module writes inside the strip each time the screen is shown.
function touches(screen: HTMLElement, records: MutationRecord[]): boolean {
  const strip = screen.querySelector("#detail-ai-strip");
  return records.some(
    (r) => r.target !== screen && !(strip && r.target !== strip && strip.contains(r.target)),
  );
}

function unchangedSince(screen: HTMLElement, key: string | null): boolean {
  const drawn = drawnShells.get(screen);
  if (!drawn || key === null || drawn.key !== key) return false;
  if (touches(screen, drawn.watch.takeRecords())) drawn.touched = true;
  return !drawn.touched;
}

function rememberDrawn(screen: HTMLElement, key: string | null): void {
  if (key === null || typeof MutationObserver !== "function") return;
  let drawn = drawnShells.get(screen);
  if (!drawn) {
    const entry: Drawn = {
      key,
      touched: false,
      watch: new MutationObserver((records) => {
        if (touches(screen, records)) entry.touched = true;
      }),
    };
    entry.watch.observe(screen, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    drawn = entry;
    drawnShells.set(screen, drawn);
  }
  // what this drawing wrote is not a change made elsewhere
  drawn.watch.takeRecords();
  drawn.touched = false;
  drawn.key = key;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function toggle(el: Element | null | undefined, visible: boolean): void {
  el?.classList.toggle("hidden", !visible);
}

function bindList(host: DetailHost, list: HTMLElement): void {
  if (boundLists.has(list)) return;
  boundLists.add(list);
  bindPictureFallbacks(list);
  list.addEventListener("click", (e) => {
    const target = e.target as Element | null;
    const menu = target?.closest<HTMLElement>(".dei-menu-btn");
    if (menu) {
      e.stopPropagation();
      menuPart.load().then(
        (m) => m.openRowMenu(host, menu),
        () => {},
      );
      return;
    }
    const add = target?.closest<HTMLElement>(".dashed-add-exercise");
    if (add) {
      const index = Number(add.dataset.dayidx);
      if (host.getDetailDay(index)) host.openExercisePicker("add", index, -1);
      return;
    }
    const tap = target?.closest<HTMLElement>(".dei-tap-area");
    if (!tap || host.state.tapsSuppressed) return;
    const index = Number(tap.dataset.dayidx);
    // A row of a routine that is gone, of a preview or of a day adapted for today opens nothing:
    // the sheet edits the plan's entry at that position, which is not the row on show.
    if (host.kind(index) === "preview" || !host.getDetailDay(index)) return;
    if (host.todayOnly(index)) return;
    host.openExerciseDetail(index, Number(tap.dataset.exidx));
  });
}

function rowHtml(
  host: DetailHost,
  entry: PlanExercise,
  index: number,
  i: number,
  readOnly: boolean,
) {
  normalizeExerciseId(entry);
  const row = host.deps.findExByName(entry);
  const id = row?.i ?? (typeof entry.id === "string" ? entry.id : "");
  const letter = row?.c ?? "e";
  const name = escapeHtml(getDisplayName(entry));
  const picture = exercisePictureHtml({
    id,
    letter,
    fallback: "frames",
    className: "dei-thumb-img",
  });
  const menu = readOnly
    ? ""
    : `<button type="button" class="dei-menu-btn" data-dayidx="${index}" data-exidx="${i}" aria-label="${escapeHtml(host.deps.I18nService.text("common.options"))}">${DOTS}</button>`;
  return (
    `<div class="detail-exercise-item" data-exidx="${i}">` +
    `<button type="button" class="dei-tap-area" data-dayidx="${index}" data-exidx="${i}">` +
    `<span class="dei-thumb">${picture}</span>` +
    `<span class="dei-body"><span class="dei-name">${name}</span>` +
    `<span class="dei-meta">${renderRepCircles(entry, false)}` +
    `<span class="dei-rest">${CLOCK}${restOf(entry)}s</span></span></span>` +
    `</button>${menu}</div>`
  );
}

function drawFooter(host: DetailHost, index: number, preview: boolean): void {
  const start = byId("btn-start-routine-full");
  const bar = start?.closest<HTMLElement>(".footer-action-bar");
  if (!start || !bar) return;
  for (const extra of bar.querySelectorAll("[data-preview-extra]")) extra.remove();
  const t = (key: string) => host.deps.I18nService.text(key);
  if (preview) {
    const routine = host.state.previewed;
    bar.classList.add("footer-action-bar--dual");
    start.classList.add("btn-floating-start--secondary");
    start.textContent = t("common.addToPlan");
    // Its text is no longer the start text, so the language pass must leave it alone.
    start.removeAttribute("data-i18n");
    start.onclick = () => {
      if (routine) host.deps.incorporatePremadeRoutine?.(routine);
    };
    const play = document.createElement("button");
    play.type = "button";
    play.id = "btn-start-premade-play";
    play.className = "btn-floating-start btn-floating-start--primary";
    play.setAttribute("data-preview-extra", "true");
    play.setAttribute("data-i18n", "workoutPlan.startRoutine");
    play.textContent = t("workoutPlan.startRoutine");
    play.onclick = () => host.startPremadeRoutineWorkout(routine);
    bar.appendChild(play);
    return;
  }
  bar.classList.remove("footer-action-bar--dual");
  start.classList.remove("btn-floating-start--secondary");
  start.textContent = t("workoutPlan.startRoutine");
  start.setAttribute("data-i18n", "workoutPlan.startRoutine");
  start.onclick = () => host.deps.workout.startSpecificWorkout(index);
}

/** The mark of a day adapted for today only, with its way back to the plan's day. */
function drawTodayOnly(host: DetailHost, index: number, adapted: boolean): void {
  const note = byId("detail-today-only");
  toggle(note, adapted);
  const back = byId("btn-today-only-undo");
  if (!back) return;
  back.onclick = adapted
    ? () => {
        host.clearTodayOnly();
        host.render(index);
        host.deps.renderTrainingDashboard?.();
      }
    : null;
}

/**
 * Draws the day at `index` into the shell. Answers whether the shell is in the page (drawn now, or
 * already showing that day as it is).
 */
export function renderRoutineDetail(host: DetailHost, index: number): boolean {
  const { deps, state } = host;
  const screen = byId("detail-exercise-list")?.closest<HTMLElement>("section") ?? null;
  if (!screen) return false;
  const kind = host.kind(index);
  const routine = host.getDetailDay(index);
  if (!routine) return true;
  const preview = kind === "preview";
  // Today's adapted day is shown as it will be trained; the plan's day stays as it is.
  const adapted = preview ? null : host.todayOnly(index);
  // read again after drawing: the drawing writes the day's estimated time into it
  const key = () => {
    try {
      return JSON.stringify([
        kind,
        index,
        routine,
        adapted,
        preview ? state.previewed : null,
        deps.I18nService.getCurrentLanguage(),
        getTodayDayCode(deps.now()),
      ]);
    } catch {
      return null;
    }
  };
  if (unchangedSince(screen, key())) return true;
  drawDay(host, index, { kind, routine, adapted });
  rememberDrawn(screen, key());
  return true;
}

type Day = { kind: DetailKind; routine: DetailRoutine; adapted: PlanExercise[] | null };

function drawDay(host: DetailHost, index: number, day: Day): void {
  const { deps, state } = host;
  const { kind, routine, adapted } = day;
  const preview = kind === "preview";
  const readOnly = preview || adapted !== null;
  const own: PlanExercise[] = Array.isArray(routine.exercises) ? routine.exercises : [];
  const exercises = adapted ?? own;
  const t = (key: string, params?: Record<string, unknown>) => deps.I18nService.text(key, params);
  drawTodayOnly(host, index, adapted !== null);

  let title: string;
  if (preview) {
    const shown = state.previewed ?? (routine as Record<string, unknown>);
    title = premadeRoutineTitle(t, shown);
  } else if (kind === "slot") title = slotTitle(routine as { title?: unknown });
  else {
    title = planDayTitle(routine as PlanDay, {
      dayLabel: (code) => getDayLabel(code),
      todayCode: getTodayDayCode(deps.now()),
      todayWithDay: (day) => t("stats.todayWithDay", { day }),
    });
  }
  const titleEl = byId("detail-routine-title");
  if (titleEl) titleEl.textContent = title;

  const estimate = estimateRoutineMinutes(exercises);
  let minutes = estimate;
  if (preview) {
    const duration = Number(state.previewed?.duration);
    minutes = Number.isFinite(duration) && duration > 0 ? duration : estimate;
  } else if (!adapted) {
    (routine as { estimatedTime?: string }).estimatedTime = minutesText(estimate);
  }
  const stats = byId("detail-routine-stats");
  if (stats) {
    stats.textContent = `${deps.I18nService.formatStats("exercisesCount", exercises.length)} · ${minutes} min`;
  }

  const deleteBtn = byId("btn-delete-day");
  if (deleteBtn) {
    const planDay = kind === "day" && index >= 0;
    toggle(deleteBtn, planDay);
    deleteBtn.onclick = planDay ? () => void deps.deleteRoutineDay?.(index) : null;
  }
  toggle(byId("btn-open-ai-history"), !preview);

  const empty = byId("empty-day-state");
  const aiStrip = byId("detail-ai-strip");
  const heading = byId("detail-muscle-heading");
  const muscles = byId("detail-muscle-distribution");
  const warmup = byId("detail-warmup-row");
  const list = byId("detail-exercise-list");
  const footer = byId("btn-start-routine-full")?.closest(".footer-action-bar");
  drawFooter(host, index, preview);

  if (exercises.length === 0) {
    toggle(empty, true);
    for (const el of [aiStrip, heading, muscles, warmup, list, footer]) toggle(el, false);
    const ai = byId("btn-empty-generate-ai");
    if (ai) {
      ai.onclick = () => {
        const sheet = byId("modal-ai-generate-day");
        // The generator fills its sheet; an empty one would cover the screen with no way out.
        if (!sheet || sheet.childElementCount === 0) return;
        sheet.classList.remove("hidden");
        host.openAIGenerator(sheet, index, false);
      };
    }
    const manual = byId("btn-empty-add-manual");
    if (manual) {
      manual.onclick = () => {
        toggle(empty, false);
        toggle(aiStrip, true);
        if (list) list.innerHTML = "";
        toggle(list, true);
        toggle(footer, true);
        host.openExercisePicker("add", index, -1);
      };
    }
    return;
  }

  toggle(empty, false);
  for (const el of [heading, muscles, list, footer]) toggle(el, true);
  toggle(aiStrip, !preview);
  toggle(warmup, !preview);

  if (muscles) {
    writeHtml(
      muscles,
      computeMuscleDistribution(exercises, deps.findExByName, (code) =>
        deps.I18nService.getMuscleLabel(code),
      )
        .map(
          (card) =>
            `<div class="muscle-card">${card.svg}<span class="muscle-card-name">${escapeHtml(card.name)}</span>` +
            `<span class="muscle-card-perc" style="color:${escapeHtml(card.color)}">${card.perc}%</span></div>`,
        )
        .join(""),
    );
  }

  if (!list) return;
  let html = "";
  exercises.forEach((entry, i) => {
    html += rowHtml(host, entry, index, i, readOnly);
    if (i < exercises.length - 1) {
      html += `<div class="inter-exercise-rest">${CLOCK}<span>${interRestOf(entry)}s</span></div>`;
    }
  });
  if (!readOnly) {
    html +=
      `<button type="button" class="dashed-add-exercise" data-dayidx="${index}">${PLUS}` +
      `<span data-i18n="workoutPlan.addExercise">${escapeHtml(t("workoutPlan.addExercise"))}</span></button>`;
  }
  writeHtml(list, html);
  bindList(host, list);
  enableDrag(host, list, index);
}
