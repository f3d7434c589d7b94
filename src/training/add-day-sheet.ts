// The add-day sheet: pick a free weekday, and the plan gains an empty day that opens at once.
import { normalizeDayCode } from "../catalogue/day-codes";
import { dayMark } from "./day-letters";
import type { Plan } from "./plan-records";
import { type DetailHost, showDrawn } from "./routine-detail-host";
import { addDaySorted, newPlan, newPlanDay, takenDayCodes } from "./routine-detail-model";
import "./routine-sheets.css";

// The handlers of the opening in progress, unbound before a new opening binds its own.
let closeOpen: (() => void) | null = null;

export function openAddDaySheet(host: DetailHost, backView?: string): void {
  closeOpen?.();
  const sheet = document.getElementById("modal-add-day");
  const grid = document.getElementById("add-day-grid");
  const cancel = document.getElementById("btn-add-day-cancel");
  if (!sheet || !grid) return;
  const taken = takenDayCodes(host.plan());
  for (const btn of grid.querySelectorAll<HTMLElement>(".add-day-btn")) {
    const code = normalizeDayCode(btn.dataset.day);
    const letter = btn.querySelector(".add-day-letter");
    if (letter && code) letter.textContent = dayMark(code, host.deps.I18nService);
    const isTaken = taken.has(code ?? "");
    btn.classList.toggle("taken", isTaken);
    btn.setAttribute("aria-disabled", String(isTaken));
  }

  const close = () => {
    closeOpen = null;
    sheet.classList.add("hidden");
    grid.removeEventListener("click", onPick);
    cancel?.removeEventListener("click", close);
  };

  function onPick(e: Event) {
    const btn = (e.target as Element | null)?.closest?.<HTMLElement>(".add-day-btn");
    if (!btn || btn.classList.contains("taken")) return;
    const dayName = btn.dataset.day ?? "";
    const code = normalizeDayCode(dayName);
    if (!code) return;
    // Without an active plan the new day starts one; its save makes it the active plan.
    const plan = (host.deps.AppState.currentWorkout as Plan | null) ?? newPlan();
    const index = addDaySorted(plan, newPlanDay(plan, dayName, code));
    host.savePlan(plan);
    close();
    host.state.customRoutineId = null;
    host.state.previewed = null;
    host.state.backView = backView || "workout-plan";
    void showDrawn(host, index);
  }

  closeOpen = close;
  sheet.classList.remove("hidden");
  grid.addEventListener("click", onPick);
  cancel?.addEventListener("click", close);
}
