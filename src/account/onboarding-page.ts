// The questionnaire's page binding: one delegated listener per event kind on the screen, and
// the few drawing operations the run controller calls. Knows ids and classes, no rules.

export const GROUPS = {
  equipment: "onboarding-equipment",
  days: "onboarding-days",
  goal: "onboarding-goals",
  level: "onboarding-level",
  sex: "onboarding-sex",
  pains: "onboarding-pains",
  lifestyle: "onboarding-lifestyle",
} as const;

export type Group = keyof typeof GROUPS;

export const FIELDS = {
  general: "input-general-hours",
  flexiones: "input-max-flex",
  dominadas: "input-max-dom",
  fondos: "input-max-fon",
  sentadillas: "input-max-sent",
  age: "ob-input-age",
  height: "ob-input-height",
  weight: "ob-input-weight",
  name: "ob-input-name",
  username: "ob-input-username",
  bio: "ob-input-bio",
} as const;

export type Field = keyof typeof FIELDS;

export type HintStyle = "plain" | "ok" | "error";

/**
 * What the page reports to the run controller, as plain strings and numbers. Field values arrive
 * as typed, neither trimmed nor parsed.
 */
export interface PageHandlers {
  tap(group: Group, value: string): void;
  /**
   * The number is the step being left, not the one to enter.
   */
  next(step: number): void;
  back(): void;
  cancel(): void;
  pill(minutes: string): void;
  toggleMinutes(): void;
  input(field: Field, value: string): void;
  picture(file: File): void;
}

/**
 * The drawing side of the binding. Its operations hold no answers, and the ones that look up an
 * element skip it when it is absent, so a partial page does not throw.
 */
export interface OnboardingPage {
  /** The screen as on its first display. */
  reset(texts: { toggle: string; plan: string }): void;
  showStep(from: number, to: number): void;
  progress(counted: number, fraction: number, backVisible: boolean): void;
  setNextEnabled(step: number, on: boolean): void;
  /**
   * Takes the group's full selection, not a change to it.
   */
  select(group: Group, values: readonly string[]): void;
  selectPill(minutes: string | null): void;
  read(field: Field): string;
  write(field: Field, value: string): void;
  perDayMode(on: boolean, toggleText: string): void;
  buildDayRows(days: readonly string[], label: (day: string) => string): void;
  /**
   * Pairs of day and raw text, in the order the rows stand on the page.
   */
  readDayRows(): Array<[string, string]>;
  usernameStatus(text: string, style: HintStyle): void;
  bioCount(n: number): void;
  photo(dataUrl: string | null): void;
  planReady(text: string): void;
  cancelVisible(on: boolean): void;
}

/**
 * Elements are looked up at each use instead of being kept, so a replaced element is found again.
 */
const byId = (id: string) => document.getElementById(id);

function input(field: Field): HTMLInputElement | HTMLTextAreaElement | null {
  return byId(FIELDS[field]) as HTMLInputElement | HTMLTextAreaElement | null;
}

function nextButton(step: number): HTMLButtonElement | null {
  return document.querySelector<HTMLButtonElement>(`[data-ob-next="${step}"]`);
}

/**
 * The reverse of FIELDS, from element id to field name, so that one listener can tell which field
 * an event came from. Ids must therefore be unique within FIELDS.
 */
const FIELD_BY_ID = new Map<string, Field>(
  Object.entries(FIELDS).map(([field, id]) => [id, field as Field]),
);
const GROUP_BY_ID = new Map<string, Group>(
  Object.entries(GROUPS).map(([group, id]) => [id, group as Group]),
);

/** Binds the screen when it is on the page; null when it is not. */
export function bindOnboardingPage(handlers: PageHandlers): OnboardingPage | null {
  const screen = document.querySelector<HTMLElement>(".onboarding-screen");
  // Both the screen and its first step must exist before any listener is added.
  if (!screen || !byId("onboarding-step-1")) return null;
  // Listeners are added on each call and never removed here, so binding the same screen twice
  // would run every handler twice.
  listen(screen, handlers);
  const page: OnboardingPage = {
    // The closure names page before its assignment ends, which works because reset can only be
    // called after that.
    reset: (texts) => resetScreen(screen, page, texts),
    ...stepDrawing(screen),
    ...answerDrawing(screen),
    ...identityDrawing(),
  };
  return page;
}

