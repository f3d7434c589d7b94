// The workout screen's fixed markup. The workout session writes everything on it that changes,
// by element id; a later render never touches what the session wrote.
import { Component } from "preact";
import { I18nService } from "../core/i18n";
import { Icon } from "../ui/line-icon";
import "./workout-screen.css";

/**
 * Looks the text up at the moment of the call, so the markup gets the language in force when it is
 * drawn.
 */
const t = (key: string) => I18nService.text(key);

const CROSS = "M18 6 6 18M6 6l12 12";
const PLAY = "M7 4v16l13-8z";
const PLUS = "M12 5v14M5 12h14";
/**
 * The hands run from 12,7 down to the centre 12,12 and on to 15,14; two half-circle arcs of radius
 * 9 go from 21,12 to 3,12 and back to close the face.
 */
const CLOCK = "M12 7v5l3 2M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z";
/**
 * Each dot is a stroke only 0.01 long, so it is the line's width and round caps that make it
 * visible.
 */
const DOTS = "M5 12h.01M12 12h.01M19 12h.01";
/**
 * Two chevrons side by side: the first goes 6,17 to 11,12 to 6,7, the second is the same shape
 * moved 7 to the right.
 */
const SKIP = "m6 17 5-5-5-5M13 17l5-5-5-5";
const STARTED = "M6.5 6.5v11M17.5 6.5v11M3.5 9v6M20.5 9v6M6.5 12h11";

// Icon buttons carry their name in this attribute; a language change renames them.
const ARIA = "data-i18n-aria";

/**
 * One key gives both the text drawn now and the data-i18n mark by which the page's text pass finds
 * the element later, so the two cannot drift apart. Use it only for fixed labels: text the session
 * writes itself, such as the exercise's name, carries no such key.
 */
function Keyed({
  k,
  tag = "span",
  ...rest
}: {
  k: string;
  tag?: "span" | "h2" | "p";
  id?: string;
  class?: string;
}) {
  // JSX reads a lowercase name as a literal element, so the tag has to sit in a capitalised
  // variable to be used as h2, p or span.
  const Tag = tag;
  return (
    <Tag data-i18n={k} {...rest}>
      {t(k)}
    </Tag>
  );
}

// The abort cross, the exercise's and the workout's timers, each under its label, and finish.
function Header() {
  // Both clocks start at 0:00 and are found by id, as are the two buttons, so renaming an id here
  // cuts the element off from the code that drives it. Each timer is named by the label above it
  // through aria-labelledby, so a relabelled text renames the timer too.
  return (
    <header class="wo-header">
      <button
        type="button"
        id="btn-abort-workout"
        class="wo-icon-btn wo-abort"
        aria-label={t("workout.abort")}
        {...{ [ARIA]: "workout.abort" }}
      >
        <Icon d={CROSS} />
      </button>
      <div class="wo-timers">
        <span class="wo-timer-box">
          <Keyed k="workout.exercise" id="wo-exercise-timer-label" class="wo-timer-label" />
          <span
            id="wo-exercise-timer"
            class="wo-timer wo-timer--exercise"
            role="timer"
            aria-labelledby="wo-exercise-timer-label"
          >
            0:00
          </span>
        </span>
        <span class="wo-timer-box">
          <Keyed k="workout.miniLabel" id="wo-workout-timer-label" class="wo-timer-label" />
          <span
            id="wo-workout-timer"
            class="wo-timer wo-timer--workout"
            role="timer"
            aria-labelledby="wo-workout-timer-label"
          >
            0:00
          </span>
        </span>
      </div>
      <button type="button" id="btn-finish-workout-header" class="wo-finish">
        <Keyed k="workout.finish" />
      </button>
    </header>
  );
}

