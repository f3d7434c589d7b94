// The plan editor: the open plan's title and counts, a card per day, add a day, and save. It
// edits the active plan, or the copy of a saved plan while an editing session is open.
import { Fragment } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { trainingText } from "../catalogue/training-texts";
import { AppState } from "../core/app-state";
import { showToast } from "../core/dialogs";
import { type Translate, useTranslation } from "../core/use-translation";
import { useNavigation, useStoreTopics } from "../core/view-context";
import { messageOf } from "../ui/error-message";
import { dayCardModel, nameWords } from "./day-card";
import type { Plan, PlanDay } from "./plan-records";
import { ICONS, Icon } from "./saved-cards";
import { computePlanStats } from "./saved-cards-model";
import "./day-card.css";
import "./saved-collections.css";
import "./plan-editor.css";

// The logo at twice its shown size (shown at 40 to 44 px), under a hashed name cached for good.
const LOGO_88 = new URL("../assets/logo-88.jpg", import.meta.url).href;

/**
 * Limits what the user types into the title field. A longer title already in the plan still shows
 * in full, because `maxLength` does not cut a value written from script.
 */
const TITLE_MAX = 38;
/**
 * Milliseconds the saved label stays on the button. For the active plan it is also the wait before
 * the plan screen opens.
 */
const SAVED_MS = 700;

/**
 * The few members of `AppState` that the editor uses, so a caller can pass a smaller object
 * through the `store` property.
 */
type Store = Pick<
  typeof AppState,
  "currentWorkout" | "currentUser" | "saveRoutine" | "saveProfile" | "editSavedWorkout"
>;

/**
 * Draws one day wholly from `dayCardModel` and keeps no state of its own. The whole card is a
 * single button, so a press anywhere on it calls `onOpen`. A day without exercises shows one text
 * line in place of the thumbnails. When the model reports more exercises than it lists, a last
 * tile gives the rest: `more` of 3 shows "+3".
 */
export function PlanDayCard({
  day,
  weight,
  onOpen,
}: {
  day: PlanDay;
  weight: unknown;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const m = dayCardModel(day, weight);
  return (
    <button type="button" class="day-card plan-day-card" onClick={onOpen}>
      <h4 class="day-card-title">{m.title}</h4>
      <div class="day-card-stats">
        <span class="day-card-stat">
          <b>{m.minutes}</b> min
        </span>
        <span class="day-card-stat">
          <b>{m.kcal}</b> kcal
        </span>
        <span class="day-card-stat">
          <b>{m.exercises}</b> {trainingText(t, "training.exercisesUnit")}
        </span>
      </div>
      <ul class="day-card-strip">
        {m.exercises === 0 ? (
          <li class="day-card-empty">{trainingText(t, "training.noExercises")}</li>
        ) : (
          m.thumbs.map((thumb, i) => (
            <li class="day-card-ex" key={i}>
              <span class="day-card-thumb">
                {thumb.src ? (
                  <img src={thumb.src} alt="" loading="lazy" decoding="async" />
                ) : (
                  <span class="ex-picture-fallback ex-picture-empty" />
                )}
              </span>
              <span class="day-card-ex-name">
                {nameWords(thumb.name).map((w, j) => (
                  <Fragment key={j}>
                    {j > 0 ? " " : null}
                    <span class="day-card-word">{w}</span>
                  </Fragment>
                ))}
              </span>
            </li>
          ))
        )}
        {m.more > 0 ? (
          <li class="day-card-ex day-card-more">
            <span class="day-card-thumb day-card-more-tile">+{m.more}</span>
            <span class="day-card-ex-name">{trainingText(t, "training.more")}</span>
          </li>
        ) : null}
      </ul>
    </button>
  );
}

type Profile = { weight?: unknown; goal?: unknown } | undefined;
type Navigate = ReturnType<typeof useNavigation>["navigate"];

/** New on every store change; each one redraws and refills the title. */
function usePlanRefresh(): readonly string[] {
  // The title effect compares this array by identity, so a copy made on each render would refill
  // the field at every redraw.
  return useStoreTopics();
}

/**
 * Saving the open plan: the active plan with the trainee's goal, or the saved plan being
 * edited. A short confirmation follows; the active plan then goes back to the plan screen.
 */
function usePlanSave(
  store: Store,
  savedPlanId: string | null,
  profile: Profile,
  navigate: Navigate,
): { saving: boolean; saved: boolean; save: () => Promise<void> } {
  // `saving` covers the time the writes are running, `saved` the short confirmation after them.
  // For a moment both can be true, and the button label settles which one shows.
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // The running confirmation timer, or null when there is none. A ref keeps it across redraws
  // without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup runs only when the editor is removed. Without it, a user who left within the 700
  // ms would still be taken to the plan screen by the timer.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const save = async () => {
    // The id and the plan are both fixed before the first await, and the timer below decides by
    // the same id. An editing session that ends while the write is running therefore cannot change
    // where this save goes.
    const id = savedPlanId;
    const current = store.currentWorkout as Plan | null;
    setSaving(true);
    try {
      // With no plan open nothing is written and no confirmation or toast appears; the `finally`
      // below still frees the button.
      if (!current) return;
      // A saved plan is written back under its own id, and neither the active plan nor the profile
      // is sent.
      if (id) {
        await store.editSavedWorkout(id, current);
      } else {
        // The plan goes first: if this write fails, the goal is not sent and the outer catch shows
        // the toast.
        await store.saveRoutine(current);
        if (profile) {
          // The inner catch keeps a failed goal write away from the outer one, which would tell
          // the user that the plan was not saved.
          try {
            await store.saveProfile({ goal: profile.goal } as Parameters<Store["saveProfile"]>[0]);
          } catch {
            // the plan is saved; the goal goes again with the next save
          }
        }
      }
      setSaved(true);
      // A second save during the pause starts the 700 ms afresh. If the older timer kept running,
      // it would clear the new confirmation too early.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSaved(false);
        // Only the active plan leaves the screen; a saved plan stays open for more edits.
        if (!id) void navigate?.("workout-plan");
      }, SAVED_MS);
    } catch (err) {
      // Not saved: no confirmation, the edits stay in the plan.
      showToast("dialogs.saveError", { msg: messageOf(err) });
    } finally {
      setSaving(false);
    }
  };

  return { saving, saved, save };
}

