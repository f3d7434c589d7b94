// The profile screen's parts: score ring, month calendar, history list and animal card.
import { useEffect, useState } from "preact/hooks";
import type { TrainingAnimal } from "../catalogue/training-animals";
import type { Json, WorkoutSession } from "../core/app-state-records";
import { formatDateIn, formatTimeIn } from "../core/date-format";
import { I18nService } from "../core/i18n";
import { useTranslation } from "../core/use-translation";
import { prefersReducedMotion } from "../platform/reduced-motion";
import {
  fromIndex,
  isStrengthTest,
  type MonthRef,
  monthBounds,
  monthCells,
  monthIndex,
  RING_CIRCUMFERENCE,
  scoreRingColor,
} from "./profile-model";

// The logo at twice its shown size (the calendar's day cells, about 60 px), under a hashed name cached for good.
const LOGO_120 = new URL("../assets/logo-120.jpg", import.meta.url).href;

type FrameScheduler = (cb: () => void) => unknown;
/**
 * Looks up requestAnimationFrame at call time, so loading the module does not need it. The
 * variable is shared by all rings, and a replaced scheduler stays in force until it is set again.
 */
let scheduleFrame: FrameScheduler = (cb) => requestAnimationFrame(cb);
/** Tests hand in their own frames. */
export function setFrameScheduler(next: FrameScheduler): void {
  scheduleFrame = next;
}

const FAINT = "rgba(255,255,255,0.30)";

/**
 * Fills from empty up to the value while the number counts along. Null, undefined and non-finite
 * values give a dash and no bar, whereas 0 is a real value and is shown as 0.
 */
export function ProfileScoreRing({
  value,
  caption,
  mode,
}: {
  value: number | null | undefined;
  caption: string;
  mode: string;
}) {
  const has = typeof value === "number" && Number.isFinite(value);
  // Held within 0 to 100 so the bar cannot run past a full turn: 140 is drawn as 100.
  const target = has ? Math.min(Math.max(value, 0), 100) : 0;
  const color = has ? scoreRingColor(target, mode) : FAINT;
  const [shown, setShown] = useState(0);
  // Runs again when the target or colour changes and refills from 0. Progress is kept in cur as
  // well as in state, because tick would otherwise keep seeing the shown value of the render it
  // was created in.
  useEffect(() => {
    // Cleared on cleanup, so a frame still waiting from an earlier value neither sets state nor
    // schedules another.
    let live = true;
    let cur = 0;
    setShown(0);
    if (target <= 0) return;
    // with less motion asked for, the ring fills in one step
    const step = prefersReducedMotion() ? target : target / 45;
    // A target of 90 rises by 2 a frame and takes about 45 frames. The minimum keeps the last step
    // from overshooting, and reaching the target ends the chain.
    const tick = () => {
      if (!live) return;
      cur = Math.min(target, cur + step);
      setShown(cur);
      if (cur < target) scheduleFrame(tick);
    };
    scheduleFrame(tick);
    return () => {
      live = false;
    };
  }, [target, color]);
  // The dash is as long as the whole circle and the offset hides the part not reached: at 25 it is
  // 238.76 × 0.75 = 179.07, which leaves a quarter visible. The rotation moves the bar's start
  // from the right to the top.
  return (
    <div class="pf-ring" style={{ color }}>
      <svg viewBox="0 0 100 100" width="84" height="84" aria-hidden="true">
        <circle cx="50" cy="50" r="38" class="pf-ring-track" />
        {has && (
          <circle
            cx="50"
            cy="50"
            r="38"
            class="pf-ring-bar"
            stroke={color}
            stroke-dasharray={RING_CIRCUMFERENCE}
            stroke-dashoffset={RING_CIRCUMFERENCE * (1 - shown / 100)}
            transform="rotate(-90 50 50)"
          />
        )}
      </svg>
      <span class="pf-ring-value" data-testid="ring-value">
        {has ? Math.round(shown) : "—"}
      </span>
      {/* A caption without a value stays readable; the empty ring and its dash are faint. */}
      <span class="pf-ring-caption" style={has ? undefined : { color: "var(--text-dim)" }}>
        {caption}
      </span>
    </div>
  );
}

