// The premade plan screen's shell: fixed element ids that the premade plan viewer fills on every
// opening. It is drawn once; a later render of the view never touches what the viewer put in.
import { Component } from "preact";
import { I18nService } from "../core/i18n";
import "./premade-plan-fill";
import "./day-card.css";
import "./premade-plan.css";

/**
 * Looks the text up when it is called, so the words come from the language in force when the shell
 * is drawn, not when the module loads. It passes no parameters, which is why the days label calls
 * the service directly with its count.
 */
const t = (key: string) => I18nService.text(key);

/**
 * Keep the ids and the nesting stable: the tests find the title, stats, list and both buttons by
 * id. The zeros, "Plan", "Int" and the Spanish sentences are placeholders that show until a plan
 * is filled in.
 */
function Shell() {
  return (
    <div class="pp-screen">
      <header class="pp-header">
        <button
          type="button"
          id="btn-back-premade-plan"
          class="pp-back"
          aria-label={t("common.back")}
        >
          <svg
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
            stroke-linejoin="round"
            aria-hidden="true"
          >
            <path d="M15 18l-6-6 6-6" />
          </svg>
        </button>
        <div class="pp-header-text">
          <p class="pp-kicker" data-i18n="workoutPlan.collection">
            {t("workoutPlan.collection")}
          </p>
          <h2 id="premade-plan-title" class="pp-title">
            Plan
          </h2>
        </div>
      </header>

      <section id="premade-plan-hero" class="pp-hero" aria-labelledby="premade-plan-name">
        <p id="premade-plan-eyebrow" class="pp-eyebrow">
          Nivel Intermedio
        </p>
        <p id="premade-plan-name" class="pp-name">
          Nombre del Plan
        </p>
        <p id="premade-plan-description" class="pp-description">
          Descripción del plan...
        </p>
        <div class="pp-stats">
          <div class="pp-stat">
            <span id="premade-plan-days-count" class="pp-stat-value">
              0
            </span>
            {/* Worded for the plan's number of days when the viewer fills it. */}
            <span id="premade-plan-days-label" class="pp-stat-label">
              {I18nService.text("stats.daysCount", { count: 0 })}
            </span>
          </div>
          <div class="pp-stat">
            <span id="premade-plan-min-count" class="pp-stat-value">
              0
            </span>
            <span class="pp-stat-label" data-i18n="stats.minutesPerWeek">
              {t("stats.minutesPerWeek")}
            </span>
          </div>
          <div class="pp-stat">
            <span id="premade-plan-level" class="pp-stat-value">
              Int
            </span>
            <span class="pp-stat-label" data-i18n="profile.level">
              {t("profile.level")}
            </span>
          </div>
        </div>
      </section>

      <h3 class="pp-section-title" data-i18n="workoutPlan.dailyRoutines">
        {t("workoutPlan.dailyRoutines")}
      </h3>
      <div id="premade-plan-days-list" class="pp-days" />

      <div class="pp-footer">
        <button
          type="button"
          id="btn-save-premade-plan"
          class="pp-save"
          data-i18n="common.saveInMyPlans"
        >
          {t("common.saveInMyPlans")}
        </button>
      </div>
    </div>
  );
}

/**
 * Ties the shell to Preact for mounting and unmounting only. Mounting again builds a new shell
 * with its placeholders, so a plan has to be opened again to fill it.
 */
export default class PremadePlanView extends Component {
  // The viewer owns the shell's content once it is drawn.
  override shouldComponentUpdate(): boolean {
    // Preact does not ask this before the first render, so the shell still appears. With true, a
    // parent's render would compare the tree again and could undo text, cards or button states
    // written straight into the DOM.
    return false;
  }

  /**
   * Runs once per mount, so a text drawn here does not follow a later language change by rendering
   * again.
   */
  override render() {
    return <Shell />;
  }
}
