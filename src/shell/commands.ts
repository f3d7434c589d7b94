// The one object through which features ask each other for something. Start-up creates it before
// any feature, hands it to every factory that needs it, and provides each command once the
// feature that answers it exists. A command asked for before the features are wired waits for
// them; one asked for after that, with nobody answering, does nothing.
import type { ShellCommands } from "../core/view-context";
import type { ProgressCommands } from "../progress/progress-commands";
import type { TrainingCommands } from "../training/training-commands";
import type { WorkoutCommands } from "../workout/workout-commands";

export type AppCommands = TrainingCommands & WorkoutCommands & ProgressCommands & ShellCommands;
type Name = keyof AppCommands;

export interface CommandHub {
  readonly commands: AppCommands;
  /** Answers these commands from now on (a later provide of the same name replaces it). */
  provide(impl: Partial<AppCommands>): void;
  /** The features are wired: from now on a command nobody answers does nothing. */
  wired(): void;
}

// What a command answers before anyone does: nothing, or for these a value of their type. The
// ones that answer with a value answer at once even before the wiring; a promise would pass for one.
const IDLE: Partial<Record<Name, unknown>> = {
  editingSavedPlanId: null,
  isWorkoutActive: false,
  todayOnlyExercises: null,
  runningExercises: null,
  hydrateViews: Promise.resolve(),
};

export function createCommands(): CommandHub {
  const impl: Partial<Record<Name, unknown>> = {};
  const forwarders = new Map<string, (...args: unknown[]) => unknown>();
  let markWired = () => {};
  const wiring = new Promise<void>((resolve) => {
    markWired = resolve;
  });
  let isWired = false;
  const answerNow = (name: string, args: unknown[]) => {
    const answer = impl[name as Name];
    return typeof answer === "function" ? answer(...args) : IDLE[name as Name];
  };
  // Each command forwards to whatever answers it at the moment of the call; one forwarder per
  // name, so a command read twice is the same function.
  const forwarder = (name: string) => {
    let f = forwarders.get(name);
    if (!f) {
      f = (...args: unknown[]) => {
        if (isWired || typeof impl[name as Name] === "function" || name in IDLE) {
          return answerNow(name, args);
        }
        return wiring.then(() => answerNow(name, args));
      };
      forwarders.set(name, f);
    }
    return f;
  };
  // The forwarders' signatures are AppCommands' own: they pass their arguments through.
  const commands = new Proxy({} as AppCommands, {
    get: (_target, name) => (typeof name === "string" ? forwarder(name) : undefined),
  });
  return {
    commands,
    provide: (next) => {
      // A module's operations may hold more than commands; the others are never asked for.
      for (const [name, answer] of Object.entries(next)) {
        if (typeof answer === "function") impl[name as Name] = answer;
      }
    },
    wired: () => {
      isWired = true;
      markWired();
    },
  };
}
