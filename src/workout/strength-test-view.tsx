// The strength test's selection screen: fixed markup the wizard fills by element id (the step's
// category, its battery cards, the navigation); a later render never touches what it wrote.
import { Component } from "preact";
import { I18nService } from "../core/i18n";
import "./strength-test.css";
import { BACK_LABEL } from "./strength-test-texts";

/**
 * Has no fallback of its own: a result equal to the key counts as a missing text, which is how the
 * back button's label decides to use BACK_LABEL.
 */
const t = (key: string) => I18nService.text(key);

/**
 * The order must match STRENGTH_TEST_CATEGORIES, because drawStep marks these items done or active
 * by their index.
 */
const STEPS = ["push", "pull", "legs", "abs"] as const;

/**
 * Writes the text and leaves its key in data-i18n on the same element; remaining props, such as
 * class, pass through to the tag.
 */
function Keyed({
  k,
  tag = "span",
  ...rest
}: {
  k: string;
  tag?: "span" | "h1" | "p";
  class?: string;
}) {
  // JSX reads a lowercase name as a literal element, so the variable needs a capital to render the
  // chosen tag.
  const Tag = tag;
  return (
    <Tag data-i18n={k} {...rest}>
      {t(k)}
    </Tag>
  );
}

/**
 * Drawn as step 0 with nothing chosen: push is active and both navigation buttons are disabled.
 * The card list stays empty until drawStep fills it. The title and buttons carry no data-i18n key,
 * since their text depends on the step and the wizard rewrites it.
 */
function Screen() {
  return (
    <div class="st-screen">
      <div id="st-phase-select" class="st-phase-select">
        <header class="st-header">
          <button
            type="button"
            id="btn-back-strength-test"
            class="st-back"
            aria-label={t("common.back") === "common.back" ? BACK_LABEL : t("common.back")}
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
          <div class="st-heading">
            <Keyed k="progress.hdrSub" class="st-kicker" />
            <Keyed k="strengthTest.title" tag="h1" class="st-title" />
          </div>
        </header>
        <ol class="st-progress">
          {STEPS.map((key, i) => (
            <li key={key} class={`st-progress-step${i === 0 ? " active" : ""}`} data-step={key}>
              <span class="st-progress-num" aria-hidden="true">
                <span class="st-progress-n">{i + 1}</span>
                <span class="st-progress-check">✓</span>
              </span>
              <Keyed k={`strengthTest.cats.${key}`} class="st-progress-name" />
            </li>
          ))}
        </ol>
        <h2 id="st-cat-title" class="st-cat-title" aria-live="polite">
          {t("strengthTest.cats.push")}
        </h2>
        <Keyed k="strengthTest.selectExercise" tag="p" class="st-hint" />
        <div id="st-exercise-list" class="st-exercise-list" />
      </div>
      <div id="st-nav" class="st-nav">
        <button type="button" id="st-btn-prev" class="st-nav-btn st-nav-btn--ghost" disabled>
          {t("strengthTest.prev")}
        </button>
        <button type="button" id="st-btn-next" class="st-nav-btn st-nav-btn--primary" disabled>
          {t("strengthTest.next")}
        </button>
      </div>
    </div>
  );
}

export default class StrengthTestView extends Component<{ restoreSTPhase?: () => void }> {
  // The wizard owns the screen's content once it is drawn.
  override shouldComponentUpdate(): boolean {
    // A new render from the parent therefore changes nothing here; after a language change the
    // wizard's own redraw updates the step.
    return false;
  }

  /**
   * Runs once the elements exist, so the wizard can find them by id. Step and choices live in the
   * wizard, so a remount during selection shows them again.
   */
  override componentDidMount(): void {
    this.props.restoreSTPhase?.();
  }

  override render() {
    return <Screen />;
  }
}
