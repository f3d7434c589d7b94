// The weekly plan screen's two rows: the premade weekly plans and the premade daily routines.
import { useMemo } from "preact/hooks";
import { PREMADE_ROUTINES, type PremadeRoutine } from "../catalogue/premade-routines";
import { premadeLevel, premadePlanText, premadeRoutineTitle } from "../catalogue/premade-texts";
import { trainingText } from "../catalogue/training-texts";
import type { Translate } from "../core/use-translation";
import { buildPosterHtml } from "../ui/posters";
import { getPremadePlan, PREMADE_PLANS, type PremadePlan } from "./premade-plans";
import { ICONS, Icon } from "./workout-plan-icons";

/** What the rows' cards call; read when pressed, so the rows need not redraw for new ones. */
export type RowActions = {
  /**
   * Takes the whole plan, although a card reports just its id; PremadePlansRow looks the plan up
   * in between.
   */
  openPlan: (plan: PremadePlan) => void;
  previewRoutine: (routine: PremadeRoutine) => void;
  incorporateRoutine: (routine: PremadeRoutine) => void;
  addCustomRoutine: () => void;
};

/**
 * `actions` should keep its identity between redraws: the screen memoises both rows on it, so a
 * fresh object each time would redraw the static cards on each change of the plan.
 */
type RowProps = { t: Translate; actions: RowActions };

/**
 * Preact inserts `html` as it stands, without escaping, so a new caller should pass nothing but
 * buildPosterHtml's result, as the two cards do. Hidden from screen readers because the cards
 * write their own title and chips next to the poster.
 */
function Poster({ html, className }: { html: string; className: string }) {
  // The poster is the app's own fixed markup; the texts in it are escaped where it is built.
  return <div class={className} aria-hidden="true" dangerouslySetInnerHTML={{ __html: html }} />;
}

/**
 * A single button holding spans, with the poster as its backdrop element. It hands back the plan's
 * id, not the plan, and leaves the lookup to the row.
 */
function PlanCard({
  plan,
  t,
  onOpen,
}: {
  plan: PremadePlan;
  t: Translate;
  onOpen: (id: string) => void;
}) {
  // The markup depends on the category alone, the options being constant, so a redraw for another
  // reason reuses the string.
  const poster = useMemo(
    () => buildPosterHtml(plan.category, { landscape: true }),
    [plan.category],
  );
  return (
    <button
      type="button"
      class="premade-plan-card"
      data-plan-id={plan.id}
      style={{ background: plan.accent }}
      onClick={() => onOpen(plan.id)}
    >
      <Poster html={poster} className="premade-plan-card-poster" />
      <span class="premade-plan-card-top">
        <span class="premade-chip">{premadePlanText(t, plan, "tag")}</span>
        <span class="premade-chip premade-chip--quiet">
          {plan.days.length} {trainingText(t, "training.daysPerWeek")}
        </span>
      </span>
      <span class="premade-plan-card-bottom">
        <span class="premade-plan-card-title">{premadePlanText(t, plan, "title")}</span>
        <span class="premade-plan-card-subtitle">{premadePlanText(t, plan, "subtitle")}</span>
        <span class="premade-plan-card-level">
          <span class="premade-dot" aria-hidden="true" />
          {premadeLevel(t, plan.level)}
        </span>
      </span>
    </button>
  );
}

/**
 * Heading shared by both rows. `id` lands on the h3 and must equal the aria-labelledby of the
 * section around it, otherwise the section loses its accessible name.
 */
function RowHead({
  icon,
  title,
  line,
  id,
}: {
  icon: string;
  title: string;
  line: string;
  id: string;
}) {
  return (
    <div class="plan-row-head">
      <span class="plan-row-icon">
        <Icon d={icon} />
      </span>
      <span>
        <h3 id={id} class="plan-row-title">
          {title}
        </h3>
        <p class="plan-row-line">{line}</p>
      </span>
    </div>
  );
}

