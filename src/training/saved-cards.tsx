// The cards of the collection screens: the active plan, a saved plan, a saved routine.

import { isTrainingKey, trainingText } from "../catalogue/training-texts";
import type { Translate } from "../core/use-translation";
import { Icon } from "../ui/line-icon";
import type { CustomRoutine, Plan } from "./plan-records";
import { shownPlanTitle } from "./premade-plan-model";
import {
  computePlanStats,
  computeRoutineStats,
  formatSavedAgo,
  ROUTINE_TYPE_LABELS,
} from "./saved-cards-model";

export {
  computePlanStats,
  computeRoutineStats,
  formatSavedAgo,
  ROUTINE_TYPE_LABELS,
} from "./saved-cards-model";
/**
 * Passed on with the model's functions so that a collection screen can take cards, figures and
 * icons from one module.
 */
export { Icon };

/**
 * The dots are strokes only 0.01 long, so they show as round points only when drawn with round
 * line caps. The play triangle is closed by z through (7,4), (20,12) and (7,20).
 */
export const ICONS = {
  chevron: "M15 18l-6-6 6-6",
  play: "M7 4l13 8-13 8z",
  dots: "M5 12h.01M12 12h.01M19 12h.01",
  book: "M2 4h7a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H2zM22 4h-7a3 3 0 0 0-3 3v13a2 2 0 0 1 2-2h8z",
  barbell: "M6 7v10M18 7v10M3 9v6M21 9v6M6 12h12",
  plus: "M12 5v14M5 12h14",
  calendar: "M4 5h16v16H4zM4 10h16M9 3v4M15 3v4M9 15l2 2 4-4",
} as const;

function Meta({ parts }: { parts: Array<string | null> }) {
  // Drops null and the empty string before joining, so an absent part leaves no stray separator:
  // "1 día", null, "hace 1d" becomes "1 día · hace 1d". The type predicate tells TypeScript that
  // strings alone remain.
  const shown = parts.filter((p): p is string => !!p);
  return <span class="saved-card-meta">{shown.join(" · ")}</span>;
}

/**
 * Zero days and zero exercises are still printed, but zero minutes yield null and vanish from the
 * line. The count also goes to the translation to pick the word form, as in "1 día" against "0
 * días"; the number itself comes from the template.
 */
function planParts(plan: Plan, t: Translate): Array<string | null> {
  const s = computePlanStats(plan);
  return [
    `${s.totalDays} ${t("common.days", { count: s.totalDays })}`,
    `${s.totalEx} ${t("common.exercisesShort", { count: s.totalEx })}`,
    s.totalMin ? `${s.totalMin} min` : null,
  ];
}

/**
 * The check has to come before Number(): null would turn into 0, a save in 1970 that reads as
 * decades old, and undefined into NaN, which fails every comparison in formatSavedAgo and would
 * read as just saved.
 */
const ageOf = (savedAt: unknown, now: number) =>
  savedAt === undefined || savedAt === null ? null : formatSavedAgo(Number(savedAt), now);

/**
 * The whole card is a single button, which works because it has no play or menu button to nest
 * inside it. Without navigate a press does nothing. An empty plan title falls back to the same
 * text as the tag.
 */
export function ActivePlanCard({
  plan,
  t,
  navigate,
}: {
  plan: Plan;
  t: Translate;
  navigate?: (view: string) => unknown;
}) {
  return (
    <button
      type="button"
      class="saved-card saved-card--active"
      onClick={() => void navigate?.("plan-editor")}
    >
      <span class="saved-card-icon" aria-hidden="true">
        <Icon d={ICONS.calendar} />
      </span>
      <span class="saved-card-body">
        <span class="saved-card-title">
          <span class="saved-card-name">
            {shownPlanTitle(t, plan) || t("workoutPlan.activePlan")}
          </span>
          <span class="saved-card-tag">{t("workoutPlan.activePlan")}</span>
        </span>
        <Meta parts={planParts(plan, t)} />
      </span>
    </button>
  );
}

/**
 * The two side buttons of a saved card, kept apart from its main button since HTML does not allow
 * a button within a button.
 */
