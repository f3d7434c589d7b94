// Removing a day from the active plan, asked for by the day's sheet once the features are wired;
// apart from navigation, so start-up does not carry it.
import { getDayLabel } from "../catalogue/day-codes";
import { showConfirm } from "../core/dialogs-on-demand";
import { I18nService } from "../core/i18n";
import { getViewStore } from "../core/view-context";
import { savePlanInBackground } from "../training/plan-save";
import { showView, viewSaveRoutine } from "./navigation";
import { redrawAll } from "./view-host";

export async function deleteRoutineDay(index: number): Promise<void> {
  const plan = getViewStore().currentWorkout;
  const days = plan?.days;
  if (!plan || !Array.isArray(days) || days.length === 0) return;
  // Only an index that names a day of the plan may remove anything.
  if (!Number.isInteger(index) || index < 0 || index >= days.length) return;
  const day = days[index];
  const label = day.dayCode ? getDayLabel(day.dayCode) : (day.dayName ?? "");
  const ok = await showConfirm(
    I18nService.text("workoutPlan.deleteDayConfirm", { day: label }),
    {},
    undefined,
    true,
  );
  if (!ok) return;
  days.splice(index, 1);
  savePlanInBackground(viewSaveRoutine(), plan);
  redrawAll();
  await showView("plan-editor");
}
