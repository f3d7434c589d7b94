// The routine detail screen's shell: fixed element ids that the routine detail module fills.
// It is drawn once; a later render of the view never touches what the module put in.
import { Component } from "preact";
import { I18nService } from "../core/i18n";
import { Icon } from "../ui/line-icon";
import { FIXED_TEXTS } from "./fixed-texts";
import "./routine-detail.css";

// The logo at twice its shown size (shown at 26 px), under a hashed name cached for good.
const LOGO_52 = new URL("../assets/logo-52.jpg", import.meta.url).href;

/**
 * Reads the text at the moment of drawing and subscribes to nothing, so a language change does not
 * redraw the shell through this call. Elements with data-i18n keep the key beside the drawn text,
 * so a changed key has to be changed in both places.
 */
const t = (key: string) => I18nService.text(key);

/**
 * In these SVG paths a capital letter takes absolute points and a small one takes steps from the
 * current point. Here the pen starts at (15,18), goes 6 left and 6 up to (9,12), then 6 right and
 * 6 up to (15,6), an angle that points left.
 */
const CHEVRON = "M15 18l-6-6 6-6";
/**
 * Five strokes, each begun by its own M. The body runs from (19,6) down to (18,20), across to
 * (6,20) and up to (5,6), so it is 14 wide at the top and 12 at the bottom.
 */
const TRASH = "M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v6M14 11v6";
const HISTORY = "M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2";
/**
 * The outline has its corners at (22,2), (15,22), (11,13) and (2,9), and z closes it. The separate
 * first stroke ends on the same (11,13), so moving that corner means changing both parts.
 */
const SEND = "M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z";
const SPARK = "M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z";
const PLUS = "M12 5v14M5 12h14";
const EMPTY = "M4 6h16M4 12h10M4 18h7M18 15v6M15 18h6";

/** Shown while the day on show is the one adapted for today only. */
function TodayOnlyNote() {
  // Starts hidden and holds no condition of its own: showing it means taking the hidden class off
  // the element with this id. The explicit space between the two spans is needed because JSX drops
  // whitespace that contains a line break.
  return (
    <div id="detail-today-only" class="rd-today hidden">
      <p class="rd-today-text">
        <span class="rd-today-badge" data-i18n="common.todayOnly">
          {t("common.todayOnly")}
        </span>{" "}
        <span data-i18n="view-routine-detail.todayOnlyNote">
          {t("view-routine-detail.todayOnlyNote")}
        </span>
      </p>
      <button
        type="button"
        id="btn-today-only-undo"
        class="rd-today-btn"
        data-i18n="view-routine-detail.backToPlanDay"
      >
        {t("view-routine-detail.backToPlanDay")}
      </button>
    </div>
  );
}

/**
 * Takes no props and attaches no handlers, so the ids are the whole contract with the code that
 * fills the screen; renaming one breaks its lookup there. Ids are unique per document, so two
 * shells must not be mounted together.
 */
