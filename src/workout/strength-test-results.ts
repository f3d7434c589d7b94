// The strength test's end: the results and scores from the test exercises and the log, both
// saves, and the results overlay with its count-up, ring and bars.
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { resolveExerciseId } from "../catalogue/exercise-ids";
import { showAlert } from "../core/dialogs";
import { escapeHtml } from "../core/escape-html";
import type { I18nServiceImpl } from "../core/i18n";
import type { ShowView, Store, StrengthTestEnd } from "../shell/feature-types";
import type { SessionExercise } from "./running-workout";
import "./strength-test.css";
import {
  CATEGORY_KEYS,
  calculateStrengthScore,
  deriveResults,
  rowCategory,
  STRENGTH_CATEGORY_COLORS,
  STRENGTH_TEST_CATEGORIES,
  type StrengthScores,
  strengthTierId,
  TIER_TEXTS,
} from "./strength-test-model";
import { TEST_TITLE_FALLBACK } from "./strength-test-texts";
import type { WorkoutSession } from "./workout-record";

export const RING_LENGTH = 339.292;

export interface StrengthEndDeps {
  AppState: Store;
  I18nService: I18nServiceImpl;
  showView: ShowView;
}

type Control = Parameters<StrengthTestEnd["finish"]>[1];

const resolveId = (e: SessionExercise) => resolveExerciseId(e);
const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

