// The incorporation sheet: choose a plan, then a weekday; the routine's exercises go into that
// day and the plan is saved.
import {
  DAY_CODES,
  type DayCode,
  getDayLabel,
  getTodayDayCode,
  isDayCode,
} from "../catalogue/day-codes";
import { weekdayLetterIn } from "../core/date-format";
import { messageOf } from "../ui/error-message";
import { lineIconElement as icon } from "../ui/line-icon-element";
import { COLLECTION_TEXTS, incorporatedToast } from "./fixed-texts";
import { accentOf, daysByCode, incorporateIntoPlan, planLine } from "./incorporate-model";
import type { IncorporateDeps } from "./incorporate-routine";
import type { Plan, PlanDay, PremadeRoutineLike } from "./plan-records";
import "./routine-sheets.css";
import "./incorporate.css";

/**
 * What the two steps share between clicks. The plan stays null until a plan card is tapped, and
 * isCurrentPlan has to change together with it, because that flag decides which store call saves
 * the plan and whether its days are put back after a refused save.
 */
interface SheetState {
  routine: PremadeRoutineLike;
  selectedPlan: Plan | null;
  isCurrentPlan: boolean;
}

const PATHS = {
  barbell: "M6 7v10M18 7v10M3 9v6M21 9v6M6 12h12",
  calendar: "M4 5h16v16H4zM4 10h16M9 3v4M15 3v4M9 15l2 2 4-4",
  book: "M2 4h7a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H2zM22 4h-7a3 3 0 0 0-3 3v13a2 2 0 0 1 2-2h8z",
  chevron: "M9 18l6-6-6-6",
};

/**
 * Module-wide because the page has one sheet. Each opening replaces it whole, which drops the plan
 * chosen last time; hide() leaves it in place.
 */
let state: SheetState | null = null;

const byId = (id: string) => document.getElementById(id);

/**
 * Text goes in through textContent, so a title that holds HTML tags is shown as typed and creates
 * no elements.
 */
function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function hide(): void {
  byId("modal-incorporate-routine")?.classList.add("hidden");
}

/**
 * The second argument of toggle forces the class on or off, so the result does not depend on which
 * step was showing before.
 */
function showStep(step: "plan" | "day"): void {
  byId("incorp-step-plan")?.classList.toggle("hidden", step !== "plan");
  byId("incorp-step-day")?.classList.toggle("hidden", step !== "day");
}

function planCard(plan: Plan, iconPath: string, title: string, extraClass: string): HTMLElement {
  const card = el("button", `incorp-plan-card ${extraClass}`.trim());
  // A button without a type acts as a submit button inside a form.
  (card as HTMLButtonElement).type = "button";
  const text = el("span", "incorp-card-text");
  text.append(
    el("span", "incorp-card-title", title),
    el("span", "incorp-card-line", planLine(plan)),
  );
  card.append(icon(iconPath, "incorp-card-icon"), text, icon(PATHS.chevron, "incorp-chevron"));
  return card;
}

function bindOnce(): void {
  const sheet = byId("modal-incorporate-routine");
  // The mark sits on the element and not in a module variable: reopening the same sheet adds no
  // second set of listeners, while a newly inserted sheet element still gets its own.
  if (!sheet || sheet.dataset.bound) return;
  sheet.dataset.bound = "1";
  byId("btn-incorp-cancel")?.addEventListener("click", hide);
  byId("btn-incorp-day-cancel")?.addEventListener("click", hide);
  byId("btn-incorp-back")?.addEventListener("click", () => showStep("plan"));
  sheet.addEventListener("click", (e) => {
    // Clicks inside the panel bubble up to here as well; only one that lands on the sheet element
    // itself closes it.
    if (e.target === sheet) hide();
  });
}

/**
 * Fills the plan step first and removes the hidden class last, so content from an earlier opening
 * is not shown. Without the sheet element nothing happens, and a missing inner holder only skips
 * its own part.
 */