// One delegated listener per event kind; the handlers get names, never elements.
function listen(screen: HTMLElement, handlers: PageHandlers): void {
  screen.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    if (!target) return;
    // The tests run from here down and the first match wins. closest also finds the button when
    // the click lands on an icon or text inside it.
    const next = target.closest<HTMLButtonElement>("[data-ob-next]");
    if (next) {
      // Some clicks can start on a child of a disabled button, so the gate is checked here as
      // well.
      if (!next.disabled) handlers.next(Number(next.dataset.obNext));
      return;
    }
    if (target.closest("#ob-btn-back")) return handlers.back();
    if (target.closest("#btn-cancel-regeneration")) return handlers.cancel();
    if (target.closest("#btn-distinct-hours")) return handlers.toggleMinutes();
    if (target.closest("#ob-avatar-preview")) {
      // Opens the file dialog on behalf of the hidden input. It has to happen within the user's
      // click, or the browser may refuse it.
      (byId("ob-avatar-input") as HTMLInputElement | null)?.click();
      return;
    }
    const pill = target.closest<HTMLElement>(".ob-pill[data-min]");
    if (pill) return handlers.pill(pill.dataset.min ?? "");
    const item = target.closest<HTMLElement>("[data-value]");
    // The group's element must be the item's direct parent; a wrapper between them would make the
    // tap go unnoticed.
    const group = item?.parentElement ? GROUP_BY_ID.get(item.parentElement.id) : undefined;
    if (item && group) handlers.tap(group, item.dataset.value ?? "");
  });

  screen.addEventListener("input", (e) => {
    const el = e.target;
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
    // Per-day minute inputs have ids such as "distinct-hour-L", which are not in the map, so
    // typing there calls no handler. Their values are read when step 3 is left.
    const field = FIELD_BY_ID.get(el.id);
    if (field) handlers.input(field, el.value);
  });

  screen.addEventListener("change", (e) => {
    const el = e.target;
    if (!(el instanceof HTMLInputElement) || el.id !== "ob-avatar-input") return;
    const file = el.files?.[0];
    // Emptied after the file is taken, so choosing the same file again still fires a change event.
    // The File object stays usable.
    el.value = "";
    if (file) handlers.picture(file);
  });
}

/**
 * Puts back everything a run may have drawn, mostly through the page's own operations. It touches
 * only the page; the run's state is reset elsewhere.
 */
function resetScreen(
  screen: HTMLElement,
  page: OnboardingPage,
  texts: { toggle: string; plan: string },
): void {
  for (let n = 1; n <= 12; n++) byId(`onboarding-step-${n}`)?.classList.toggle("hidden", n !== 1);
  // Works by class across the whole screen, so it covers the minute pills as well as the answer
  // groups.
  for (const el of screen.querySelectorAll(".selected")) el.classList.remove("selected");
  for (const el of screen.querySelectorAll("[aria-pressed]"))
    el.setAttribute("aria-pressed", "false");
  // Writing from code fires no input event, so emptying the fields records no answers and moves no
  // gates.
  for (const field of Object.keys(FIELDS) as Field[]) page.write(field, "");
  page.perDayMode(false, texts.toggle);
  // An empty list removes the rows of an earlier run; the label function is not called.
  page.buildDayRows([], () => "");
  // Step 5 alone starts open, since its counts are optional: with all of them empty, the run goes
  // on to the level step.
  for (let n = 1; n <= 11; n++) page.setNextEnabled(n, n === 5);
  page.photo(null);
  page.usernameStatus("", "plain");
  page.bioCount(0);
  // Undoes planReady, so the final step shows the plan as pending again.
  const plan = byId("ob-final-plan-item");
  plan?.classList.remove("done");
  plan?.classList.add("active");
  const planText = plan?.querySelector(".ob-final-text");
  if (planText) planText.textContent = texts.plan;
  screen.querySelector(".ob-final-bar")?.classList.remove("complete");
  page.cancelVisible(false);
  page.progress(1, 1 / 11, false);
}

/** The steps themselves: which one shows, the progress line, the buttons, the final step. */
function stepDrawing(
  screen: HTMLElement,
): Pick<
  OnboardingPage,
  "showStep" | "progress" | "setNextEnabled" | "planReady" | "cancelVisible"
> {
  return {
    showStep(from, to) {
      // Only the two named steps change, so from must be the step now showing or two would be
      // visible together.
      byId(`onboarding-step-${from}`)?.classList.add("hidden");
      const entered = byId(`onboarding-step-${to}`);
      entered?.classList.remove("hidden");
      // Either the step or the whole screen may be the part that scrolls, so both go back to the
      // top.
      if (entered) entered.scrollTop = 0;
      screen.scrollTop = 0;
    },
    progress(counted, fraction, backVisible) {
      const fill = byId("ob-progress-fill");
      // At step 5 the fraction is 5/11, a width of about 45.5%.
      if (fill) fill.style.width = `${fraction * 100}%`;
      const current = byId("ob-step-current");
      if (current) current.textContent = String(counted);
      const total = byId("ob-step-total");
      if (total) total.textContent = "11";
      byId("ob-btn-back")?.classList.toggle("hidden", !backVisible);
    },
    setNextEnabled(step, on) {
      const btn = nextButton(step);
      if (btn) btn.disabled = !on;
    },
    planReady(text) {
      const plan = byId("onboarding-step-12")?.querySelector("#ob-final-plan-item");
      plan?.classList.remove("active");
      plan?.classList.add("done");
      const planText = plan?.querySelector(".ob-final-text");
      if (planText) planText.textContent = text;
      screen.querySelector(".ob-final-bar")?.classList.add("complete");
    },
    cancelVisible(on) {
      byId("btn-cancel-regeneration")?.classList.toggle("hidden", !on);
    },
  };
}

