// The weekly plan screen: today's pill, the active plan, the collection and the premade rows.
// It draws from the store on every showing and on every notice of change.
import { useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { PremadeRoutine } from "../catalogue/premade-routines";
import { AppState } from "../core/app-state";
import type { AppStateRecord } from "../core/app-state-records";
import { useTranslation } from "../core/use-translation";
import { useNavigation, useStoreTopics } from "../core/view-context";
import { bindPosterImages } from "../ui/posters";
import { textOr } from "../ui/text";
import { FIXED_TEXTS } from "./fixed-texts";
import type { Plan, PlanExercise } from "./plan-records";
import { shownPlanTitle } from "./premade-plan-model";
import type { PremadePlan } from "./premade-plans";
import { ICONS, Icon } from "./workout-plan-icons";
import { goalsLine, planStats, todayPill } from "./workout-plan-model";
import { PlanPanel, PlanTodayPill } from "./workout-plan-parts";
import { DailyRoutinesRow, PremadePlansRow, type RowActions } from "./workout-plan-rows";
import "./workout-plan.css";

export type PlanScreenStore = Pick<
  AppStateRecord,
  "currentWorkout" | "userProfile" | "getSavedWorkouts" | "getSavedRoutines"
>;

export interface WorkoutPlanProps {
  onOpenRoutineDetail?: (index: number, mode?: string) => void;
  onOpenPremadePlanViewer?: (plan: PremadePlan) => void;
  onOpenRoutinePreview?: (routine: PremadeRoutine, origin?: string) => void;
  onIncorporateRoutine?: (routine: PremadeRoutine) => void;
  onAddCustomRoutine?: () => void;
  onRegenerate?: () => void;
  /** Today's adapted list of a day index, when it was adapted for today only. */
  todayOnlyExercises?: (index: number) => readonly PlanExercise[] | null;
  /** The page's store and clock unless given (tests give their own). */
  store?: PlanScreenStore;
  now?: () => number;
}

export default function WorkoutPlanView(props: WorkoutPlanProps) {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const refreshes = useStoreTopics();
  const rootRef = useRef<HTMLDivElement>(null);
  // The latest properties, read when a card is pressed.
  const latest = useRef(props);
  latest.current = props;

  // Bound before the posters' photos can answer.
  useLayoutEffect(() => {
    const root = rootRef.current;
    return root ? bindPosterImages(root) : undefined;
  }, []);

  const actions = useMemo<RowActions>(
    () => ({
      openPlan: (plan) => latest.current.onOpenPremadePlanViewer?.(plan),
      previewRoutine: (routine) => latest.current.onOpenRoutinePreview?.(routine, "workout-plan"),
      incorporateRoutine: (routine) => latest.current.onIncorporateRoutine?.(routine),
      addCustomRoutine: () => latest.current.onAddCustomRoutine?.(),
    }),
    [],
  );
  // The rows show static tables: drawn again for a new language or a refresh request only.
  const rows = useMemo(
    () => (
      <>
        <PremadePlansRow t={t} actions={actions} />
        <DailyRoutinesRow t={t} actions={actions} />
      </>
    ),
    [t, actions, refreshes],
  );

  const store = props.store ?? AppState;
  const plan = store.currentWorkout as Plan | null;
  const now = props.now ?? Date.now;
  const go = (view: string) => void navigate?.(view);

  return (
    <div class="wp-screen" ref={rootRef}>
      <header class="wp-header">
        <h2 class="wp-title">{t("workoutPlan.title")}</h2>
        <button
          type="button"
          id="btn-regenerate-plan"
          class="wp-regenerate"
          title={textOr("workoutPlan.regenerateAI", FIXED_TEXTS.regenerateTitle, { t })}
          aria-label={textOr("workoutPlan.regenerateAI", FIXED_TEXTS.regenerateLabel, { t })}
          onClick={() => props.onRegenerate?.()}
        >
          <Icon d={ICONS.refresh} />
        </button>
      </header>

      <PlanTodayPill
        pill={todayPill(plan, now(), props.todayOnlyExercises)}
        t={t}
        onOpen={(index) => props.onOpenRoutineDetail?.(index, "session")}
      />

      <PlanPanel
        title={shownPlanTitle(t, plan) || t("common.myPlan")}
        goals={goalsLine(store.userProfile?.goal, {
          custom: t("common.custom"),
          musculature: t("common.musculature"),
          goal: (key) => t(`onboarding.goals.${key}`),
        })}
        stats={planStats(plan)}
        savedPlans={store.getSavedWorkouts().length}
        savedRoutines={store.getSavedRoutines().length}
        t={t}
        navigate={go}
      />

      {rows}
    </div>
  );
}
