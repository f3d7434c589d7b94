// The questionnaire's run controller: one state per page, the step moves, the username check,
// the plan started early and committed only when the run finishes, and the regeneration entry.
import type { Json } from "../core/app-state-records";
import type { OnboardingWizardStartupDeps, ShowToast } from "../shell/feature-types";
import {
  type GenerateOptions,
  type OverlayDeps,
  type Plan,
  type PlanAnswers,
  withAITimeLimit,
} from "../training";
import {
  answersForProfile,
  anyMaxRep,
  backTarget,
  cleanUsername,
  copyAnswers,
  identityReady,
  initialState,
  isAcceptedPicture,
  LEVEL_BY_MAX_REPS,
  NO_EQUIPMENT,
  NO_PAIN,
  ONBOARDING_FINAL_STEP,
  type OnboardingState,
  type PlanOutcome,
  prefillAnswers,
  prefillIdentity,
  profileChanges,
  progressOf,
  readDuration,
  readIdentity,
  readMaxReps,
  startsPrestart,
  step7Open,
  step8Open,
  storedNumber,
  tapMultiChoice,
  usernameVerdict,
} from "./onboarding-model";
import { bindOnboardingPage, type Field, type Group, type OnboardingPage } from "./onboarding-page";
import { CHECKING_MARK } from "./onboarding-texts";

export const USERNAME_CHECK_MS = 400;
export const LEAVE_AFTER_READY_MS = 650;

type Generate = (
  answers: PlanAnswers,
  deps: OverlayDeps,
  options: GenerateOptions,
) => Promise<Plan>;
type Commit = (plan: Plan, deps: OverlayDeps) => Promise<Plan>;
type GenerateWithOverlay = (
  answers: PlanAnswers,
  deps: OverlayDeps,
  options: { signal?: AbortSignal },
) => Promise<void>;

export interface Timers {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/** What the controller works with: start-up's services, and the generators (tests swap them). */
export interface OnboardingRunDeps extends Partial<OnboardingWizardStartupDeps> {
  generate?: Generate;
  commit?: Commit;
  generateWithOverlay?: GenerateWithOverlay;
  aiTimeoutMs?: number;
  timers?: Timers;
}

export interface OnboardingRun {
  bind(): void;
  viewOpened(): void;
  startRegeneration(): Promise<void>;
  currentAnswers(): Json;
  resetAnswers(): void;
}

interface Run {
  regeneration: boolean;
  abort: AbortController;
  /** The profile's username, free for its owner. */
  currentUsername: string | null;
}

const defaultTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === "object" && err !== null && "message" in err) return String(err.message);
  return String(err);
}

function codeOf(err: unknown): unknown {
  return typeof err === "object" && err !== null && "code" in err ? err.code : null;
}

