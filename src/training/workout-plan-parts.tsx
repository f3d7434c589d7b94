// The weekly plan screen's top half: today's pill, the active plan's panel and the collection.
import { getDayLabel } from "../catalogue/day-codes";
import type { Translate } from "../core/use-translation";
import { ICONS, Icon } from "./workout-plan-icons";
import type { PlanStats, TodayPill } from "./workout-plan-model";

/**
 * Turns a pill already worked out by todayPill into one of three results: nothing for null, a
 * plain block for a rest day, or a button for a training day. The rest block has no press handler
 * because that kind of pill carries no index to open.
 */
export function PlanTodayPill({
  pill,
  t,
  onOpen,
}: {
  pill: TodayPill | null;
  t: Translate;
  /**
   * Gets the pill's index, which is the day's position in the plan's list, not a weekday number: a
   * plan whose first entry is Thursday reports 0 on Thursdays.
   */
  onOpen: (index: number) => void;
}) {
  if (!pill) return null;
  // Built before the kinds part ways, since both carry `day`. For a training pill it may be the
  // day's own name instead of a code, and it goes to getDayLabel either way.
  const head = `${t("common.today")} · ${getDayLabel(pill.day)}`;
  if (pill.kind === "rest") {
    return (
      <div class="plan-today-pill plan-today-pill--rest">
        <span class="plan-today-icon">
          <Icon d={ICONS.moon} />
        </span>
        <span class="plan-today-text">
          <span class="plan-today-head">{head}</span>
          <span class="plan-today-sub">{t("common.restDay")}</span>
        </span>
      </div>
    );
  }
  const { exercises, sets, time } = pill;
  // The counts go to `t` as well, so the noun can agree with the number: one exercise with three
  // sets reads "1 ejercicio · 3 series · 40 min" in Spanish. `time` is ready-made text and is
  // added unchanged.
  const sub =
    `${exercises} ${t("common.exercisesShort", { count: exercises })} · ` +
    `${sets} ${t("common.series", { count: sets })} · ${time}`;
  // An empty string doubles as "not adapted": it is falsy, so both the brackets in the label and
  // the mark's span drop out.
  const mark = pill.adapted ? t("common.todayOnly") : "";
  // The aria-label replaces the button's inner text for screen readers, so head, mark and figures
  // are repeated in it. A figure added to the visible text has to be added there too.
  return (
    <button
      type="button"
      class="plan-today-pill"
      aria-label={`${t("stats.workout")}: ${head}${mark ? ` (${mark})` : ""}, ${sub}`}
      onClick={() => onOpen(pill.index)}
    >
      <span class="plan-today-icon">
        <Icon d={ICONS.play} />
      </span>
      <span class="plan-today-text">
        <span class="plan-today-head">
          {head}
          {mark && <span class="plan-today-mark">{mark}</span>}
        </span>
        <span class="plan-today-sub">{sub}</span>
      </span>
      <Icon d={ICONS.chevron} className="plan-today-chevron" />
    </button>
  );
}

function Stat({ value, label }: { value: number; label: string }) {
  return (
    <span class="plan-panel-stat">
      <b class="plan-panel-stat-value">{value}</b>
      <span class="plan-panel-stat-label">{label}</span>
    </span>
  );
}

/**
 * The whole panel is one button, so its parts are spans and the edit mark is not a button of its
 * own: a press on it bubbles to the panel and opens the editor. The collection sits outside,
 * because its two buttons could not be nested in another one.
 */
export function PlanPanel({
  title,
  goals,
  stats,
  savedPlans,
  savedRoutines,
  t,
  navigate,
}: {
  title: string;
  goals: string;
  stats: PlanStats;
  savedPlans: number;
  savedRoutines: number;
  t: Translate;
  navigate: (view: string) => void;
}) {
  return (
    <>
      <button type="button" class="plan-panel" onClick={() => navigate("plan-editor")}>
        <span class="plan-panel-top">
          <span class="plan-panel-heading">
            <span class="plan-panel-kicker">{t("workoutPlan.title")}</span>
            <span class="plan-panel-title">{title}</span>
            <span class="plan-panel-goals">{goals}</span>
          </span>
          <span class="plan-panel-edit">
            <Icon d={ICONS.pencil} />
            {t("general.edit")}
          </span>
        </span>
        <span class="plan-panel-stats">
          <Stat value={stats.days} label={t("stats.daysCount", { count: stats.days })} />
          <span class="plan-panel-divider" aria-hidden="true" />
          <Stat value={stats.exercises} label={t("stats.exercisesShort")} />
          <span class="plan-panel-divider" aria-hidden="true" />
          <Stat value={stats.minutes} label={t("stats.minutesPerWeek")} />
        </span>
      </button>

      <section class="plan-collection" aria-labelledby="plan-collection-title">
        <p class="plan-collection-kicker">{t("workoutPlan.collection")}</p>
        <h3 id="plan-collection-title" class="plan-collection-title">
          {t("workoutPlan.savedSubtitle")}
        </h3>
        <p class="plan-collection-sub">{t("workoutPlan.manageSubtitle")}</p>
        <div class="plan-collection-buttons">
          <button
            type="button"
            class="plan-collection-btn"
            data-collection="plans"
            onClick={() => navigate("saved-plans")}
          >
            <Icon d={ICONS.plans} />
            <span class="plan-collection-label">{t("workoutPlan.plans")}</span>
            <span class="plan-collection-badge">{savedPlans}</span>
          </button>
          <button
            type="button"
            class="plan-collection-btn"
            data-collection="routines"
            onClick={() => navigate("saved-routines")}
          >
            <Icon d={ICONS.routines} />
            <span class="plan-collection-label">{t("workoutPlan.routines")}</span>
            <span class="plan-collection-badge">{savedRoutines}</span>
          </button>
        </div>
      </section>
    </>
  );
}
