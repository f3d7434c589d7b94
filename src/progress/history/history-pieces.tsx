// The history tab's pieces: statistics boxes, month calendar and the recent results cards.
import { useState } from "preact/hooks";
import { batteryExerciseName } from "../../catalogue/strength-test-battery";
import type { StrengthTestHistoryRecord, WorkoutSession } from "../../core/app-state-records";
import { useTranslation } from "../../core/use-translation";
import type { ProgressEntry } from "../progress-entries";
import type { SeriesPoint } from "../score-series";
import { seriesStats } from "../score-series";
import { recentPhysiqueCards, recentTestCards } from "./recent-lists-model";
import { canStep, fromMonthIndex, monthGrid, monthIndex } from "./workout-calendar-model";

/**
 * Shows the current value, the maximum and the change of the series, or nothing when seriesStats
 * has no result. The change gets the class rise or fall for an up or down trend; with any other
 * trend it keeps the neutral style.
 */
export function ChartStats({ points }: { points: readonly SeriesPoint[] }) {
  const { t } = useTranslation();
  const stats = seriesStats(points);
  if (!stats) return null;
  return (
    <div class="prog-stats">
      <div class="prog-stat">
        <span class="prog-stat-value">{stats.current}</span>
        <span class="prog-stat-label">{t("progress.current")}</span>
      </div>
      <div class="prog-stat">
        <span class="prog-stat-value">{stats.max}</span>
        <span class="prog-stat-label">{t("progress.max")}</span>
      </div>
      <div class="prog-stat">
        <span
          class={`prog-stat-value prog-stat-change${stats.trend === "up" ? " rise" : stats.trend === "down" ? " fall" : ""}`}
        >
          {stats.changeText}
        </span>
        <span class="prog-stat-label">{t("progress.change")}</span>
      </div>
    </div>
  );
}

/**
 * Day numbers as Date.getDay counts them, 0 being Sunday, put in Monday-first order. They also
 * complete the translation key, so 1 reads common.daysShort.1. The blanks that monthGrid counts
 * assume the same Monday start; change both together.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0];

/**
 * Hidden from screen readers because the button around it carries the label. With back the path
 * runs from x 15 to 8 and returns, pointing left; without it the arrow points right.
 */
