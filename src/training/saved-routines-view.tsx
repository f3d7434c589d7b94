// The saved routines screen: the custom routines of the active plan, newest first.
import { useCallback, useEffect, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import { useTranslation } from "../core/use-translation";
import { useNavigation } from "../core/view-context";
import { messageOf } from "../ui/error-message";
import type { CustomRoutine } from "./plan-records";
import { ICONS, Icon, SavedRoutineCard } from "./saved-cards";
import { computeRoutineStats, sortSavedRoutines } from "./saved-cards-model";
import { CollectionLayout, openCreateSheet, useRedrawRequest } from "./saved-collection-layout";

/**
 * Only the synchronous getter is needed, which is why this screen has no loading state.
 */
type Store = Pick<typeof AppState, "getSavedRoutines">;

/**
 * Draws from a local copy of the store's routines, so a change in the store shows only after
 * `load` runs again: on mount, on a redraw request, or through the onRefresh handed to the card
 * menu.
 */
export default function SavedRoutinesView({
  store = AppState,
  onOpenRoutine,
  onOpenMenu,
  now = Date.now,
}: {
  store?: Store;
  /** Opens the routine in the routine detail, whose back control leads to `backView`. */
  onOpenRoutine?: (id: string, backView: string) => unknown;
  /** The card's menu at its control. */
  onOpenMenu?: (anchor: Element, id: string, options: unknown) => unknown;
  now?: () => number;
}) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const [routines, setRoutines] = useState<CustomRoutine[]>([]);
  const [error, setError] = useState<string | null>(null);

  // The spread gives state a new array each time. If the store returned the same array after
  // changing it in place, setting it directly would not cause a redraw. The old error is cleared
  // only once a read has succeeded.
  const load = useCallback(() => {
    try {
      const list = store.getSavedRoutines() as unknown as CustomRoutine[] | undefined;
      setRoutines(Array.isArray(list) ? [...list] : []);
      setError(null);
    } catch (err) {
      setError(messageOf(err) || "Error");
    }
  }, [store]);

  // Can be passed as the effect itself because it returns nothing; a returned value would be taken
  // for a cleanup function.
  useEffect(load, [load]);
  useRedrawRequest(load);

  let exercises = 0;
  let minutes = 0;
  // Sums the routines' stats for the header: routines of 4 exercises and 30 minutes and 6 and 45
  // give 10 and 75.
  for (const r of routines) {
    const s = computeRoutineStats(r);
    exercises += s.exCount;
    minutes += s.mins;
  }
  const at = now();
  // Fixes the back target, so leaving the routine detail leads to this screen again.
  const open = (id: string) => onOpenRoutine?.(id, "saved-routines");

  let grid = null;
  // Must come before the empty check: when the first read fails the list is still empty, and the
  // trainee would be told there are no routines instead of seeing the error.
  if (error !== null) {
    grid = <p class="saved-error">{`${t("common.errorLoadingRoutines")}: ${error}`}</p>;
  } else if (routines.length === 0) {
    grid = (
      <div class="saved-empty">
        <span class="saved-empty-icon" aria-hidden="true">
          <Icon d={ICONS.barbell} />
        </span>
        <h3>{t("common.noSavedRoutinesTitle")}</h3>
        <p>{t("common.noSavedRoutinesSub")}</p>
      </div>
    );
  } else {
    // Keys come from the routine ids, so a card keeps its identity when the sort order changes.
    grid = sortSavedRoutines(routines).map((routine) => (
      <SavedRoutineCard
        key={String(routine.id)}
        routine={routine}
        t={t}
        now={at}
        onOpen={open}
        onMenu={(anchor, id) => onOpenMenu?.(anchor, id, { onRefresh: load, t })}
      />
    ));
  }

  return (
    <CollectionLayout
      t={t}
      titleKey="workoutPlan.routines"
      heroIcon={ICONS.barbell}
      count={routines.length}
      exercises={exercises}
      minutes={minutes}
      createKey="common.newRoutine"
      onCreate={() => openCreateSheet("modal-create-new-routine", "new-routine-name-input")}
      onBack={() => void navigate?.("workout-plan")}
      sectionCount={routines.length}
    >
      {grid}
    </CollectionLayout>
  );
}
