// The card of one finished workout, drawn into a history sheet: who, when, how long, and one row
// per exercise with its set circles and rest. Every text from the session or the user is set as
// text; only the app's own thumbnails and icons are markup.
import { render } from "preact";
import { useState } from "preact/hooks";
import { getExThumb as catalogueThumb } from "../catalogue/display-aids";
import type { ExerciseCatalogueRow } from "../catalogue/exercise-catalogue";
import { EXERCISE_GIFS as CATALOGUE_GIFS } from "../catalogue/exercise-gifs";
import { findExByName as catalogueFind, getDisplayName } from "../catalogue/exercise-ids";
import { recordedRest, setCircles } from "../catalogue/set-records";
import { resolveAssetUrl } from "../core/api-client";
import type { UserRecord, WorkoutSession } from "../core/app-state-records";
import { formatDateIn } from "../core/date-format";
import { I18nService } from "../core/i18n";
import { formatTimeAgo } from "../core/time-ago";
import { getViewStore } from "../core/view-context";
import { focusInto } from "../ui/sheet-focus";
import { formatWeight } from "../ui/weight-units";
import "./history-card.css";

/** What the card reads; each missing member is the app's own. */
export interface CardDeps {
  AppState?: { currentUser: UserRecord | null };
  findExByName?: (exercise: unknown) => ExerciseCatalogueRow | null;
  EXERCISE_GIFS?: Readonly<Record<string, string>>;
  getExThumb?: (id: string, letter: string) => string;
  I18nService?: Pick<typeof I18nService, "text" | "getCurrentLanguage">;
  now?: () => number;
}

/**
 * Stored sessions are read as they come, so each field is unknown until the code that uses it has
 * checked it.
 */
type ExerciseLike = {
  id?: unknown;
  name?: unknown;
  sets?: unknown;
  reps?: unknown;
  rest?: unknown;
};

const PERSON = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" aria-hidden="true">
    <circle cx="12" cy="8" r="4" />
    <path d="M4.5 21a7.5 7.5 0 0 1 15 0" stroke-linecap="round" />
  </svg>
);
const CLOCK = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" aria-hidden="true">
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" stroke-linecap="round" />
  </svg>
);

function Thumb({ id, cat, deps }: { id: string; cat: string; deps: Required<CardDeps> }) {
  // Set by the image's load error and then kept, so a broken file gives way to the drawing and is
  // not asked for again while the row lives.
  const [failed, setFailed] = useState(false);
  const src = deps.EXERCISE_GIFS[id];
  if (src && !failed) {
    return (
      <img
        class="hfd-thumb"
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
    );
  }
  // The app's own drawing markup.
  return (
    <div
      class="hfd-thumb hfd-thumb-fallback"
      dangerouslySetInnerHTML={{ __html: deps.getExThumb(id, cat) }}
    />
  );
}

function ExerciseRow({
  exercise,
  last,
  deps,
}: {
  exercise: ExerciseLike;
  last: boolean;
  deps: Required<CardDeps>;
}) {
  const row = deps.findExByName(exercise);
  // A catalogue match decides the id; an exercise outside the catalogue keeps its own id if that
  // is a string, so a numeric 42 gives an empty id.
  const id = row?.i || (typeof exercise.id === "string" ? exercise.id : "") || "";
  const cat = row?.c || "e";
  // the rest the workout recorded; none recorded shows none
  const rest = recordedRest(exercise);
  // The rest is tested against null, not for truth: a rest of 0 is still drawn, as 0s.
  return (
    <div class={last ? "hfd-ex hfd-ex--last" : "hfd-ex"}>
      <Thumb id={id} cat={cat} deps={deps} />
      <div class="hfd-ex-body">
        <div class="hfd-ex-name">{getDisplayName(exercise)}</div>
        <div class="hfd-circles">
          {setCircles(exercise, formatWeight).map((c, i) => (
            <span key={i} class={c.failure ? "hfd-circle hfd-circle--failure" : "hfd-circle"}>
              {c.label}
            </span>
          ))}
        </div>
      </div>
      {rest !== null && (
        <div class="hfd-rest">
          {CLOCK}
          <span>{`${rest}s`}</span>
        </div>
      )}
    </div>
  );
}