/** The answers as the page holds them: chosen items, the fields, the per-day minutes rows. */
function answerDrawing(
  screen: HTMLElement,
): Pick<
  OnboardingPage,
  "select" | "selectPill" | "read" | "write" | "perDayMode" | "buildDayRows" | "readDayRows"
> {
  return {
    select(group, values) {
      const container = byId(GROUPS[group]);
      if (!container) return;
      // Every item is set on or off from the list, so values dropped by an exclusive choice lose
      // their mark without a separate call. The class and aria-pressed must change together.
      for (const el of container.querySelectorAll<HTMLElement>("[data-value]")) {
        const on = values.includes(el.dataset.value ?? "");
        el.classList.toggle("selected", on);
        el.setAttribute("aria-pressed", String(on));
      }
    },
    selectPill(minutes) {
      for (const el of screen.querySelectorAll<HTMLElement>(".ob-pill[data-min]")) {
        // Compares text with text, so a pill of 45 needs "45". With null nothing matches and all
        // pills are cleared.
        const on = el.dataset.min === minutes;
        el.classList.toggle("selected", on);
        el.setAttribute("aria-pressed", String(on));
      }
    },
    read(field) {
      // A missing field reads like an empty one, and the rules treat "" as no answer or as a
      // default.
      return input(field)?.value ?? "";
    },
    write(field, value) {
      const el = input(field);
      if (el) el.value = value;
    },
    perDayMode(on, toggleText) {
      // The rows and the single minutes box swap places. The hidden side keeps its values, and
      // readDuration uses only the side the mode asks for.
      byId("distinct-hours-container")?.classList.toggle("hidden", !on);
      byId("ob-minutes-box")?.classList.toggle("hidden", on);
      const toggle = byId("btn-distinct-hours");
      if (toggle) {
        toggle.textContent = toggleText;
        toggle.setAttribute("aria-expanded", String(on));
      }
    },
    buildDayRows(days, label) {
      const container = byId("distinct-hours-container");
      if (!container) return;
      container.replaceChildren();
      for (const day of days) container.append(dayRow(day, label(day)));
    },
    readDayRows() {
      // Rows are collected even while hidden, so the caller decides by mode whether they count.
      return [...document.querySelectorAll<HTMLInputElement>(".distinct-hour-input")].map((el) => [
        el.dataset.day ?? "",
        el.value,
      ]);
    },
  };
}

function dayRow(day: string, labelText: string): HTMLElement {
  const row = document.createElement("div");
  row.className = "distinct-hour-row";
  // The id ties the label to its field; each day must occur once, or two rows would share an id.
  const id = `distinct-hour-${day}`;
  const text = document.createElement("label");
  text.htmlFor = id;
  text.textContent = labelText;
  const field = document.createElement("input");
  field.id = id;
  // A number input reports text it cannot parse as "", so such a row ends up with the default
  // minutes too.
  field.type = "number";
  field.inputMode = "numeric";
  field.className = "ob-input ob-input-number distinct-hour-input";
  // Only a hint: the value stays "" until something is typed. It shows the same number that
  // readDuration fills in, so the two must change together.
  field.placeholder = "45";
  field.min = "0";
  field.step = "15";
  // readDayRows takes the day from here, and it becomes the key in the duration record.
  field.dataset.day = day;
  row.append(text, field);
  return row;
}

/** The profile step's live parts: the username line, the bio counter, the photo. */
function identityDrawing(): Pick<OnboardingPage, "usernameStatus" | "bioCount" | "photo"> {
  return {
    usernameStatus(text, style) {
      const status = byId("ob-username-status");
      if (!status) return;
      status.textContent = text;
      // Replaces the whole class list, so the previous style goes without being removed, and any
      // other class on this element would be lost.
      status.className =
        style === "ok"
          ? "ob-hint ob-hint-ok"
          : style === "error"
            ? "ob-hint ob-hint-error"
            : "ob-hint";
    },
    bioCount(n) {
      const counter = byId("ob-bio-counter");
      if (counter) counter.textContent = String(n);
    },
    photo(dataUrl) {
      const slot = byId("ob-avatar-preview");
      const img = slot?.querySelector<HTMLImageElement>(".ob-avatar-img");
      // null means no photo: the icon returns and the image hides. Marker class, icon and image
      // are switched from the same value to stay in step.
      slot?.classList.toggle("has-photo", dataUrl !== null);
      slot?.querySelector(".ob-avatar-icon")?.classList.toggle("hidden", dataUrl !== null);
      if (!img) return;
      // The attribute is removed when there is no photo, because the old picture would otherwise
      // remain loaded in the hidden image.
      if (dataUrl) img.src = dataUrl;
      else img.removeAttribute("src");
      img.classList.toggle("hidden", dataUrl === null);
    },
  };
}
