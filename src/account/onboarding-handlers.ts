// What the questionnaire's taps and typing do: the answers they record, the buttons they open,
// and the moves between steps. Each handler ignores a run that is no longer on screen.
import { NO_EQUIPMENT } from "../catalogue/equipment-options";
import { scaleAvatar } from "./avatar-scale";
import {
  anyMaxRep,
  backTarget,
  isAcceptedPicture,
  LEVEL_BY_MAX_REPS,
  NO_PAIN,
  readDuration,
  readMaxReps,
  step7Open,
  step8Open,
  storedNumber,
  tapMultiChoice,
} from "./onboarding-model";
import type { Field, Group, PageHandlers } from "./onboarding-page";
import type { Run, RunContext } from "./onboarding-run-context";
import type { UsernameCheck } from "./onboarding-username";

type AnswerHandlers = Pick<PageHandlers, "tap" | "input" | "picture" | "pill" | "toggleMinutes">;

/**
 * Both ctx.page and ctx.run are read inside each handler instead of once here, so an event acts on
 * the page and run the context holds at that moment. Answers go into ctx.state first and are then
 * drawn from it.
 */
export function createAnswerHandlers(ctx: RunContext, username: UsernameCheck): AnswerHandlers {
  const { t } = ctx;

  function tap(group: Group, value: string): void {
    const page = ctx.page;
    if (!ctx.live(ctx.run) || !page) return;
    const a = ctx.state.answers;
    switch (group) {
      case "equipment":
      case "days":
      case "goal": {
        // Only equipment passes an exclusive value. Days and goals simply toggle: with ["L", "M"]
        // chosen, a tap on "L" gives ["M"]. The result is a new array, so it must be stored back.
        const list = tapMultiChoice(
          a[group],
          value,
          group === "equipment" ? NO_EQUIPMENT : undefined,
        );
        a[group] = list;
        page.select(group, list);
        // Equipment, days and goals belong to steps 1, 2 and 4. Dropping the last choice closes
        // that step's button again.
        page.setNextEnabled(group === "equipment" ? 1 : group === "days" ? 2 : 4, list.length > 0);
        return;
      }
      case "pains":
        // Pains are kept beside the answers, so copyAnswers and profileChanges do not carry them.
        // With ["knee"] chosen, NO_PAIN gives ["none"], and another tap on "knee" gives ["knee"].
        ctx.state.pains = tapMultiChoice(ctx.state.pains, value, NO_PAIN);
        page.select("pains", ctx.state.pains);
        page.setNextEnabled(9, ctx.state.pains.length > 0);
        return;
      case "level":
        a.level = value;
        // A one-element list is enough for a single choice, because select also clears every item
        // not in it.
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
        // Sex and age share step 7 and may come in either order. The age is read from the field
        // because answers.age is set only when the step is left.
        page.setNextEnabled(7, step7Open(a.sex, page.read("age")));
    }
  }

  function input(field: Field, value: string): void {
    const page = ctx.page;
    if (!ctx.live(ctx.run) || !page) return;
    switch (field) {
      case "general":
        // Typed minutes replace a pill's choice. Clearing the field leaves the button as it was,
        // since readDuration turns an empty text into "45".
        if (value !== "") {
          page.selectPill(null);
          page.setNextEnabled(3, true);
        }
        return;
      case "age":
        page.setNextEnabled(7, step7Open(ctx.state.answers.sex, value));
        return;
      case "height":
      case "weight":
        // Either field can complete the pair, so both are read: "100" and "25" open step 8, "99"
        // and "70" do not.
        page.setNextEnabled(8, step8Open(page.read("height"), page.read("weight")));
        return;
      case "name":
        username.refreshProfileButton();
        return;
      case "username":
        username.check(value);
        return;
      case "bio":
        page.bioCount(value.length);
    }
  }

  function picture(file: File): void {
    // The run is held from the moment of choosing, so a picture that finishes loading later cannot
    // land in another run.
    const r = ctx.run;
    if (!isAcceptedPicture(file.type)) return;
    const reader = new FileReader();
    reader.onload = async () => {
      const read = reader.result;
      // A data URL starts with "data:", five characters, so "data:image/png;base64,..." yields
      // "image/png" here. The type is tested again on what was actually read.
      if (
        !ctx.live(r) ||
        typeof read !== "string" ||
        !isAcceptedPicture(read.slice(5, read.indexOf(";")))
      ) {
        return;
      }
      const url = await scaleAvatar(read);
      // Scaling is awaited, and the run may have ended meanwhile, hence a second check before the
      // state changes.
      if (!ctx.live(r)) return;
      ctx.state.identity.avatarUrl = url;
      ctx.page?.photo(url);
    };
    reader.readAsDataURL(file);
  }

  return {
    tap,
    input,
    picture,
    pill(minutes: string) {
      const page = ctx.page;
      if (!ctx.live(ctx.run) || !page) return;
      page.selectPill(minutes);
      // Setting a field's value from code fires no input event, so the "general" case above does
      // not run and clear the pill just selected.
      page.write("general", minutes);
      page.setNextEnabled(3, true);
    },
    toggleMinutes() {
      const page = ctx.page;
      if (!ctx.live(ctx.run) || !page) return;
      // The flag flips before drawing, and the button names the other mode: once per-day rows
      // show, it offers the same minutes for all.
      ctx.state.perDayMinutes = !ctx.state.perDayMinutes;
      page.perDayMode(
        ctx.state.perDayMinutes,
        t(ctx.state.perDayMinutes ? "common.sameMinutesForAll" : "common.configureByDay"),
      );
    },
  };
}