function CardButtons({
  playTitle,
  onPlay,
  onMenu,
  t,
}: {
  playTitle: string;
  onPlay: () => void;
  onMenu: (anchor: HTMLElement) => void;
  t: Translate;
}) {
  return (
    <span class="saved-card-actions">
      <button
        type="button"
        class="saved-card-btn saved-card-btn--play"
        title={playTitle}
        aria-label={playTitle}
        onClick={(e) => {
          // Keeps the press from bubbling to click handlers further up, so it has no effect beyond
          // onPlay.
          e.stopPropagation();
          onPlay();
        }}
      >
        <Icon d={ICONS.play} />
      </button>
      <button
        type="button"
        class="saved-card-btn"
        aria-label={t("common.options")}
        onClick={(e) => {
          e.stopPropagation();
          // currentTarget is the button itself even when the press lands on the icon inside it, so
          // the menu gets a steady anchor. It has to be read during the event, because the browser
          // clears it afterwards.
          onMenu(e.currentTarget as HTMLElement);
        }}
      >
        <Icon d={ICONS.dots} />
      </button>
    </span>
  );
}

export function SavedPlanCard({
  plan,
  onPreview,
  onActivate,
  onMenu,
  t,
  now = Date.now(),
}: {
  plan: Plan;
  onPreview: (id: string) => void;
  onActivate: (id: string) => void;
  onMenu: (anchor: HTMLElement, id: string) => void;
  t: Translate;
  /**
   * When left out, the clock is read again at each render, so ages move on only when the card is
   * drawn; passing a value pins them.
   */
  now?: number;
}) {
  // Callbacks receive the id as a string even if the record holds a number, and as an empty string
  // if it has none.
  const id = String(plan.id ?? "");
  const title = shownPlanTitle(t, plan) || t("common.untitledPlan");
  const open = () => onPreview(id);
  // The card's own press is its main button; the play and menu buttons sit beside it.
  return (
    <div class="saved-card" data-plan-id={id}>
      <button type="button" class="saved-card-main" onClick={open}>
        <span class="saved-card-icon" aria-hidden="true">
          <Icon d={ICONS.book} />
        </span>
        <span class="saved-card-body">
          <span class="saved-card-title">
            <span class="saved-card-name">{title}</span>
          </span>
          <Meta parts={[...planParts(plan, t), ageOf(plan.savedAt, now)]} />
        </span>
      </button>
      <CardButtons
        playTitle={t("common.activate")}
        onPlay={() => onActivate(id)}
        onMenu={(anchor) => onMenu(anchor, id)}
        t={t}
      />
    </div>
  );
}

/**
 * Here the main button and the play button do the same thing: both call open. The menu button
 * alone goes elsewhere, with its own element as the anchor.
 */
export function SavedRoutineCard({
  routine,
  onOpen,
  onMenu,
  t,
  now = Date.now(),
}: {
  routine: CustomRoutine;
  onOpen: (id: string) => void;
  onMenu: (anchor: HTMLElement, id: string) => void;
  t: Translate;
  now?: number;
}) {
  const id = String(routine.id ?? "");
  const title = routine.title || t("common.untitledRoutine");
  const s = computeRoutineStats(routine);
  const tag = typeof routine.type === "string" ? ROUTINE_TYPE_LABELS[routine.type] : undefined;
  // A label that is a training key is translated and another label is shown as it stands. A type
  // without a label stays undefined, and the card then draws no tag.
  const type = tag && isTrainingKey(tag) ? trainingText(t, tag) : tag;
  const open = () => onOpen(id);
  return (
    <div class="saved-card" data-routine-id={id}>
      <button type="button" class="saved-card-main" onClick={open}>
        <span class="saved-card-icon saved-card-icon--routine" aria-hidden="true">
          <Icon d={ICONS.barbell} />
        </span>
        <span class="saved-card-body">
          <span class="saved-card-title">
            <span class="saved-card-name">{title}</span>
          </span>
          <span class="saved-card-meta">
            {type ? <span class="saved-card-type">{type}</span> : null}
            {[
              `${s.exCount} ${t("common.exercisesShort", { count: s.exCount })}`,
              s.mins ? `${s.mins} min` : null,
              ageOf(routine.savedAt, now),
            ]
              .filter(Boolean)
              .join(" · ")}
          </span>
        </span>
      </button>
      <CardButtons playTitle={t("common.use")} onPlay={open} onMenu={(a) => onMenu(a, id)} t={t} />
    </div>
  );
}
