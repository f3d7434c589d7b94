// The create sheets' confirm controls: a new empty saved plan, a new empty custom routine.

import { type TrainingKey, trainingText } from "../catalogue/training-texts";
import { I18nService } from "../core/i18n";

const tx = (key: string) => I18nService.text(key);

import { messageOf } from "../ui/error-message";
import { COLLECTION_TEXTS, FIXED_TEXTS } from "./fixed-texts";
import {
  type CustomRoutine,
  collectionRoutineId,
  NEW_ROUTINE_TIME,
  type Plan,
  savedPlanId,
} from "./plan-records";
import type { CollectionsCore } from "./saved-collections-host";
// the create sheets share the full-screen sheets' frame (header, back button)
import "./full-sheet.css";

const PLUS_ICON =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg>';

function nameIn(id: string): string {
  const field = document.getElementById(id) as HTMLInputElement | null;
  return (field?.value ?? "").trim();
}

function busy(button: HTMLElement): void {
  button.setAttribute("disabled", "");
  button.textContent = trainingText(tx, "training.create.saving");
}

function restore(button: HTMLElement, key: TrainingKey): void {
  button.removeAttribute("disabled");
  // The app's own icon; the label goes in as text, marked so a language change redraws it.
  button.innerHTML = PLUS_ICON;
  const span = document.createElement("span");
  span.setAttribute("data-i18n", key);
  span.textContent = trainingText(tx, key);
  button.append(span);
}

function refusal(reply: unknown): string | null {
  if (reply === undefined || reply === null) return "Error";
  const r = reply as { success?: unknown; message?: unknown; error?: unknown };
  if (r.success === true) return null;
  return String(r.message ?? r.error ?? "Error");
}

export async function confirmCreatePlan(core: CollectionsCore, button: HTMLElement): Promise<void> {
  if (button.hasAttribute("disabled")) return;
  const { deps } = core;
  const now = deps.now();
  const plan: Plan = {
    id: savedPlanId(now, deps.random),
    planTitle: nameIn("new-plan-name-input") || COLLECTION_TEXTS.defaultPlanName,
    days: [],
    savedAt: now,
  };
  busy(button);
  let failed: string | null;
  try {
    failed = refusal(await deps.AppState.saveToSavedWorkouts(plan));
  } catch (err) {
    failed = messageOf(err);
  }
  restore(button, "training.create.createPlan");
  if (failed !== null) {
    // The sheet stays open with the name typed, so the user can try again.
    deps.showToast("dialogs.saveError", { msg: failed });
    return;
  }
  document.getElementById("modal-create-new-plan")?.classList.add("hidden");
  deps.refresh();
  await core.openSavedPlanEditor(plan.id);
}

export async function confirmCreateRoutine(
  core: CollectionsCore,
  button: HTMLElement,
): Promise<void> {
  if (button.hasAttribute("disabled")) return;
  const { deps } = core;
  const now = deps.now();
  const routine: CustomRoutine = {
    id: collectionRoutineId(now, deps.random),
    title: nameIn("new-routine-name-input") || COLLECTION_TEXTS.defaultRoutineName,
    exercises: [],
    estimatedTime: NEW_ROUTINE_TIME,
    savedAt: now,
  };
  busy(button);
  const store = deps.AppState;
  // Without an active plan the routine starts one; its save makes it the active plan.
  const plan = (store.currentWorkout as Plan | null) ?? {
    planTitle: FIXED_TEXTS.newPlanTitle,
    days: [],
    customRoutines: [],
  };
  if (!Array.isArray(plan.customRoutines)) plan.customRoutines = [];
  plan.customRoutines.push(routine);
  try {
    await store.saveRoutine(plan);
  } catch (err) {
    // Not kept: a retry must not add the routine twice.
    plan.customRoutines = plan.customRoutines.filter((r) => r !== routine);
    restore(button, "training.create.createRoutine");
    deps.showToast("dialogs.saveError", { msg: messageOf(err) });
    return;
  }
  restore(button, "training.create.createRoutine");
  document.getElementById("modal-create-new-routine")?.classList.add("hidden");
  deps.refresh();
  deps.openCustomRoutineDetail(routine.id, "saved-routines");
}