export function createStrengthTestEnd(deps: StrengthEndDeps) {
  const t = (key: string, es: string): string => {
    const text = deps.I18nService.t(key);
    return typeof text === "string" && text !== "" && text !== key ? text : es;
  };
  // The workout record of a test whose own save was refused after it: kept, not saved twice.
  const workoutSaved = new WeakSet<readonly SessionExercise[]>();
  let timers: Array<ReturnType<typeof setTimeout>> = [];
  let counter: ReturnType<typeof setInterval> | null = null;
  let closeBound = false;

  function getStrengthTier(total: number) {
    const id = strengthTierId(total);
    return { id, label: t(`strengthTest.tiers.${id}`, TIER_TEXTS[id]) };
  }

  /** Saves the finished test; the results show only once both saves were accepted. */
  async function finish(session: WorkoutSession, control: Control): Promise<void> {
    const results = deriveResults(control.exercises, session.exercises, resolveId);
    const scores = calculateStrengthScore(results);
    session.strengthScores = scores;
    try {
      if (!workoutSaved.has(control.exercises)) {
        await deps.AppState.saveWorkoutSession(session);
        workoutSaved.add(control.exercises);
      }
      await deps.AppState.saveStrengthTestToHistory({ results, scores, date: session.date });
    } catch (err) {
      control.keepRunning();
      void showAlert("dialogs.saveError", { msg: errorText(err) });
      return;
    }
    control.endRunning();
    void deps.showView("home");
    timers.push(
      setTimeout(() => openStrengthTestResultsModal(session, scores, control.exercises), 300),
    );
  }

  function stopAnimations(): void {
    for (const id of timers) clearTimeout(id);
    timers = [];
    if (counter) clearInterval(counter);
    counter = null;
  }

  function markup(): string {
    const tx = (key: string, es: string) => escapeHtml(t(key, es));
    const bars = STRENGTH_TEST_CATEGORIES.map(
      (c) =>
        `<div class="st-res-bar-row"><span class="st-res-bar-label">${tx(`strengthTest.cats.${c.key}`, c.label)}</span>` +
        `<span class="st-res-bar-track"><span id="str-res-${c.key}" class="st-res-bar-fill st-res-bar-fill--${c.key}"></span></span>` +
        `<span id="str-val-${c.key}" class="st-res-bar-value">0</span></div>`,
    ).join("");
    return `<div class="st-results" role="dialog" aria-modal="true" aria-labelledby="st-res-kicker" tabindex="-1">
<span id="st-res-kicker" class="st-res-kicker">${tx("strengthTest.title", TEST_TITLE_FALLBACK)}</span>
<div class="st-res-ring-wrap"><svg class="st-res-ring" viewBox="0 0 120 120" aria-hidden="true"><defs><linearGradient id="st-res-gradient" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A56BFF"/><stop offset="1" stop-color="#3DA5FF"/></linearGradient></defs>
<circle class="st-res-ring-track" cx="60" cy="60" r="54" fill="none" stroke-width="10"/>
<circle id="str-res-ring" cx="60" cy="60" r="54" fill="none" stroke="url(#st-res-gradient)" stroke-width="10" stroke-linecap="round" stroke-dasharray="${RING_LENGTH}" stroke-dashoffset="${RING_LENGTH}" transform="rotate(-90 60 60)"/></svg>
<div class="st-res-center"><span id="str-res-total" class="st-res-total">0</span><span class="st-res-points">${tx("stats.points", "puntos")} / 100</span></div></div>
<span id="str-res-tier" class="st-res-tier"></span>
<h3 class="st-res-section">${tx("strengthTest.byCategory", "Por categoría")}</h3>
<div class="st-res-bars">${bars}</div>
<h3 class="st-res-section">${tx("strengthTest.exercisesDone", "Ejercicios realizados")}</h3>
<div id="str-res-exercises" class="st-res-exercises"></div>
<button type="button" id="btn-st-results-close" class="st-res-close">${tx("common.continue", "Continuar")}</button>
</div>`;
  }

  function bindClose(modal: HTMLElement): void {
    if (closeBound) return;
    closeBound = true;
    modal.addEventListener("click", (e) => {
      if (!(e.target instanceof Element) || !e.target.closest("#btn-st-results-close")) return;
      stopAnimations();
      modal.classList.add("hidden");
      document.getElementById("main-nav")?.classList.remove("hidden");
      void deps.showView("home");
    });
  }

  function exerciseRow(
    entry: WorkoutSession["exercises"][number],
    position: number,
    scores: StrengthScores,
    exercises: readonly SessionExercise[],
  ): HTMLElement {
    const cat = rowCategory(entry, position, exercises, resolveId);
    const known = STRENGTH_TEST_CATEGORIES.find((c) => c.key === cat);
    const color = STRENGTH_CATEGORY_COLORS[cat] ?? "#ffffff";
    const catName = known ? t(`strengthTest.cats.${known.key}`, known.label) : cat;
    const row = document.createElement("div");
    row.className = "st-res-row";
    const picture = EXERCISE_GIFS[entry.id];
    if (picture) {
      const img = document.createElement("img");
      img.className = "st-res-thumb";
      img.src = picture;
      img.alt = "";
      img.style.border = `2px solid ${color}33`;
      row.append(img);
    } else {
      const badge = document.createElement("span");
      badge.className = "st-res-badge";
      badge.setAttribute("aria-hidden", "true");
      badge.textContent = catName.charAt(0).toUpperCase();
      badge.style.background = `${color}22`;
      badge.style.color = color;
      row.append(badge);
    }
    const text = document.createElement("span");
    text.className = "st-res-row-text";
    const name = document.createElement("span");
    name.className = "st-res-row-name";
    name.textContent = entry.name;
    const meta = document.createElement("span");
    meta.className = "st-res-row-meta";
    const reps = entry.sets[0]?.reps;
    const done =
      reps !== null && reps !== undefined && String(reps) !== ""
        ? `${reps} ${t("common.reps", "repeticiones")}`
        : t("strengthTest.toFailure", "Al fallo");
    meta.textContent = `${catName} · ${done}`;
    text.append(name, meta);
    const score = document.createElement("span");
    score.className = "st-res-row-score";
    score.style.color = color;
    const value = (scores as Record<string, number>)[cat];
    score.textContent = String(Math.round(typeof value === "number" ? value : 0));
    row.append(text, score);
    return row;
  }

  function openStrengthTestResultsModal(
    session: WorkoutSession,
    scores: StrengthScores | null,
    exercises: readonly SessionExercise[] = [],
  ): void {
    const modal = document.getElementById("modal-st-results");
    if (!modal) return;
    stopAnimations();
    modal.innerHTML = markup();
    bindClose(modal);
    const $ = (id: string) => document.getElementById(id);
    const ring = $("str-res-ring");
    const totalEl = $("str-res-total");
    const total = scores?.total ?? 0;
    const tier = getStrengthTier(total);
    const tierEl = $("str-res-tier");
    if (tierEl) {
      tierEl.textContent = tier.label;
      tierEl.dataset.tier = tier.id;
    }
    const list = $("str-res-exercises");
    if (list) {
      list.replaceChildren(
        ...session.exercises.map((e, i) =>
          exerciseRow(e, i, scores ?? { total: 0, push: 0, pull: 0, legs: 0, abs: 0 }, exercises),
        ),
      );
    }
    document.getElementById("main-nav")?.classList.add("hidden");
    modal.classList.remove("hidden");
    modal.querySelector<HTMLElement>(".st-results")?.focus();

    const step = Math.max(1, Math.ceil(total / 40));
    let shown = 0;
    if (total > 0) {
      counter = setInterval(() => {
        shown = Math.min(total, shown + step);
        if (totalEl) totalEl.textContent = String(shown);
        if (shown >= total && counter) {
          clearInterval(counter);
          counter = null;
        }
      }, 25);
    }
    timers.push(
      setTimeout(() => {
        ring?.setAttribute(
          "stroke-dashoffset",
          String(RING_LENGTH * (1 - Math.min(100, total) / 100)),
        );
        for (const key of CATEGORY_KEYS) {
          const score = scores?.[key] ?? 0;
          const bar = $(`str-res-${key}`);
          if (bar) bar.style.width = `${score}%`;
          const value = $(`str-val-${key}`);
          if (value) value.textContent = String(Math.round(score));
        }
      }, 180),
    );
  }

  return {
    finish,
    // The test runs on its own plan, so the active plan was never replaced.
    restorePlan: () => {},
    openStrengthTestResultsModal,
    getStrengthTier,
  };
}
