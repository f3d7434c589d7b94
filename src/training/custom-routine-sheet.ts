// The new-custom-routine sheet: a name, and the plan gains an empty routine that opens at once.
import type { Plan } from "./plan-records";
import type { DetailHost } from "./routine-detail-host";
import { newCustomRoutine } from "./routine-detail-model";
import "./routine-sheets.css";

// The handlers of the opening in progress, unbound before a new opening binds its own.
let closeOpen: (() => void) | null = null;

export function openCustomRoutineSheet(host: DetailHost): void {
  closeOpen?.();
  const sheet = document.getElementById("modal-add-custom-routine");
  const input = document.getElementById("custom-routine-title-input") as HTMLInputElement | null;
  const confirm = document.getElementById("btn-confirm-add-custom-routine");
  const cancel = document.getElementById("btn-cancel-add-custom-routine");
  if (!sheet || !confirm) return;
  if (input) input.value = "";

  const close = () => {
    closeOpen = null;
    sheet.classList.add("hidden");
    confirm.removeEventListener("click", onConfirm);
    cancel?.removeEventListener("click", close);
  };

  function onConfirm() {
    const plan = host.plan() as Plan | null;
    // Without a plan there is nowhere to keep the routine; the sheet stays open.
    if (!plan) return;
    const routine = newCustomRoutine(input?.value ?? "", host.deps.now());
    if (!Array.isArray(plan.customRoutines)) plan.customRoutines = [];
    plan.customRoutines.push(routine);
    host.savePlan();
    close();
    void host.openCustomRoutineDetail(routine.id);
  }

  closeOpen = close;
  sheet.classList.remove("hidden");
  confirm.addEventListener("click", onConfirm);
  cancel?.addEventListener("click", close);
  input?.focus();
}