export interface StepMoveParts {
  goTo(step: number): void;
  finish(r: Run): Promise<void>;
}

type StepMoves = Pick<PageHandlers, "next" | "back" | "cancel">;

export function createStepMoves(ctx: RunContext, parts: StepMoveParts): StepMoves {
  const { deps, t } = ctx;
  const { goTo } = parts;

  // A step's "continue": what it reads from the page first, and where it leads.
  function next(step: number): void {
    const r = ctx.run;
    const page = ctx.page;
    // A continue button counts only for the step the run is on, so a click from any other step is
    // dropped.
    if (!ctx.live(r) || !page || step !== ctx.state.currentStep) return;
    const a = ctx.state.answers;
    switch (step) {
      case 2:
        // The rows are rebuilt from the chosen days each time step 2 is left, which discards
        // minutes typed into earlier rows. Step 3 opens at once because empty minutes have a
        // default.
        page.buildDayRows(a.days, (day) => t("common.minutesLabel", { day }));
        page.setNextEnabled(3, true);
        goTo(3);
        return;
      case 3:
        // In per-day mode, rows of "60" for L and "" for X give { L: "60", X: "45" }. Otherwise
        // the single text is stored.
        a.duration = readDuration(
          ctx.state.perDayMinutes,
          page.read("general"),
          page.readDayRows(),
        );
        goTo(4);
        return;
      case 5:
        a.maxReps = readMaxReps({
          flexiones: page.read("flexiones"),
          dominadas: page.read("dominadas"),
          fondos: page.read("fondos"),
          sentadillas: page.read("sentadillas"),
        });
        // One count above zero settles the level, replacing any tapped one, and skips step 6.
        // backTarget mirrors this by leading from 7 to 5.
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
        void parts.finish(r);
        return;
      default:
        // Steps 1, 4, 6, 9 and 10 come here; their answers were already recorded by the taps.
        if (step >= 1 && step < 11) goTo(step + 1);
    }
  }

  return {
    next,
    back() {
      if (!ctx.live(ctx.run)) return;
      // backTarget returns the same step at 1 and 12, which means no move.
      const to = backTarget(ctx.state.currentStep, ctx.state.answers.maxReps);
      if (to !== ctx.state.currentStep) goTo(to);
    },
    cancel() {
      const run = ctx.run;
      // Only a regeneration can be cancelled; a first run has no way out here. Aborting comes
      // first, so the signal is already set when the timers go and the view changes.
      if (!run?.regeneration) return;
      run.abort.abort();
      ctx.clearTimers();
      ctx.page?.cancelVisible(false);
      void deps.showView?.("workout-plan");
    },
  };
}