function PlanStats({ plan, t }: { plan: Plan | null; t: Translate }) {
  // Counted again on each render. The plan object can change in place, as `onTitle` does with the
  // title, so a result remembered by object identity could go stale.
  const stats = computePlanStats(plan);
  return (
    <div class="saved-stats">
      <div class="saved-stat">
        <strong>{stats.totalDays}</strong>
        <span>{t("stats.daysCount", { count: stats.totalDays })}</span>
      </div>
      <div class="saved-stat">
        <strong>{stats.totalEx}</strong>
        <span>{t("stats.exercisesShort")}</span>
      </div>
      <div class="saved-stat">
        <strong>{stats.totalMin}</strong>
        <span>{t("stats.minutesPerWeek")}</span>
      </div>
    </div>
  );
}

function RegenerateButton({ onRegenerate, t }: { onRegenerate?: () => unknown; t: Translate }) {
  return (
    <button type="button" class="pe-regen" onClick={() => void onRegenerate?.()}>
      <img class="pe-regen-logo" src={LOGO_88} alt="" width="44" height="44" />
      <span class="pe-regen-text">
        <span class="pe-regen-tag">{t("welcome.title")}</span>
        <span class="pe-regen-name">{t("workoutPlan.regenerate")}</span>
        <span class="pe-regen-line">{t("onboarding.levels.l1desc")}</span>
      </span>
      <Icon d="M9 18l6-6-6-6" className="pe-chevron" />
    </button>
  );
}

/**
 * The position in `days` is both the key and the index handed to `onOpenRoutineDetail`, so the
 * list must keep the plan's own order, with no sorting or filtering here. The third card calls it
 * with 2, "detail" and "plan-editor", the last being the view to go back to.
 */
function PlanDays({
  days,
  weight,
  onAddDay,
  onOpenRoutineDetail,
  t,
}: {
  days: PlanDay[];
  weight: unknown;
  onAddDay?: () => unknown;
  onOpenRoutineDetail?: (index: number, mode: string, backView: string) => unknown;
  t: Translate;
}) {
  return (
    <section class="pe-days">
      <h2 class="pe-section-title">{t("workoutPlan.dailyRoutines")}</h2>
      <div class="pe-grid">
        {days.map((day, i) => (
          <PlanDayCard
            key={i}
            day={day}
            weight={weight}
            onOpen={() => void onOpenRoutineDetail?.(i, "detail", "plan-editor")}
          />
        ))}
      </div>
      <button type="button" class="pe-add-day" onClick={() => void onAddDay?.()}>
        <Icon d={ICONS.plus} />
        <span>{t("workoutPlan.addDay")}</span>
      </button>
    </section>
  );
}