const Chevron = ({ back }: { back?: boolean }) => (
  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <path
      d={back ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7"}
      fill="none"
      stroke="currentColor"
      stroke-width="2.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

/**
 * One month of workouts with buttons to step through the months. The shown month is a single
 * running number, so crossing a year's end is still plus or minus 1, and fromMonthIndex turns it
 * back into year and month for the title and the grid.
 */
export function WorkoutCalendar({
  history,
  now = Date.now,
}: {
  history: readonly WorkoutSession[];
  now?: () => number;
}) {
  const { t } = useTranslation();
  // The calendar keeps the moment it was made and its shown month while it exists.
  const [made] = useState(() => now());
  // Taken from the stored moment in local time, so it stays the same across renders, even if
  // midnight or the end of the month passes while the calendar is open.
  const current = monthIndex(new Date(made).getFullYear(), new Date(made).getMonth());
  // Starts at the current month; later renders ignore the argument. The buttons pass an updater
  // function, so quick clicks handled before a render each count.
  const [shown, setShown] = useState(current);
  const { year, month } = fromMonthIndex(shown);
  // The stored moment decides which days are today or still to come, and the history which ones
  // are done. The grid also tells how many blank cells go before the 1st to put it under its
  // weekday.
  const grid = monthGrid(year, month, made, history);
  // The click handlers do not check the range themselves. The disabled state taken from this
  // result is what stops them at the oldest month and at the current one: from March 2026 one can
  // go back to April 2025, eleven steps.
  const step = canStep(shown, current);
  return (
    <section class="prog-calendar">
      <header class="prog-cal-head">
        <button
          type="button"
          class="prog-cal-nav"
          data-dir="prev"
          aria-label={t("progress.prevMonth")}
          disabled={!step.prev}
          onClick={() => setShown((s) => s - 1)}
        >
          <Chevron back />
        </button>
        <span class="prog-cal-label" aria-live="polite">
          {`${t(`common.months.${month}`)} ${year}`}
        </span>
        <button
          type="button"
          class="prog-cal-nav"
          data-dir="next"
          aria-label={t("progress.nextMonth")}
          disabled={!step.next}
          onClick={() => setShown((s) => s + 1)}
        >
          <Chevron />
        </button>
      </header>
      <div class="prog-cal-grid">
        {WEEKDAYS.map((d) => (
          <span key={`w${d}`} class="prog-cal-weekday">
            {t(`common.daysShort.${d}`)}
          </span>
        ))}
        {Array.from({ length: grid.blanks }, (_, i) => (
          <span key={`b${i}`} class="prog-cal-blank" />
        ))}
        {grid.days.map((d) => (
          <span
            key={d.day}
            class={`prog-cal-day${d.done ? " done" : ""}${d.today ? " today" : ""}${d.future ? " future" : ""}`}
          >
            {d.day}
            {d.done && <span class="prog-cal-pip" aria-hidden="true" />}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * Lists strength tests as cards, each with its date, its score out of 100 and a row per exercise
 * category. Choice and order of the cards come from recentTestCards; this component keeps the
 * order it gets.
 */
export function RecentStrengthTests({ tests }: { tests: readonly StrengthTestHistoryRecord[] }) {
  const { t, lang, i18n } = useTranslation();
  // The callback supplies the exercise names in the user's language, so the model needs no access
  // to the translation service.
  const cards = recentTestCards(tests, lang, (ex) => batteryExerciseName(ex, i18n));
  // The empty message depends on the cards, not on the records passed in. The cards use their
  // index as key, which is enough while they hold no state of their own.
  return (
    <section class="prog-recent">
      <h3 class="prog-recent-title">{t("progress.lastTests")}</h3>
      {cards.length === 0 ? (
        <div class="prog-recent-card prog-recent-empty" data-mode="fuerza">
          {t("progress.noStrengthTests")}
        </div>
      ) : (
        cards.map((c, i) => (
          <article key={i} class="prog-recent-card" data-mode="fuerza">
            <div class="prog-recent-top">
              <span class="prog-recent-date">{c.date}</span>
              <span class="prog-recent-score">{`${c.score}/100`}</span>
            </div>
            {c.rows.map((r) => (
              <div key={r.category} class="prog-recent-row" data-cat={r.category}>
                <span class="prog-recent-cat">{t(`strengthTest.cats.${r.category}`)}</span>
                <span class="prog-recent-ex">{r.exercise}</span>
                <span class="prog-recent-reps">{`${r.reps} ${t("progress.repsSuffix")}`}</span>
              </div>
            ))}
          </article>
        ))
      )}
    </section>
  );
}

/**
 * The physique counterpart of the strength cards. Each value's label is a translation key that
 * also serves as the element key, so labels must differ within a card. The value arrives ready to
 * show, with a dash where the analysis had none.
 */
export function RecentPhysiqueAnalyses({ entries }: { entries: readonly ProgressEntry[] }) {
  const { t, lang } = useTranslation();
  // Entries that yield no card, such as ones holding just a strength score, lead to the empty
  // message as well.
  const cards = recentPhysiqueCards(entries, lang);
  return (
    <section class="prog-recent">
      <h3 class="prog-recent-title">{t("progress.lastAnalyses")}</h3>
      {cards.length === 0 ? (
        <div class="prog-recent-card prog-recent-empty" data-mode="fisico">
          {t("progress.noPhysiqueAnalysis")}
        </div>
      ) : (
        cards.map((c, i) => (
          <article key={i} class="prog-recent-card" data-mode="fisico">
            <div class="prog-recent-top">
              <span class="prog-recent-date">{c.date}</span>
              <span class="prog-recent-score">{`${c.score}/100`}</span>
            </div>
            <div class="prog-recent-values">
              {c.values.map((v) => (
                <div key={v.label} class="prog-recent-value">
                  <span class="prog-recent-value-num">{v.value}</span>
                  <span class="prog-recent-value-label">{t(v.label)}</span>
                </div>
              ))}
            </div>
          </article>
        ))
      )}
    </section>
  );
}