export function createOnboardingRun(deps: OnboardingRunDeps): OnboardingRun {
  let state: OnboardingState<Plan> = initialState();
  let run: Run | null = null;
  let page: OnboardingPage | null = null;
  let usernameTimer: unknown = null;
  let leaveTimer: unknown = null;
  let opening = false;

  const timers = () => deps.timers ?? defaultTimers;
  const t = (key: string, params?: Record<string, unknown>) =>
    String(deps.I18nService?.t(key, params) ?? key);
  const toast: ShowToast = (...args) => deps.showToast?.(...args);
  const store = () => {
    if (!deps.AppState) throw new Error("questionnaire started without the store");
    return deps.AppState;
  };
  const live = (r: Run | null): r is Run => r !== null && r === run && !r.abort.signal.aborted;

  function generationDeps(): OverlayDeps {
    return {
      AppState: store(),
      showView: (name) => deps.showView?.(name),
      renderFinalDashboard: (plan) => deps.renderFinalDashboard?.(plan),
      showAlert: (message) => deps.showAlert?.(message),
    };
  }

  function clearTimers(): void {
    if (usernameTimer !== null) timers().clearTimeout(usernameTimer);
    if (leaveTimer !== null) timers().clearTimeout(leaveTimer);
    usernameTimer = null;
    leaveTimer = null;
  }

  function paintFirstDisplay(): void {
    if (!page || !run) return;
    page.reset({ toggle: t("onboarding.configureIndividually"), plan: t("onboarding.final.plan") });
    if (run.regeneration) paintPrefill();
  }

  // The part of a regeneration's answers and identity that the screen shows.
  function paintPrefill(): void {
    if (!page || !run) return;
    const a = state.answers;
    page.select("equipment", a.equipment);
    page.select("days", a.days);
    page.select("goal", a.goal);
    page.setNextEnabled(1, a.equipment.length > 0);
    page.setNextEnabled(2, a.days.length > 0);
    page.setNextEnabled(4, a.goal.length > 0);
    const perDay = a.duration !== null && typeof a.duration === "object";
    state.perDayMinutes = perDay;
    page.perDayMode(perDay, t(perDay ? "common.sameMinutesForAll" : "common.configureByDay"));
    if (!perDay) page.write("general", typeof a.duration === "string" ? a.duration : "");
    page.write("age", a.age === null ? "" : String(a.age));
    page.write("height", a.height === null ? "" : String(a.height));
    page.write("weight", a.weight === null ? "" : String(a.weight));
    page.write("name", state.identity.name);
    page.write("username", state.identity.username);
    page.write("bio", state.identity.bio);
    page.bioCount(state.identity.bio.length);
    checkUsername(state.identity.username);
    page.cancelVisible(true);
  }

  function beginRun(regeneration: boolean): Run {
    run?.abort.abort();
    clearTimers();
    state = initialState();
    const next: Run = { regeneration, abort: new AbortController(), currentUsername: null };
    run = next;
    return next;
  }

  function goTo(to: number): void {
    const from = state.currentStep;
    page?.showStep(from, to);
    state.currentStep = to;
    const p = progressOf(to);
    page?.progress(p.counted, p.fraction, p.backVisible);
    prestart(from, to);
  }

  function startGeneration(r: Run): Promise<PlanOutcome<Plan>> {
    const answers = copyAnswers(state.answers);
    const generate = deps.generate;
    return withAITimeLimit(
      (signal) => {
        if (!generate) throw new Error("no plan generator");
        return generate(answers, generationDeps(), { commit: false, signal });
      },
      {
        timeoutMs: deps.aiTimeoutMs,
        signal: r.abort.signal,
        timeoutText: () => t("errors.AI_TIMEOUT"),
      },
    ).then(
      (result): PlanOutcome<Plan> => ({ ok: true, result }),
      (err): PlanOutcome<Plan> => ({ ok: false, err }),
    );
  }

  function prestart(from: number, to: number): void {
    const r = run;
    if (!live(r) || state.planPromise || !startsPrestart(from, to)) return;
    // The final save repeats this one, so its failure only matters there.
    Promise.resolve()
      .then(() => store().saveProfile(answersForProfile(state.answers)))
      .catch(() => {});
    state.planPromise = startGeneration(r);
  }

  function refreshProfileButton(): void {
    page?.setNextEnabled(
      11,
      identityReady(page.read("name"), page.read("username"), state.usernameConfirmed),
    );
  }

  function checkUsername(raw: string): void {
    if (!page) return;
    const cleaned = cleanUsername(raw);
    if (cleaned !== raw) page.write("username", cleaned);
    state.usernameConfirmed = false;
    if (usernameTimer !== null) timers().clearTimeout(usernameTimer);
    usernameTimer = null;
    refreshProfileButton();
    const verdict = usernameVerdict(cleaned, run?.currentUsername ?? null);
    if (verdict === "empty") {
      page.usernameStatus("", "plain");
      return;
    }
    if (verdict === "short") {
      page.usernameStatus(t("onboarding.profile.usernameShort"), "plain");
      return;
    }
    if (verdict === "invalid") {
      page.usernameStatus(t("onboarding.profile.usernameInvalid"), "error");
      return;
    }
    if (verdict === "current") {
      state.usernameConfirmed = true;
      page.usernameStatus(t("editProfile.usernameCurrent"), "ok");
      refreshProfileButton();
      return;
    }
    page.usernameStatus(CHECKING_MARK, "plain");
    const r = run;
    usernameTimer = timers().setTimeout(() => {
      usernameTimer = null;
      const answered = (free: boolean | null) => {
        if (!live(r) || !page || cleanUsername(page.read("username")) !== cleaned) return;
        state.usernameConfirmed = free !== false;
        if (free === null) page.usernameStatus("", "plain");
        else if (free) page.usernameStatus(t("auth.usernameAvailable"), "ok");
        else page.usernameStatus(t("auth.usernameTaken"), "error");
        refreshProfileButton();
      };
      Promise.resolve()
        .then(() => store().isUsernameAvailable(cleaned))
        .then(answered, () => answered(null));
    }, USERNAME_CHECK_MS);
  }

  async function finish(r: Run): Promise<void> {
    if (!page) return;
    state.identity = readIdentity(
      page.read("name"),
      page.read("username"),
      page.read("bio"),
      state.identity.avatarUrl,
    );
    page.setNextEnabled(11, false);
    let saved: { avatarDropped?: boolean } | undefined;
    try {
      saved = await store().saveProfile(profileChanges(state.answers, state.identity));
    } catch (err) {
      if (!live(r)) return;
      // Everything stays as typed; the user can correct and continue again.
      toast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" });
      if (codeOf(err) === "USERNAME_TAKEN") {
        state.usernameConfirmed = false;
        page.usernameStatus(t("auth.usernameTaken"), "error");
      }
      refreshProfileButton();
      return;
    }
    if (!live(r)) return;
    if (saved?.avatarDropped) {
      toast("dialogs.saveError", { msg: t("dialogs.photoNotSaved") }, { variant: "error" });
    }
    goTo(ONBOARDING_FINAL_STEP);
    if (!state.planPromise) state.planPromise = startGeneration(r);
    let outcome = await state.planPromise;
    if (!live(r)) return;
    const gen = generationDeps();
    if (outcome.ok) {
      try {
        if (!deps.commit) throw new Error("no plan commit");
        await deps.commit(outcome.result, gen);
      } catch (err) {
        outcome = { ok: false, err };
      }
      if (!live(r)) return;
    }
    if (outcome.ok) {
      const plan = outcome.result;
      page.planReady(t("onboarding.final.ready"));
      leaveTimer = timers().setTimeout(() => {
        leaveTimer = null;
        if (!live(r)) return;
        deps.renderFinalDashboard?.(plan);
        void deps.showView?.("home");
      }, LEAVE_AFTER_READY_MS);
      return;
    }
    await deps.generateWithOverlay?.(copyAnswers(state.answers), gen, { signal: r.abort.signal });
  }

  function next(step: number): void {
    const r = run;
    if (!live(r) || !page || step !== state.currentStep) return;
    const a = state.answers;
    switch (step) {
      case 2:
        page.buildDayRows(a.days, (day) => t("common.minutesLabel", { day }));
        page.setNextEnabled(3, true);
        goTo(3);
        return;
      case 3:
        a.duration = readDuration(state.perDayMinutes, page.read("general"), page.readDayRows());
        goTo(4);
        return;
      case 5:
        a.maxReps = readMaxReps({
          flexiones: page.read("flexiones"),
          dominadas: page.read("dominadas"),
          fondos: page.read("fondos"),
          sentadillas: page.read("sentadillas"),
        });
        if (anyMaxRep(a.maxReps)) {
          a.level = LEVEL_BY_MAX_REPS;
          goTo(7);
          return;
        }
        goTo(6);
        return;
      case 7:
        a.age = storedNumber(page.read("age"));
        goTo(8);
        return;
      case 8:
        a.height = storedNumber(page.read("height"));
        a.weight = storedNumber(page.read("weight"));
        goTo(9);
        return;
      case 11:
        void finish(r);
        return;
      default:
        if (step >= 1 && step < 11) goTo(step + 1);
    }
  }

  function tap(group: Group, value: string): void {
    if (!live(run) || !page) return;
    const a = state.answers;
    switch (group) {
      case "equipment":
      case "days":
      case "goal": {
        const list = tapMultiChoice(
          a[group],
          value,
          group === "equipment" ? NO_EQUIPMENT : undefined,
        );
        a[group] = list;
        page.select(group, list);
        page.setNextEnabled(group === "equipment" ? 1 : group === "days" ? 2 : 4, list.length > 0);
        return;
      }
      case "pains":
        state.pains = tapMultiChoice(state.pains, value, NO_PAIN);
        page.select("pains", state.pains);
        page.setNextEnabled(9, state.pains.length > 0);
        return;
      case "level":
        a.level = value;
        page.select("level", [value]);
        page.setNextEnabled(6, true);
        return;
      case "lifestyle":
        a.lifestyle = value;
        page.select("lifestyle", [value]);
        page.setNextEnabled(10, true);
        return;
      case "sex":
        a.sex = value;
        page.select("sex", [value]);
        page.setNextEnabled(7, step7Open(a.sex, page.read("age")));
    }
  }

  function input(field: Field, value: string): void {
    if (!live(run) || !page) return;
    switch (field) {
      case "general":
        if (value !== "") {
          page.selectPill(null);
          page.setNextEnabled(3, true);
        }
        return;
      case "age":
        page.setNextEnabled(7, step7Open(state.answers.sex, value));
        return;
      case "height":
      case "weight":
        page.setNextEnabled(8, step8Open(page.read("height"), page.read("weight")));
        return;
      case "name":
        refreshProfileButton();
        return;
      case "username":
        checkUsername(value);
        return;
      case "bio":
        page.bioCount(value.length);
    }
  }

  function picture(file: File): void {
    const r = run;
    if (!isAcceptedPicture(file.type)) return;
    const reader = new FileReader();
    reader.onload = () => {
      const url = reader.result;
      if (
        !live(r) ||
        typeof url !== "string" ||
        !isAcceptedPicture(url.slice(5, url.indexOf(";")))
      ) {
        return;
      }
      state.identity.avatarUrl = url;
      page?.photo(url);
    };
    reader.readAsDataURL(file);
  }

  function cancel(): void {
    if (!run?.regeneration) return;
    run.abort.abort();
    clearTimers();
    page?.cancelVisible(false);
    void deps.showView?.("workout-plan");
  }

  const handlers = {
    tap,
    next,
    input,
    picture,
    cancel,
    back() {
      if (!live(run)) return;
      const to = backTarget(state.currentStep, state.answers.maxReps);
      if (to !== state.currentStep) goTo(to);
    },
    pill(minutes: string) {
      if (!live(run) || !page) return;
      page.selectPill(minutes);
      page.write("general", minutes);
      page.setNextEnabled(3, true);
    },
    toggleMinutes() {
      if (!live(run) || !page) return;
      state.perDayMinutes = !state.perDayMinutes;
      page.perDayMode(
        state.perDayMinutes,
        t(state.perDayMinutes ? "common.sameMinutesForAll" : "common.configureByDay"),
      );
    },
  };

  return {
    bind() {
      if (page) return;
      page = bindOnboardingPage(handlers);
      if (!page) return;
      if (!run) beginRun(false);
      paintFirstDisplay();
    },
    viewOpened() {
      if (opening) return;
      beginRun(false);
      paintFirstDisplay();
    },
    async startRegeneration() {
      try {
        const profile = store().userProfile;
        const r = beginRun(true);
        state.answers = prefillAnswers(profile);
        state.identity = prefillIdentity(profile);
        r.currentUsername = state.identity.username || null;
        paintFirstDisplay();
        opening = true;
        try {
          await deps.showView?.("onboarding");
        } finally {
          opening = false;
        }
      } catch (err) {
        void deps.showAlert?.("dialogs.genericError", { msg: messageOf(err) });
      }
    },
    currentAnswers: () => copyAnswers(state.answers) as unknown as Json,
    resetAnswers() {
      const fresh = initialState<Plan>();
      state.answers = fresh.answers;
      state.pains = fresh.pains;
      state.identity = fresh.identity;
      state.usernameConfirmed = false;
      state.planPromise = null;
    },
  };
}