function HistoryCard({ session, deps }: { session: WorkoutSession; deps: Required<CardDeps> }) {
  const t = (key: string, params?: Record<string, number>) => deps.I18nService.text(key, params);
  const user = deps.AppState.currentUser;
  const avatar = user?.profile?.avatarUrl;
  // A session whose exercises are not a list still gets its card, just without the rows.
  const exercises = Array.isArray(session.exercises) ? (session.exercises as ExerciseLike[]) : [];
  // No date gives null, and an unreadable one gives a Date whose time is NaN; both leave the date
  // line below the title empty.
  const date = session.date ? new Date(session.date) : null;
  const dateText =
    date && !Number.isNaN(date.getTime())
      ? formatDateIn(deps.I18nService.getCurrentLanguage(), date, "weekdayDayMonth")
      : "";
  // The totals come from the session's own figures, not from the rows drawn below, so the two can
  // differ. Missing or unreadable ones, NaN after Number, count as 0.
  const exerciseCount = Number(session.totalExercises) || 0;
  const setCount = Number(session.totalSeries) || 0;
  // deps.now lets a caller fix the moment this is measured from.
  const ago = date ? formatTimeAgo(date, deps.now()) : "";
  return (
    <article class="hfd-card">
      <header class="hfd-head">
        <div class="hfd-avatar">
          {avatar ? <img src={String(resolveAssetUrl(avatar))} alt="" /> : PERSON}
        </div>
        <div class="hfd-who">
          <div class="hfd-name">{user?.name || t("common.meLabel")}</div>
          <div class="hfd-handle">{`@${user?.username || t("common.meLower")} · ${ago}`}</div>
        </div>
        <span class="hfd-duration">{`${Number(session.durationMin) || 0} min`}</span>
      </header>
      <h3 class="hfd-title">{String(session.routineName || t("common.workout"))}</h3>
      <div class="hfd-date">{dateText}</div>
      <div class="hfd-stats">
        <span>{`${exerciseCount} ${t("common.exercisesShort", { count: exerciseCount })}`}</span>
        <span>{`${setCount} ${t("common.seriesLabel", { count: setCount })}`}</span>
      </div>
      {exercises.length > 0 && (
        <div class="hfd-exercises">
          {exercises.map((e, i) => (
            <ExerciseRow key={i} exercise={e} last={i === exercises.length - 1} deps={deps} />
          ))}
        </div>
      )}
    </article>
  );
}

function Photos({ photos }: { photos: unknown }) {
  // Entries that are not text and empty ones are dropped: ["a.jpg", "", null] leaves one photo.
  // With none left, no container is drawn at all.
  const list = Array.isArray(photos) ? photos.filter((p) => typeof p === "string" && p) : [];
  if (list.length === 0) return null;
  return (
    <div class="hfd-photos">
      {list.map((p, i) => (
        <img key={i} class="hfd-photo" src={String(resolveAssetUrl(p))} alt="" loading="lazy" />
      ))}
    </div>
  );
}

/** Fills the sheet with the session's card and shows it; answers what gives the focus back. */
export function showHistoryCard(
  overlay: HTMLElement,
  content: HTMLElement,
  session: WorkoutSession,
  given: CardDeps,
  closeId: string,
): () => void {
  // Each default is taken only when the caller gave none, and getViewStore runs at each opening
  // that needs it, so the card reads the store of that moment. The components get the full set and
  // need no checks for a missing member.
  const deps: Required<CardDeps> = {
    AppState: given.AppState ?? getViewStore(),
    findExByName: given.findExByName ?? catalogueFind,
    EXERCISE_GIFS: given.EXERCISE_GIFS ?? CATALOGUE_GIFS,
    getExThumb: given.getExThumb ?? catalogueThumb,
    I18nService: given.I18nService ?? I18nService,
    now: given.now ?? Date.now,
  };
  // A new root each time: nothing of the last session is kept.
  render(null, content);
  // The unmount above matters for Thumb: rows are keyed by index, so without it the first row of a
  // new session could take over the failed flag of the last one's first row and show the drawing
  // although its image may load.
  render(
    <>
      <HistoryCard session={session} deps={deps} />
      <Photos photos={session.photos} />
    </>,
    content,
  );
  // Looked up in the whole document, since the button need not lie inside content; it may also be
  // missing, and then the label is skipped.
  const close = document.getElementById(closeId);
  close?.setAttribute("aria-label", deps.I18nService.text("common.close"));
  // Shown once the card is drawn, and before the focus moves, since an element that is not
  // displayed cannot take it.
  overlay.classList.remove("hidden");
  return focusInto(close);
}