function Shell() {
  // The first state is set by classes: the delete button, the today note, the empty state and the
  // key warning start hidden, while the AI strip, the warm-up row and the start button start
  // visible. The title and stats hold sample text, and the muscle strip and exercise list start
  // empty, ready to be filled by id.
  return (
    <div class="rd-screen">
      <header class="rd-header">
        <button
          type="button"
          id="btn-back-to-dashboard"
          class="rd-icon-btn"
          aria-label={t("onboarding.backButton")}
        >
          <Icon d={CHEVRON} />
        </button>
        <div class="rd-header-actions">
          <button
            type="button"
            id="btn-open-ai-history"
            class="rd-chip-btn"
            title={t("workoutPlan.aiHistory")}
          >
            <Icon d={HISTORY} />
            <span data-i18n="workoutPlan.aiHistory">{t("workoutPlan.aiHistory")}</span>
          </button>
          <button type="button" id="btn-delete-day" class="rd-chip-btn rd-chip-btn--danger hidden">
            <Icon d={TRASH} />
            <span data-i18n="general.delete">{t("general.delete")}</span>
          </button>
        </div>
      </header>

      <div class="rd-heading">
        <h2 id="detail-routine-title">Nombre Rutina</h2>
        <p id="detail-routine-stats">5 ejercicios · 68 min</p>
      </div>

      <TodayOnlyNote />

      <div id="empty-day-state" class="rd-empty hidden">
        <div class="rd-empty-icon">
          <Icon d={EMPTY} />
        </div>
        <p class="rd-empty-title" data-i18n="common.noRoutine">
          {t("common.noRoutine")}
        </p>
        <p class="rd-empty-sub" data-i18n="view-routine-detail.emptySub">
          {t("view-routine-detail.emptySub")}
        </p>
        <button type="button" id="btn-empty-generate-ai" class="rd-empty-btn rd-empty-btn--ai">
          <Icon d={SPARK} />
          <span class="rd-empty-btn-text">
            <span class="rd-empty-btn-title" data-i18n="workoutPlan.regenerate">
              {t("workoutPlan.regenerate")}
            </span>
            <span class="rd-empty-btn-sub" data-i18n="view-routine-detail.aiDesc">
              {t("view-routine-detail.aiDesc")}
            </span>
          </span>
        </button>
        <button type="button" id="btn-empty-add-manual" class="rd-empty-btn">
          <Icon d={PLUS} />
          <span class="rd-empty-btn-text">
            <span class="rd-empty-btn-title" data-i18n="workoutPlan.addExercise">
              {t("workoutPlan.addExercise")}
            </span>
            <span class="rd-empty-btn-sub" data-i18n="view-routine-detail.manualDesc">
              {t("view-routine-detail.manualDesc")}
            </span>
          </span>
        </button>
      </div>

      <div id="detail-ai-strip" class="rd-ai-strip">
        <div id="ai-input-wrapper" class="rd-ai-input">
          <img src={LOGO_52} alt="" width="26" height="26" class="rd-ai-logo" />
          <span class="rd-ai-label">AI</span>
          <label for="ai-adaptation-input" class="sr-only" data-i18n="view-routine-detail.aiHint">
            {t("view-routine-detail.aiHint")}
          </label>
          <input
            id="ai-adaptation-input"
            type="text"
            autocomplete="off"
            placeholder={t("view-routine-detail.aiPlaceholder")}
            data-i18n-placeholder="view-routine-detail.aiPlaceholder"
          />
          <button
            type="button"
            id="btn-send-ai"
            class="rd-ai-send"
            title={t("social.send")}
            aria-label={t("social.send")}
          >
            <Icon d={SEND} />
          </button>
        </div>
        <p id="ai-saving-hint" class="rd-ai-hint" data-i18n="common.permanentHint">
          {t("common.permanentHint")}
        </p>
        <p id="ai-no-key-warning" class="rd-ai-warning hidden" data-i18n="settings.aiConfigured">
          {t("settings.aiConfigured")}
        </p>
      </div>

      <h4
        id="detail-muscle-heading"
        class="rd-section-title"
        data-i18n="workoutPlan.muscleDistribution"
      >
        {t("workoutPlan.muscleDistribution")}
      </h4>
      <section
        id="detail-muscle-distribution"
        class="rd-muscles"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways must take the focus to be scrolled by keyboard
        tabIndex={0}
        aria-labelledby="detail-muscle-heading"
      />

      <div id="detail-warmup-row" class="rd-warmup">
        <label for="toggle-warmup" class="rd-warmup-label">
          <span data-i18n="workoutPlan.warmup">{t("workoutPlan.warmup")}</span>{" "}
          <span class="rd-warmup-extra">{FIXED_TEXTS.warmupExtra}</span>
        </label>
        <input id="toggle-warmup" type="checkbox" class="rd-switch" />
      </div>

      <div id="detail-exercise-list" class="rd-list" />

      <div class="footer-action-bar">
        <button
          type="button"
          id="btn-start-routine-full"
          class="btn-floating-start"
          data-i18n="workoutPlan.startRoutine"
        >
          {t("workoutPlan.startRoutine")}
        </button>
      </div>
    </div>
  );
}

/**
 * A class rather than a function because shouldComponentUpdate is a method of class components.
 */
export default class RoutineDetailView extends Component {
  // The module owns the shell's content once it is drawn.
  override shouldComponentUpdate(): boolean {
    // Preact compares a new render with its previous virtual tree, which knows nothing of text,
    // classes or children that other code changed in the DOM. Answering false skips that
    // comparison, so those changes survive a parent's redraw. A forced update bypasses this check,
    // and unmounting still removes the whole shell.
    return false;
  }

  /**
   * Runs at mount, so a screen that is left and mounted again starts from the untouched shell and
   * has to be filled anew.
   */
  override render() {
    return <Shell />;
  }
}