export function PremadePlansRow({ t, actions }: RowProps) {
  // An empty table removes the heading along with the scroller. The routines row needs no such
  // check, as its card for a new routine is there even when the table is empty.
  if (PREMADE_PLANS.length === 0) return null;
  // Resolves the id when the card is pressed; an id that getPremadePlan does not find opens
  // nothing.
  const open = (id: string) => {
    const plan = getPremadePlan(id);
    if (plan) actions.openPlan(plan);
  };
  return (
    <section class="plan-row" aria-labelledby="premade-plans-title">
      <RowHead
        id="premade-plans-title"
        icon={ICONS.document}
        title={t("workoutPlan.morePlans")}
        line={t("workoutPlan.exploreOrNew")}
      />
      <div class="plan-row-scroller">
        {PREMADE_PLANS.map((plan) => (
          <PlanCard key={plan.id} plan={plan} t={t} onOpen={open} />
        ))}
      </div>
    </section>
  );
}

/**
 * A div around sibling buttons, since a button may not contain other buttons. The large one and
 * the eye both lead to previewRoutine, while the add button alone calls incorporateRoutine.
 */
function RoutineCard({
  routine,
  t,
  actions,
}: {
  routine: PremadeRoutine;
  t: Translate;
  actions: RowActions;
}) {
  // An empty or absent category falls back to "fullbody", and an absent photo is passed as null.
  // The memo lists the two raw fields because the options object is new on each run and could not
  // serve as a dependency.
  const poster = useMemo(
    () =>
      buildPosterHtml(routine.category || "fullbody", {
        compact: true,
        photo: routine.photo ?? null,
      }),
    [routine.category, routine.photo],
  );
  // A routine whose exercises are not an array still gets its card, with a count of 0.
  const count = Array.isArray(routine.exercises) ? routine.exercises.length : 0;
  const add = t("common.addToPlan");
  return (
    <div class="routine-card" data-routine-id={routine.id}>
      {/* The card's own press: anywhere but the two actions opens the preview. */}
      <button
        type="button"
        class="routine-card-main"
        onClick={() => actions.previewRoutine(routine)}
      >
        <span class="routine-card-hero">
          <Poster html={poster} className="routine-card-poster" />
          <span class="routine-card-chips">
            <span class="premade-chip">{premadeLevel(t, routine.difficulty)}</span>
            <span class="premade-chip premade-chip--quiet">
              <Icon d={ICONS.clock} />
              {routine.duration} min
            </span>
          </span>
        </span>
        <span class="routine-card-body">
          <span class="routine-card-title">{premadeRoutineTitle(t, routine)}</span>
          <span class="routine-card-line">
            {count} {t("common.exercisesShort", { count })}.
          </span>
        </span>
      </button>
      <span class="routine-card-actions">
        <button
          type="button"
          class="routine-card-add"
          aria-label={add}
          onClick={(e) => {
            // The card's main button is a sibling, not an ancestor, so this press would not reach
            // it in any case; stopping it here keeps it from handlers on the elements around the
            // card.
            e.stopPropagation();
            actions.incorporateRoutine(routine);
          }}
        >
          <Icon d={ICONS.plus} />
          {add}
        </button>
        <button
          type="button"
          class="routine-card-view"
          aria-label={t("common.view")}
          title={t("common.view")}
          onClick={(e) => {
            // Gives the same preview as a press on the card itself, once per press, because the
            // two buttons do not enclose each other.
            e.stopPropagation();
            actions.previewRoutine(routine);
          }}
        >
          <Icon d={ICONS.eye} />
        </button>
      </span>
    </div>
  );
}

/**
 * Draws the table's routines in their stored order and ends with a card for a new one. That last
 * card borrows the routine card's classes but has no data-routine-id and no action buttons; its
 * single press calls addCustomRoutine without a routine.
 */
export function DailyRoutinesRow({ t, actions }: RowProps) {
  return (
    <section class="plan-row" aria-labelledby="daily-routines-title">
      <RowHead
        id="daily-routines-title"
        icon={ICONS.play}
        title={t("workoutPlan.dailyRoutines")}
        line={t("workoutPlan.readyToday")}
      />
      <div class="plan-row-scroller">
        {PREMADE_ROUTINES.map((routine) => (
          <RoutineCard key={routine.id} routine={routine} t={t} actions={actions} />
        ))}
        <button
          type="button"
          class="routine-card routine-card--new"
          onClick={() => actions.addCustomRoutine()}
        >
          <span class="routine-card-hero routine-card-hero--new">
            <Icon d={ICONS.plus} />
          </span>
          <span class="routine-card-body">
            <span class="routine-card-title">{t("common.newAIRoutine")}</span>
            <span class="routine-card-line">{t("common.chosenForYou")}</span>
          </span>
        </button>
      </div>
    </section>
  );
}