export function openIncorporateModal(deps: IncorporateDeps, routine: PremadeRoutineLike): void {
  const sheet = byId("modal-incorporate-routine");
  if (!sheet) return;
  bindOnce();
  state = { routine, selectedPlan: null, isCurrentPlan: true };
  showStep("plan");

  const chip = byId("incorp-routine-chip");
  if (chip) {
    // Anything but an array counts as 0 exercises. The duration below works alike: a missing one
    // becomes NaN, which falls back to 0.
    const count = Array.isArray(routine.exercises) ? routine.exercises.length : 0;
    const text = el("span", "incorp-chip-text");
    text.append(
      el("span", "incorp-chip-title", typeof routine.title === "string" ? routine.title : ""),
      el(
        "span",
        "incorp-chip-line",
        `${count} ${COLLECTION_TEXTS.exercises} · ${Number(routine.duration) || 0} ${COLLECTION_TEXTS.minutes}`,
      ),
    );
    chip.replaceChildren(icon(PATHS.barbell, "incorp-chip-icon"), text);
  }

  const currentHolder = byId("incorp-current-plan-card");
  // This is the store's own object, not a copy, so choosing a day changes it in place. That is why
  // incorporateIntoDay keeps its earlier days.
  const active = deps.AppState.currentWorkout as Plan | null;
  if (currentHolder) {
    if (active) {
      const card = planCard(
        active,
        PATHS.calendar,
        active.planTitle || COLLECTION_TEXTS.defaultPlanName,
        "",
      );
      card.addEventListener("click", () => {
        if (!state) return;
        state.selectedPlan = active;
        state.isCurrentPlan = true;
        showIncorporateDayStep(deps, active);
      });
      // Replacing the card also discards its click listener, so openings do not pile up handlers
      // here.
      currentHolder.replaceChildren(card);
    } else {
      currentHolder.replaceChildren(el("p", "incorp-muted", COLLECTION_TEXTS.noActivePlan));
    }
  }

  const saved = deps.AppState.getSavedWorkouts() as Plan[];
  const wrap = byId("incorp-other-plans-wrap");
  const list = byId("incorp-saved-plans-list");
  wrap?.classList.toggle("hidden", saved.length === 0);
  if (list) {
    list.replaceChildren(
      ...saved.map((plan) => {
        const card = planCard(
          plan,
          PATHS.book,
          plan.planTitle || COLLECTION_TEXTS.untitledSavedPlan,
          "incorp-plan-card--saved",
        );
        card.dataset.incorpPlanId = String(plan.id ?? "");
        return card;
      }),
    );
    // The list element outlives each opening, so the handler is assigned and not added: a new one
    // replaces the old one with its older deps. It serves all the cards, and closest() finds the
    // card when the tap lands on its icon or text.
    list.onclick = (e) => {
      const card = (e.target as Element | null)?.closest?.<HTMLElement>("[data-incorp-plan-id]");
      if (!card || !state) return;
      // Read from the store again at the tap, so a plan removed since the sheet opened is simply
      // not found. Ids are compared as strings because the dataset holds only strings.
      const found = (deps.AppState.getSavedWorkouts() as Plan[]).find(
        (p) => String(p.id) === card.dataset.incorpPlanId,
      );
      if (!found) return;
      // A copy: the stored plan stays as it is until the change is accepted.
      const copy = JSON.parse(JSON.stringify(found)) as Plan;
      state.selectedPlan = copy;
      state.isCurrentPlan = false;
      showIncorporateDayStep(deps, copy);
    };
  }
  sheet.classList.remove("hidden");
}

/**
 * Draws one card per weekday code, whether the plan has that day or not. It runs again for each
 * plan chosen, so going back and picking another one rebuilds the cards and replaces the click
 * handler.
 */
