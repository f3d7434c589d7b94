// The saved plans screen: the active plan and the saved plans, newest first.
import { useCallback, useEffect, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import { useTranslation } from "../core/use-translation";
import { useAppState, useNavigation } from "../core/view-context";
import { messageOf } from "../ui/error-message";
import type { Plan } from "./plan-records";
import { ActivePlanCard, ICONS, SavedPlanCard } from "./saved-cards";
import { computePlanStats, sortSavedPlans } from "./saved-cards-model";
import { CollectionLayout, openCreateSheet, useRedrawRequest } from "./saved-collection-layout";

type Store = Pick<typeof AppState, "fetchSavedWorkouts">;

/**
 * Combines two sources: the active plan comes from the app state context, the saved plans from a
 * fetch held in local state. The callbacks are optional, and a card action without one does
 * nothing.
 */
export default function SavedPlansView({
  store = AppState,
  onActivate,
  onOpenEditor,
  onOpenMenu,
  now = Date.now,
}: {
  store?: Store;
  /** Asks, activates and shows the plan tab. */
  onActivate?: (id: string) => unknown;
  /** Opens the saved plan in the plan editor. */
  onOpenEditor?: (id: string) => unknown;
  /** The card's menu at its control. */
  onOpenMenu?: (anchor: Element, id: string, options: unknown) => unknown;
  now?: () => number;
}) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const { workout, refreshUser } = useAppState();
  const [plans, setPlans] = useState<Plan[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // Stable for a given store, so the effect below fetches on mount and again only if the store
  // changes. A result that is not an array counts as no plans.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const list = await store.fetchSavedWorkouts();
      setPlans(Array.isArray(list) ? (list as Plan[]) : []);
    } catch (err) {
      // The fallback covers an error with an empty message, so the screen has some text to show
      // after the colon.
      setError(messageOf(err) || "Error");
    } finally {
      setLoading(false);
    }
  }, [store]);

  useEffect(() => {
    void load();
  }, [load]);
  // Both sources are renewed on a redraw request: refreshUser for the context, load for the saved
  // list.
  useRedrawRequest(
    useCallback(() => {
      refreshUser();
      void load();
    }, [load, refreshUser]),
  );

  const active = (workout as Plan | null) ?? null;
  // The active plan counts in the header totals as well. With an active plan of 5 exercises and 40
  // minutes and one saved plan of 6 and 50, the header gets 2 plans, 11 exercises and 90 minutes.
  const all = active ? [active, ...plans] : plans;
  let exercises = 0;
  let minutes = 0;
  for (const p of all) {
    const s = computePlanStats(p);
    exercises += s.totalEx;
    minutes += s.totalMin;
  }
  // Read once per render, so all cards measure age against the same instant.
  const at = now();

  let grid = null;
  // Loading is tested first, so a reload replaces the cards with the spinner until the fetch
  // settles. The header totals still come from the plans already held, as load does not clear
  // them.
  if (loading) {
    grid = (
      <div class="saved-loading" role="status">
        <span class="saved-spinner" aria-hidden="true" />
        <span>{t("common.loadingPlans")}</span>
      </div>
    );
  } else if (error !== null) {
    grid = <p class="saved-error">{`${t("common.errorLoadingPlans")}: ${error}`}</p>;
  } else {
    grid = (
      <>
        {active ? <ActivePlanCard plan={active} t={t} navigate={navigate} /> : null}
        {sortSavedPlans(plans).map((plan) => (
          <SavedPlanCard
            key={String(plan.id)}
            plan={plan}
            t={t}
            now={at}
            onPreview={(id) => onOpenEditor?.(id)}
            onActivate={(id) => void onActivate?.(id)}
            onMenu={(anchor, id) =>
              onOpenMenu?.(anchor, id, {
                onRefresh: load,
                navigate,
                t,
              })
            }
          />
        ))}
      </>
    );
  }

  return (
    <CollectionLayout
      t={t}
      titleKey="workoutPlan.plans"
      heroIcon={ICONS.book}
      count={all.length}
      exercises={exercises}
      minutes={minutes}
      createKey="common.newPlan"
      onCreate={() => openCreateSheet("modal-create-new-plan", "new-plan-name-input")}
      onBack={() => void navigate?.("workout-plan")}
      sectionCount={all.length}
    >
      {grid}
    </CollectionLayout>
  );
}