export function ProfileMonthCalendar({
  history,
  now = Date.now,
}: {
  history: readonly unknown[];
  now?: () => number;
}) {
  const { t } = useTranslation();
  const today = new Date(now());
  const current: MonthRef = { year: today.getFullYear(), month: today.getMonth() };
  // Only the running index is state; the month, its cells and the limits are worked out on each
  // render. The current month is just the starting value, so a month change while mounted leaves
  // the shown month in place.
  const [shownIdx, setShownIdx] = useState(monthIndex(current));
  const shown = fromIndex(shownIdx);
  const { offset, days, trained } = monthCells(shown, history);
  const { canPrev, canNext } = monthBounds(shown, current);
  // The today and future marks compare day numbers alone; without this condition the same numbers
  // would be marked in earlier months too.
  const isCurrent = shownIdx === monthIndex(current);
  // Sunday, 0, comes last to match the Monday-first offset from monthCells. The labels also serve
  // as keys, so they need to differ from each other.
  const weekdays = [1, 2, 3, 4, 5, 6, 0].map((d) => t(`common.daysShort.${d}`));
  return (
    <div class="pf-cal">
      <div class="pf-cal-head">
        <button
          type="button"
          class="pf-cal-nav"
          aria-label={t("progress.prevMonth")}
          disabled={!canPrev}
          onClick={() => setShownIdx(shownIdx - 1)}
        >
          ‹
        </button>
        <span class="pf-cal-title">
          {t(`common.months.${shown.month}`)} {shown.year}
        </span>
        <span class="pf-cal-badge">{trained.size}</span>
        <button
          type="button"
          class="pf-cal-nav"
          aria-label={t("progress.nextMonth")}
          disabled={!canNext}
          onClick={() => setShownIdx(shownIdx + 1)}
        >
          ›
        </button>
      </div>
      <div class="pf-cal-grid">
        {weekdays.map((w) => (
          <span key={w} class="pf-cal-wd">
            {w}
          </span>
        ))}
        {Array.from({ length: offset }, (_, i) => (
          <span key={`e${i}`} class="pf-cal-empty" />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const day = i + 1;
          // The marks can combine: a trained today carries both classes and shows the logo in
          // place of its number.
          const cls = [
            "pf-cal-day",
            isCurrent && day === today.getDate() ? "is-today" : "",
            isCurrent && day > today.getDate() ? "is-future" : "",
            trained.has(day) ? "is-trained" : "",
          ].join(" ");
          return (
            <span key={day} class={cls} data-day={day}>
              {trained.has(day) ? <img src={LOGO_120} alt={String(day)} /> : day}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A missing or unparsable date gives no text instead of an invalid date on the card.
 */
function formatWhen(date: unknown, lang: string): string {
  const d = new Date(String(date ?? ""));
  if (Number.isNaN(d.getTime())) return "";
  return `${formatDateIn(lang, d, "weekdayShort")} · ${formatTimeIn(lang, d)}`;
}

type DisplayName = (exercise: unknown) => string;

/**
 * Own cards are buttons that hand the whole session to onOpenDetail; another athlete's cards are
 * plain blocks without a way to the details. Entries appear in the order they arrive, as nothing
 * is sorted here.
 */
export function ProfileHistoryList({
  history,
  own,
  getDisplayName,
  onOpenDetail,
}: {
  history: readonly WorkoutSession[];
  own: boolean;
  getDisplayName?: DisplayName;
  onOpenDetail?: (session: WorkoutSession) => void;
}) {
  const { t } = useTranslation();
  // This return comes after the hook above, so the hook order stays the same when the list empties
  // or fills.
  if (history.length === 0) {
    return (
      <div class="pf-empty">
        <svg
          viewBox="0 0 24 24"
          width="32"
          height="32"
          fill="none"
          stroke="currentColor"
          stroke-width="2"
          aria-hidden="true"
        >
          <rect x="3" y="4" width="18" height="18" rx="2" />
          <path d="M16 2v4M8 2v4M3 10h18" />
        </svg>
        <p>{t("profile.noRecentActivity")}</p>
      </div>
    );
  }
  const lang = I18nService.getCurrentLanguage();
  // The caller's naming function wins outright. The fallback takes name, then exercise, and copes
  // with a null entry.
  const nameOf = (ex: unknown) => {
    if (getDisplayName) return getDisplayName(ex);
    const e = (ex ?? {}) as Json;
    return String(e.name ?? e.exercise ?? "");
  };
  return (
    <div class="pf-history">
      {history.map((entry, i) => {
        const test = isStrengthTest(entry);
        const scores = entry.strengthScores as Json | undefined;
        const photos = Array.isArray(entry.photos) ? entry.photos.slice(0, 3) : [];
        const exercises = Array.isArray(entry.exercises) ? entry.exercises : [];
        // Built once and wrapped below as a button or a block. Figures that are missing or not
        // numeric become 0, and the score line needs both the test flag and stored scores.
        const body = (
          <>
            <div class="pf-hcard-top">
              <span class="pf-hcard-title">{String(entry.routineName || t("common.workout"))}</span>
              <span class="pf-hcard-min">{`${Number(entry.durationMin) || 0} min`}</span>
            </div>
            <span class="pf-hcard-when">{formatWhen(entry.date, lang)}</span>
            {test && scores && (
              <span class="pf-hcard-star">
                {t("profile.testLine", { score: Number(scores.total) || 0 })}
              </span>
            )}
            {photos.length > 0 && (
              <div class="pf-hcard-photos">
                {photos.map((p, k) => (
                  <img key={k} src={typeof p === "string" ? p : ""} alt="" width={60} height={60} />
                ))}
              </div>
            )}
            <span class="pf-hcard-stats">
              {I18nService.formatStats("exercisesCount", Number(entry.totalExercises) || 0)} ·{" "}
              {I18nService.formatStats("seriesCount", Number(entry.totalSeries) || 0)}
            </span>
            <div class="pf-hcard-chips">
              {exercises.map((ex, k) => (
                <span key={k} class="pf-chip">
                  {nameOf(ex)}
                </span>
              ))}
            </div>
            {own && <span class="pf-hcard-more">{`${t("common.viewDetails")} ›`}</span>}
          </>
        );
        const cls = `pf-hcard${test ? " is-test" : ""}`;
        return own ? (
          <button key={i} type="button" class={cls} onClick={() => onOpenDetail?.(entry)}>
            {body}
          </button>
        ) : (
          <div key={i} class={cls}>
            {body}
          </div>
        );
      })}
    </div>
  );
}

export function AnimalCard({
  animal,
  untrained,
  own,
}: {
  animal: TrainingAnimal;
  untrained: boolean;
  own: boolean;
}) {
  const { t } = useTranslation();
  // Remembers which image failed, so a different animal's image is still tried after an error.
  const [broken, setBroken] = useState<string | null>(null);
  const name = t(animal.nameKey);
  // An animal without an image, or with one that failed, is shown by its emoji, labelled with the
  // same name.
  const showImage = animal.image && broken !== animal.image;
  // The untrained text depends on whose card it is, while an animal's description is the same for
  // both. The training type line is left out for the untrained.
  const text = untrained
    ? t(own ? "profile.animalCard.untrainedMine" : "profile.animalCard.untrainedOther")
    : t(animal.descKey);
  return (
    <div
      class="pf-animal"
      style={{
        borderColor: animal.color,
        background: animal.accent,
        boxShadow: `inset 4px 0 0 ${animal.color}`,
      }}
      data-animal={animal.id}
    >
      <div class="pf-animal-art">
        {showImage ? (
          <img
            src={animal.image ?? ""}
            alt={name}
            loading="lazy"
            onError={() => setBroken(animal.image)}
          />
        ) : (
          <span class="pf-animal-emoji" role="img" aria-label={name}>
            {animal.emoji}
          </span>
        )}
      </div>
      <div class="pf-animal-body">
        <span class="pf-animal-eyebrow">
          {t(own ? "profile.animalCard.titleMine" : "profile.animalCard.titleOther")}
        </span>
        {/* The animal's colour frames the card; the name keeps the text colour to stay readable. */}
        <span class="pf-animal-name">{name}</span>
        {!untrained && <span class="pf-animal-type">{t(animal.trainingTypeKey)}</span>}
        <p class="pf-animal-desc">{text}</p>
      </div>
    </div>
  );
}