/**
 * The store holds the plan; the component keeps no copy. Each render reads the plan, the profile
 * and the editing session again, and `usePlanRefresh` causes a render when the store changes.
 * Title edits go straight into the store's plan object, and `usePlanSave` later writes that same
 * object out.
 */
export default function PlanEditorView({
  onAddDay,
  onOpenRoutineDetail,
  onRegenerate,
  editingSavedPlanId,
  onExitSavedPlan,
  store = AppState,
}: {
  onAddDay?: () => unknown;
  onOpenRoutineDetail?: (index: number, mode: string, backView: string) => unknown;
  onRegenerate?: () => unknown;
  /** The saved plan open in the editor; none while the active plan is. */
  editingSavedPlanId?: () => string | null;
  /** Leaves the saved plan's editing for the saved plans list. */
  onExitSavedPlan?: () => unknown;
  store?: Store;
}) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const shown = usePlanRefresh();
  const titleRef = useRef<HTMLInputElement>(null);

  const plan = (store.currentWorkout as Plan | null) ?? null;
  // Asked anew on each render, so the mode follows the session. Null means the active plan is
  // open, which decides the heading, the way back and the target of the save.
  const savedPlanId = editingSavedPlanId?.() ?? null;
  const savedMode = savedPlanId !== null;
  const days = Array.isArray(plan?.days) ? plan.days : [];
  const profile = store.currentUser?.profile as Profile;
  const { saving, saved, save } = usePlanSave(store, savedPlanId, profile, navigate);

  // Every showing (fresh properties) and every refresh puts the open plan's title in the field.
  useEffect(() => {
    // The input has no `value` property, so this write is what fills it. A redraw caused only by
    // `saving` or `saved` changes neither dependency and leaves the field alone.
    if (titleRef.current) titleRef.current.value = plan?.planTitle ?? "";
  }, [onAddDay, shown]);

  // Each keystroke changes the plan in memory; nothing is stored until the save. The plan gets the
  // trimmed text, so "  Push " becomes "Push", and a blank field gives it the default title while
  // the field itself stays blank.
  const onTitle = (e: Event) => {
    const current = store.currentWorkout as Plan | null;
    if (!current) return;
    const text = (e.currentTarget as HTMLInputElement).value.trim();
    current.planTitle = text || t("common.myPlanPersonal");
  };

  const back = () => {
    if (savedMode) onExitSavedPlan?.();
    else void navigate?.("workout-plan");
  };

  const heading = savedMode
    ? t("common.savedPlan") || "Plan guardado"
    : t("workoutPlan.activePlan");
  // `saving` is tested first, so a new save started during the confirmation shows "…" rather than
  // the old saved label.
  const label = saving
    ? "…"
    : saved
      ? t("common.saved") || "✓ Guardado"
      : t("common.saveChanges") || "Guardar cambios";

  return (
    <div class="saved-screen">
      <header class="saved-header">
        <button type="button" class="saved-back" aria-label={t("common.back")} onClick={back}>
          <Icon d={ICONS.chevron} />
        </button>
        <h1 class="pe-heading">{heading}</h1>
      </header>
      <section class="pe-hero">
        <input
          ref={titleRef}
          class="pe-title-input"
          type="text"
          maxLength={TITLE_MAX}
          placeholder={t("common.untitledPlan")}
          aria-label={t("common.untitledPlan")}
          onInput={onTitle}
        />
        <PlanStats plan={plan} t={t} />
      </section>
      <RegenerateButton onRegenerate={onRegenerate} t={t} />
      <PlanDays
        days={days}
        weight={profile?.weight}
        onAddDay={onAddDay}
        onOpenRoutineDetail={onOpenRoutineDetail}
        t={t}
      />
      <button
        type="button"
        class={`pe-save${savedMode ? " plan-edit-save-btn--saved" : ""}`}
        disabled={saving}
        onClick={() => void save()}
      >
        {label}
      </button>
    </div>
  );
}