function Screen() {
  // Blocks that depend on the workout's state start with the hidden class: the exercise bar, the
  // empty state, the picture, the second add-exercise button and the rest bar. The values drawn
  // here, such as 60s, 01:30 and the generic exercise name, are placeholders until the session
  // writes over them. The rows container is left empty for the same reason. The name, the
  // description and the weight heading carry no data-i18n key, so a text pass that goes by that
  // key leaves what the session wrote there alone.
  return (
    <div class="wo-screen">
      <Header />

      <div id="wo-exercise-bar-container" class="wo-bar-container hidden">
        <div id="wo-exercise-bar" class="wo-bar" />
      </div>

      <div id="wo-empty-state" class="wo-empty hidden">
        <div class="wo-empty-icon">
          <Icon d={STARTED} />
        </div>
        <Keyed k="workout.empty.started" tag="h2" />
        <button type="button" id="btn-wo-empty-add-exercise" class="btn-primary wo-empty-add">
          <Icon d={PLUS} />
          <Keyed k="workout.empty.addExercise" />
        </button>
      </div>

      <div id="wo-exercise-content" class="wo-content">
        <div id="wo-exercise-anim" class="wo-anim">
          <img id="wo-exercise-gif" class="wo-gif hidden" alt="" decoding="async" />
          <div class="wo-anim-f1" />
          <div class="wo-anim-f2" />
        </div>

        <div class="wo-pills">
          <button type="button" id="btn-wo-tutorial" class="wo-pill">
            <Icon d={PLAY} />
            <Keyed k="workout.guide" />
          </button>
          <button type="button" id="btn-wo-replace" class="wo-pill">
            <Keyed k="workout.replace" />
          </button>
          <button type="button" id="btn-wo-delete" class="wo-pill wo-pill--danger">
            <Keyed k="workout.delete" />
          </button>
        </div>

        <div class="wo-title-row">
          <h2 id="wo-exercise-name" class="wo-name">
            {t("workout.exercise")}
          </h2>
          <div class="wo-rest-editor">
            <button
              type="button"
              id="btn-wo-rest-minus-inline"
              class="wo-rest-btn"
              aria-label={t("workout.restLess")}
              {...{ [ARIA]: "workout.restLess" }}
            >
              −
            </button>
            <span class="wo-rest-badge">
              <Icon d={CLOCK} />
              <span id="wo-rest-time">60s</span>
            </span>
            <button
              type="button"
              id="btn-wo-rest-plus-inline"
              class="wo-rest-btn"
              aria-label={t("workout.restMore")}
              {...{ [ARIA]: "workout.restMore" }}
            >
              +
            </button>
          </div>
          <button
            type="button"
            id="btn-wo-more"
            class="wo-icon-btn wo-more"
            aria-label={t("common.options")}
            {...{ [ARIA]: "common.options" }}
          >
            <Icon d={DOTS} />
          </button>
        </div>

        <p id="wo-exercise-desc" class="wo-desc">
          {t("workout.desc")}
        </p>

        <div class="wo-table">
          <div class="wo-table-head">
            <Keyed k="workout.set" />
            <span id="wo-weight-header">{t("workout.kg")}</span>
            <span id="wo-reps-header" data-i18n="workout.reps">
              {t("workout.reps")}
            </span>
            <span />
          </div>
          <div id="wo-sets-rows" />
        </div>

        <button type="button" id="btn-add-set" class="wo-add">
          <Icon d={PLUS} />
          <Keyed k="workout.addSet" />
        </button>
        <button type="button" id="btn-wo-add-exercise" class="wo-add hidden">
          <Icon d={PLUS} />
          <Keyed k="workout.empty.addExercise" />
        </button>
      </div>

      <div id="rest-bar" class="wo-rest-bar hidden" role="timer" aria-live="off">
        <Keyed k="workout.rest" />
        <span id="rest-bar-timer" class="wo-rest-bar-timer">
          01:30
        </span>
        <button
          type="button"
          id="btn-rest-skip"
          class="wo-icon-btn wo-rest-skip"
          aria-label={t("workout.skipRest")}
          {...{ [ARIA]: "workout.skipRest" }}
        >
          <Icon d={SKIP} />
        </button>
      </div>
    </div>
  );
}

// The session owns the screen's content once it is drawn; the page's text pass relabels it.
export default class WorkoutSessionView extends Component {
  /**
   * Preact asks this before every update but not before the first render, so the screen is drawn
   * once per mount and then left alone. Without it, a parent's render after a language change
   * would find new strings from t and put the generic name back over the running exercise's.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * Runs again only on a new mount, which brings back the placeholders and the hidden blocks; the
   * session then has to draw the running workout afresh.
   */
  override render() {
    return <Screen />;
  }
}