function showIncorporateDayStep(deps: IncorporateDeps, plan: Plan): void {
  showStep("day");
  const badge = byId("incorp-plan-name-badge");
  if (badge) badge.textContent = plan.planTitle || COLLECTION_TEXTS.defaultPlanName;
  const map = daysByCode(plan);
  // The time comes from deps, so a test can decide which weekday counts as today.
  const today = getTodayDayCode(deps.now());
  const list = byId("incorp-day-list");
  if (!list) return;
  list.replaceChildren(
    ...DAY_CODES.map((code) => dayCard(deps, code, map.get(code), code === today)),
  );
  list.onclick = (e) => {
    const card = (e.target as Element | null)?.closest?.<HTMLElement>("[data-incorp-day-code]");
    const code = card?.dataset.incorpDayCode;
    // A tap in the gap between cards finds no card. isDayCode also narrows the dataset string to a
    // DayCode for the call below.
    if (!card || !state?.selectedPlan || !isDayCode(code)) return;
    void incorporateIntoDay(
      deps,
      state.routine,
      state.selectedPlan,
      code,
      card.dataset.incorpDayExisting === "1",
      state.isCurrentPlan,
    );
  };
}

function dayCard(deps: IncorporateDeps, code: DayCode, day: PlanDay | undefined, isToday: boolean) {
  const card = el("button", "incorp-day-card");
  (card as HTMLButtonElement).type = "button";
  card.dataset.incorpDayCode = code;
  // Carries the choice between appending and adding a day to the click handler, which compares it
  // with "1".
  card.dataset.incorpDayExisting = day ? "1" : "0";
  const badge = el(
    "span",
    `incorp-day-badge${day ? "" : " incorp-day-badge--new"}`,
    weekdayLetterIn(deps.I18nService.getCurrentLanguage(), code),
  );
  // The letter only repeats the day name beside it, so assistive technology skips it.
  badge.setAttribute("aria-hidden", "true");
  // Only a planned day gets a colour from its exercises; a new one is left to its modifier class.
  if (day) badge.style.background = accentOf(day.exercises, deps.findExByName).bg;
  const name = el("span", "incorp-day-name", getDayLabel(code));
  if (isToday) name.append(el("span", "incorp-today", COLLECTION_TEXTS.today));
  const line = day
    ? el(
        "span",
        "incorp-card-line",
        `${Array.isArray(day.exercises) ? day.exercises.length : 0} ${COLLECTION_TEXTS.exercises} · ${day.estimatedTime || "45 min"}`,
      )
    : el("span", "incorp-new-tag", COLLECTION_TEXTS.newDay);
  const text = el("span", "incorp-card-text");
  text.append(name, line);
  card.append(badge, text, icon(PATHS.chevron, "incorp-chevron"));
  return card;
}

/**
 * Changes the given plan, saves it and resolves to true, or to false when the save is refused. A
 * saved plan arrives here as a copy, so a refusal needs no undoing; the active plan is the live
 * object and does.
 */
export async function incorporateIntoDay(
  deps: IncorporateDeps,
  routine: PremadeRoutineLike,
  plan: Plan,
  code: DayCode,
  existing: boolean,
  isCurrentPlan: boolean,
): Promise<boolean> {
  // The sheet closes before the save starts, so the outcome is told by a toast.
  hide();
  // For the active plan: what to put back when the save is refused.
  const before = isCurrentPlan
    ? (JSON.parse(JSON.stringify(plan.days ?? null)) as Plan["days"] | null)
    : null;
  // Has to come after the snapshot above, because it pushes into the plan's existing arrays.
  incorporateIntoPlan(plan, routine, code, existing, {
    exerciseName: (id) => deps.I18nService.getExerciseName(id),
    dayLabel: (c) => getDayLabel(c),
  });
  try {
    if (isCurrentPlan) {
      await deps.AppState.saveRoutine(plan);
      deps.refresh();
    } else {
      await deps.AppState.editSavedWorkout(plan.id, plan);
    }
  } catch (err) {
    if (isCurrentPlan) {
      // Null stands for a plan that had no days, since JSON cannot carry undefined. Deleting the
      // key brings back that exact shape instead of leaving days set to null.
      if (before === null) delete plan.days;
      else plan.days = before;
      // A screen redrawn while the save was pending may show the added day, so it is drawn again
      // from the restored days.
      deps.refresh();
    }
    deps.showToast("dialogs.saveError", { msg: messageOf(err) });
    return false;
  }
  deps.showToast(
    incorporatedToast(getDayLabel(code), plan.planTitle || COLLECTION_TEXTS.defaultPlanName),
    undefined,
    { duration: 2800 },
  );
  return true;
}
