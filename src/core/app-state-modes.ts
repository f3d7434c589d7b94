// The store's modes: which plan the plan editor writes, the start-up restore, and how a plan
// leaves the running workout's fields behind. Other modules change them only through these.
import type { AppStateCore, Plan } from "./app-state-records";

type ModeMembers = Pick<
  AppStateCore,
  "beginSavedPlanEdit" | "endSavedPlanEdit" | "setRestoringSession" | "setPlanForSaving"
>;

export function createStoreModes(state: AppStateCore): ModeMembers {
  return {
    beginSavedPlanEdit(id, copy) {
      // Opening another saved plan keeps the real active plan to put back.
      if (state.editTarget.kind === "active") state._stashedActivePlan = state.currentWorkout;
      state.editTarget = { kind: "saved", id };
      state.currentWorkout = copy;
    },
    endSavedPlanEdit() {
      if (state.editTarget.kind !== "saved") return;
      state.currentWorkout = state._stashedActivePlan;
      state._stashedActivePlan = null;
      state.editTarget = { kind: "active" };
    },
    setRestoringSession(on) {
      state._restoringSession = on;
    },
    setPlanForSaving(strip: (plan: Plan) => Plan) {
      state._planForSaving = strip;
    },
  };
}
