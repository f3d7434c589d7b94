// The training hub behind the centre train button: the week row, today's plan day, three other
// ways to start and the premade routines. It starts nothing itself: every control hands over to
// a callback navigation passes in, and a missing callback leaves its control inert. Every render
// reads the store afresh; it draws again on the store's change notice and on a language change.
import { useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { getDayLabel } from "../catalogue/day-codes";
import {
  estimateRoutineCalories,
  estimateRoutineMinutes,
  getCatIcon,
} from "../catalogue/display-aids";
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { EXERCISE_GIFS } from "../catalogue/exercise-gifs";
import { getDisplayName, resolveExerciseId } from "../catalogue/exercise-ids";
import { premadeLevel, premadeRoutineTitle } from "../catalogue/premade-texts";
import { trainingText } from "../catalogue/training-texts";
import type { Plan, UserRecord } from "../core/app-state-records";
import type { Translate } from "../core/use-translation";
import { useTranslation } from "../core/use-translation";
import { getViewStore, useNavigation, useStoreTopics } from "../core/view-context";
import { HUB_ROUTINES, type HubRoutine, hubPoster, watchPosters } from "./hub-premade";
import {
  exerciseMeta,
  type HubExercise,
  hubDateLine,
  premadeIdsInPlan,
  type TodayOnlyLookup,
  todayCard,
  totalSets,
  weekDots,
} from "./workout-hub-model";
import { HUB_TEXTS } from "./workout-hub-texts";
import "./workout-hub.css";

// The logo at twice its shown size (shown at 40 to 44 px), under a hashed name cached for good.
const LOGO_88 = new URL("../assets/logo-88.jpg", import.meta.url).href;

/**
 * Apart from the three seams at the end, the data reaches the hub through lookups: without
 * findExByName a row falls back to the entry's own id and the category "e", and without
 * todayOnlyExercises the plan's day is taken with no lookup to adapt it.
 */
export interface WorkoutHubProps {
  findExByName?: (exercise: unknown) => ExerciseCatalogueRow | null;
  /**
   * The index is the plan day todayCard picked, not a position in the exercise list. "session"
   * comes from the start button, "detail" from the list button and from a tap on an exercise row.
   */
  onOpenRoutineDetail?: (index: number, mode: "detail" | "session") => void;
  onFreeWorkout?: () => void;
  onAIGenerate?: () => void;
  onImportRoutine?: () => void;
  /**
   * The three premade callbacks receive the routine object from the table itself, neither its id
   * nor a copy, so a receiver that changes it changes the table.
   */
  onOpenRoutinePreview?: (routine: HubRoutine) => void;
  onIncorporateRoutine?: (routine: HubRoutine) => void;
  onStartPremadeRoutine?: (routine: HubRoutine) => void;
  /** Today's adapted list of a day index, when it was adapted for today only. */
  todayOnlyExercises?: TodayOnlyLookup;
  /** The page's store, clock and routines table unless given (tests give their own). */
  store?: { currentUser: UserRecord | null; currentWorkout: Plan | null };
  /**
   * Called once per render, and the one reading is shared by the week row and the hero, so both
   * judge the same day even when a render falls around midnight.
   */
  now?: () => number;
  routines?: readonly HubRoutine[];
}

/**
 * With fill the shape is painted solid and has no outline; without it only the outline is drawn.
 * Both use currentColor, so an icon follows the text colour of its control. The svg is hidden from
 * screen readers, so a button holding nothing else needs its own aria-label.
 */
const svg = (body: preact.ComponentChildren, fill = false) => (
  <svg
    viewBox="0 0 24 24"
    fill={fill ? "currentColor" : "none"}
    stroke={fill ? "none" : "currentColor"}
    stroke-width="2"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
  >
    {body}
  </svg>
);
/**
 * Built once when the module loads. The elements hold no state or handlers, so one can stand in
 * several places, as play does in the hero and on each premade card.
 */
const ICONS = {
  bars: svg(<path d="M4 20V14M8 20V10M12 20V6M16 20V10M20 20V14" />),
  download: svg(<path d="M12 4v11M7 10l5 5 5-5M5 20h14" />),
  play: svg(<path d="M8 5v14l11-7z" />, true),
  list: svg(<path d="M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01" />),
  check: svg(<path d="M5 12.5l4.5 4.5L19 7.5" />),
  dumbbell: svg(<path d="M6.5 6.5v11M17.5 6.5v11M3.5 9v6M20.5 9v6M6.5 12h11" />),
  layers: svg(<path d="M12 3l9 5-9 5-9-5 9-5zM3 13l9 5 9-5" />),
  clock: svg(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>,
  ),
  flame: svg(
    <path d="M12 3c1 4 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-3.5 2-5 1 1.5 2 2 3 2-1-2.5-1-4.5 0-7z" />,
  ),
  moon: svg(<path d="M20 14.5A8 8 0 0 1 9.5 4 8 8 0 1 0 20 14.5z" />),
};

/**
 * The dots come from weekDots, which takes the language for the day letters. Today and trained are
 * independent: a day that is both carries both classes, while an untrained day gets the rest
 * class, today included.
 */
function HubWeekDots({ history, now }: { history: readonly unknown[]; now: number }) {
  const { t, lang } = useTranslation();
  return (
    <ol class="hub-week" aria-label={t("workout.hub.week")}>
      {weekDots(history, now, lang).map((d) => (
        <li
          key={d.code}
          class={`hub-dot${d.isToday ? " hub-dot--today" : ""}${d.trained ? " hub-dot--trained" : " hub-dot--rest"}`}
          data-day={d.code}
        >
          <span class="hub-dot-letter">{d.letter}</span>
          <span class="hub-dot-mark" aria-hidden="true" />
        </li>
      ))}
    </ol>
  );
}

/**
 * Two ways lead to the category icon: the table has no picture for the id, or the picture fails to
 * load. In the second case onError sets the state, and the redraw swaps the broken image for the
 * icon.
 */
function ExerciseThumb({ id, cat }: { id: string; cat: string }) {
  const [failed, setFailed] = useState(false);
  // An id the table lacks gives undefined here, so the icon shows at once and nothing is
  // requested.
  const src = EXERCISE_GIFS[id];
  if (src && !failed) {
    return (
      <img
        class="hub-ex-thumb"
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
    );
  }
  // The app's own category icon.
  return (
    <span class="hub-ex-thumb hub-ex-icon" dangerouslySetInnerHTML={{ __html: getCatIcon(cat) }} />
  );
}

function HubExerciseRow(props: {
  entry: HubExercise;
  t: Translate;
  findExByName: WorkoutHubProps["findExByName"];
  onOpen: () => void;
}) {
  const { entry } = props;
  // Null both when no lookup was passed and when it finds nothing; the id and category below have
  // to cope with either.
  const row = props.findExByName?.(entry) ?? null;
  // The catalogue row's id wins, then the entry's own id, then whatever can be resolved from the
  // entry. The chain uses || so that an empty id moves on to the next source too. An entry with
  // the number 42 as its id and no row fails the string test and goes to resolveExerciseId.
  const id = row?.i || (typeof entry.id === "string" && entry.id) || resolveExerciseId(entry) || "";
  const name = getDisplayName(entry);
  // The model gets the wording as a callback, so it needs no translation of its own. An empty
  // result leaves the meta span out.
  const meta = exerciseMeta(entry, (count) => props.t("common.series", { count }));
  return (
    <li>
      <button type="button" class="hub-ex" onClick={props.onOpen}>
        <ExerciseThumb id={id} cat={row?.c || "e"} />
        <span class="hub-ex-name">{name}</span>
        {meta && <span class="hub-ex-meta">{meta}</span>}
      </button>
    </li>
  );
}

type HeroProps = Pick<
  WorkoutHubProps,
  "findExByName" | "onOpenRoutineDetail" | "todayOnlyExercises"
> & {
  plan: Plan | null;
  /**
   * Untyped because it is read straight from the profile; weightOf narrows it before the calorie
   * estimate.
   */
  weight: unknown;
  now: number;
  t: Translate;
  lang: string;
  go: (view: string) => void;
};

/**
 * Numbers and strings pass unchanged and everything else becomes null. A weight stored as "72"
 * therefore reaches the estimate as text, not parsed.
 */
function weightOf(value: unknown): number | string | null {
  return typeof value === "number" || typeof value === "string" ? value : null;
}

/**
 * Draws one of three cards, or nothing, by the kind todayCard returns. The early returns also
 * narrow the type: the day fields can be read only after "noPlan" is gone, and the exercises, sets
 * and stats belong to the training day left at the end.
 */
function HubTodayHero(p: HeroProps) {
  const { t } = p;
  const card = todayCard(p.plan, p.now, p.todayOnlyExercises);
  // "none" leaves the whole section out, unlike "noPlan", which invites the trainee to set a plan
  // up.
  if (card.kind === "none") return null;
  if (card.kind === "noPlan") {
    return (
      <section class="hub-hero hub-hero--empty" aria-labelledby="hub-hero-title">
        <span class="hub-badge">{t("workout.hub.noPlan")}</span>
        <h3 id="hub-hero-title" class="hub-hero-title">
          {t("workout.hub.configurePlan")}
        </h3>
        <p class="hub-hero-sub">{t("workout.hub.configurePlanSub")}</p>
        <button type="button" class="hub-cta" onClick={() => p.go("workout-plan")}>
          {t("workout.hub.goToPlan")}
        </button>
      </section>
    );
  }
  // Worked out only after the no-plan card has returned, since that card shows neither a date nor
  // a day.
  const date = hubDateLine(p.now, p.lang);
  // A known day code gives the label from the catalogue; a day without one keeps the name written
  // in the plan.
  const heading = card.code ? getDayLabel(card.code) : card.dayName;
  // Bound to the day, so tapping the third exercise opens the detail of the whole day, not of that
  // exercise.
  const open = (mode: "detail" | "session") => p.onOpenRoutineDetail?.(card.index, mode);
  if (card.kind === "rest") {
    return (
      <section class="hub-hero hub-hero--rest" aria-labelledby="hub-hero-title">
        <div class="hub-hero-top">
          <span class="hub-badge">{t("workout.hub.restDay")}</span>
          <span class="hub-date">{date}</span>
        </div>
        <h3 id="hub-hero-title" class="hub-hero-title">
          <span class="hub-rest-icon">{ICONS.moon}</span>
          {heading}
        </h3>
        <p class="hub-hero-sub">{t("workout.hub.restSub")}</p>
        <button type="button" class="hub-cta hub-cta--ghost" onClick={() => p.go("workout-plan")}>
          {t("workout.hub.viewPlan")}
        </button>
      </section>
    );
  }
  // Kept in a variable because it is used twice: as the figure shown and as the count that picks
  // singular or plural for its label.
  const sets = totalSets(card.exercises);
  // Each entry is icon, value, label. The label is also the list key below, so the four labels
  // must differ in each language. Estimates are cut, not rounded: 47.9 minutes shows as 47.
  const stats: Array<[preact.ComponentChildren, number, string]> = [
    [ICONS.dumbbell, card.exercises.length, t("workout.hub.exercises")],
    [ICONS.layers, sets, t("common.series", { count: sets })],
    [ICONS.clock, Math.floor(estimateRoutineMinutes(card.exercises)), HUB_TEXTS.minutes],
    [
      ICONS.flame,
      Math.floor(estimateRoutineCalories(card.exercises, weightOf(p.weight))),
      HUB_TEXTS.kcal,
    ],
  ];
  // The exercise rows are keyed by position, because a day may list the same exercise twice and an
  // id would then not be unique.
  return (
    <section class="hub-hero" aria-labelledby="hub-hero-title">
      <div class="hub-hero-top">
        <span class="hub-badge hub-badge--live">{t("workout.hub.today")}</span>
        {card.adapted && (
          <span class="hub-badge hub-badge--today-only">{t("common.todayOnly")}</span>
        )}
        <span class="hub-date">{date}</span>
      </div>
      <h3 id="hub-hero-title" class="hub-hero-title">
        {heading}
      </h3>
      <ul class="hub-ex-list">
        {card.exercises.map((entry, i) => (
          <HubExerciseRow
            key={i}
            entry={entry}
            t={t}
            findExByName={p.findExByName}
            onOpen={() => open("detail")}
          />
        ))}
      </ul>
      <dl class="hub-stats">
        {stats.map(([icon, value, label]) => (
          <div class="hub-stat" key={label}>
            <dt class="hub-stat-label">
              {icon}
              {label}
            </dt>
            <dd class="hub-stat-value">{value}</dd>
          </div>
        ))}
      </dl>
      <div class="hub-actions">
        <button type="button" class="hub-cta hub-start" onClick={() => open("session")}>
          {ICONS.play}
          {t("workout.hub.startNow")}
        </button>
        <button
          type="button"
          class="hub-icon-btn"
          aria-label={t("workout.hub.viewDetail")}
          title={t("workout.hub.viewDetail")}
          onClick={() => open("detail")}
        >
          {ICONS.list}
        </button>
      </div>
    </section>
  );
}

/**
 * The click handlers are arrow functions that call the callback with no arguments, so the mouse
 * event is not mistaken for data by whatever navigation passes in.
 */
function HubStartActions(
  p: Pick<WorkoutHubProps, "onFreeWorkout" | "onAIGenerate" | "onImportRoutine"> & { t: Translate },
) {
  const { t } = p;
  return (
    <section class="hub-section" aria-labelledby="hub-start-title">
      <h3 id="hub-start-title" class="hub-section-title">
        {t("home.start")}
      </h3>
      <div class="hub-start-list">
        <button type="button" class="hub-start-card" onClick={() => p.onFreeWorkout?.()}>
          <span class="hub-start-icon">{ICONS.bars}</span>
          <span class="hub-start-text">
            <span class="hub-start-tag">{t("workout.empty.eyebrow")}</span>
            <span class="hub-start-name">{t("workout.empty.title")}</span>
            <span class="hub-start-desc">{t("workout.empty.desc")}</span>
          </span>
        </button>
        <button
          type="button"
          class="hub-start-card hub-start-card--ai"
          onClick={() => p.onAIGenerate?.()}
        >
          <span class="hub-start-icon">
            <img src={LOGO_88} alt="" width="40" height="40" />
          </span>
          <span class="hub-start-text">
            <span class="hub-start-name">{t("common.newAIRoutine")}</span>
            <span class="hub-start-desc">{t("view-workout-hub.aiDesc")}</span>
          </span>
        </button>
        <button type="button" class="hub-start-card" onClick={() => p.onImportRoutine?.()}>
          <span class="hub-start-icon">{ICONS.download}</span>
          <span class="hub-start-text">
            <span class="hub-start-tag">{t("workout.empty.eyebrow")}</span>
            <span class="hub-start-name">{t("workout.empty.importRoutine")}</span>
            <span class="hub-start-desc">{t("view-workout-hub.importDesc")}</span>
          </span>
        </button>
      </div>
    </section>
  );
}

function HubMoreRoutines(
  p: Pick<
    WorkoutHubProps,
    "onOpenRoutinePreview" | "onIncorporateRoutine" | "onStartPremadeRoutine"
  > & {
    /**
     * The poster memo compares this array by identity. A caller that builds a new array on each
     * render would have every poster drawn again.
     */
    routines: readonly HubRoutine[];
    inPlan: Set<string>;
    t: Translate;
  },
) {
  const { t } = p;
  // Drawn once per table: a new poster each render would fetch its photo again.
  const posters = useMemo(() => new Map(p.routines.map((r) => [r.id, hubPoster(r)])), [p.routines]);
  // Stands after useMemo because a hook must run on every render in the same order. An empty table
  // draws no section, so no heading is left over an empty row.
  if (p.routines.length === 0) return null;
  return (
    <section class="hub-section" aria-labelledby="hub-more-title">
      <h3 id="hub-more-title" class="hub-section-title">
        {t("welcome.sections.moreRoutines")}
      </h3>
      <ul class="hub-rt-row">
        {p.routines.map((r) => {
          const preview = () => p.onOpenRoutinePreview?.(r);
          // A routine whose exercises are not a list is shown with a count of 0 instead of
          // breaking the whole row.
          const count = Array.isArray(r.exercises) ? r.exercises.length : 0;
          // The add and play buttons are siblings of the large preview button, not children:
          // buttons may not be nested in HTML, and this way a tap on either does not open the
          // preview as well.
          return (
            <li key={r.id} class="hub-rt-card" data-routine={r.id}>
              <button type="button" class="hub-rt-main" onClick={preview}>
                {/* The app's own poster markup. */}
                <span
                  class="hub-rt-poster"
                  dangerouslySetInnerHTML={{ __html: posters.get(r.id) ?? "" }}
                />
                <span class="hub-rt-chips">
                  {r.difficulty && <span class="hub-rt-chip">{premadeLevel(t, r.difficulty)}</span>}
                  {typeof r.duration === "number" && (
                    <span class="hub-rt-chip">{`${r.duration} min`}</span>
                  )}
                  {p.inPlan.has(r.id) && (
                    <span class="hub-rt-added" title={t("workout.hub.addedToPlan")}>
                      {ICONS.check}
                      <span class="hub-sr">{t("workout.hub.addedToPlan")}</span>
                    </span>
                  )}
                </span>
                <span class="hub-rt-title">{premadeRoutineTitle(t, r)}</span>
                <span class="hub-rt-count">{`${count} ${trainingText(t, "training.exercisesAbbr")}`}</span>
              </button>
              <div class="hub-rt-controls">
                <button
                  type="button"
                  class="hub-rt-add"
                  aria-label={t("workout.hub.incorporate")}
                  onClick={() => p.onIncorporateRoutine?.(r)}
                >
                  {t("workout.hub.incorporate")}
                </button>
                <button
                  type="button"
                  class="hub-rt-play"
                  aria-label={t("workout.hub.startRoutine")}
                  onClick={() => p.onStartPremadeRoutine?.(r)}
                >
                  {ICONS.play}
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

export default function WorkoutHubView(props: WorkoutHubProps) {
  const { t, lang } = useTranslation();
  const { navigate } = useNavigation();
  const rootRef = useRef<HTMLDivElement>(null);

  // Called for the redraw alone; its result is not used. Without it a changed plan or history
  // would stay unseen until something else rendered the hub.
  useStoreTopics();
  // Bound before the posters' photos can answer.
  useLayoutEffect(() => (rootRef.current ? watchPosters(rootRef.current) : undefined), []);

  // Read during render and not kept in state, so there is no second copy to keep in step with the
  // store.
  const store = props.store ?? getViewStore();
  // The parentheses choose the clock first and then call it; the result is a plain number of
  // milliseconds.
  const now = (props.now ?? Date.now)();
  const user = store.currentUser;
  const plan = store.currentWorkout;
  // With no user, or a history that is not a list, the week row still draws, from an empty
  // history.
  const history = Array.isArray(user?.history) ? user.history : [];
  const go = (view: string) => void navigate?.(view);

  // The set of premade ids in the plan is worked out here on each render, so the tick on a card
  // follows the plan as soon as a routine is added or removed.
  return (
    <div class="hub-screen" ref={rootRef}>
      <div class="hub-bg" aria-hidden="true" />
      <header class="hub-header">
        <h2 class="hub-title">{t("workout.title")}</h2>
        <HubWeekDots history={history} now={now} />
      </header>
      <HubTodayHero
        plan={plan}
        weight={user?.profile?.weight}
        now={now}
        t={t}
        lang={lang}
        go={go}
        findExByName={props.findExByName}
        onOpenRoutineDetail={props.onOpenRoutineDetail}
        todayOnlyExercises={props.todayOnlyExercises}
      />
      <HubStartActions
        t={t}
        onFreeWorkout={props.onFreeWorkout}
        onAIGenerate={props.onAIGenerate}
        onImportRoutine={props.onImportRoutine}
      />
      <HubMoreRoutines
        t={t}
        routines={props.routines ?? HUB_ROUTINES}
        inPlan={premadeIdsInPlan(plan)}
        onOpenRoutinePreview={props.onOpenRoutinePreview}
        onIncorporateRoutine={props.onIncorporateRoutine}
        onStartPremadeRoutine={props.onStartPremadeRoutine}
      />
    </div>
  );
}
