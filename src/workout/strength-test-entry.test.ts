/*
 * Follows the scores from the first synchronous read, which answers zeros, to the redraw after the
 * scoring module has loaded. Both orders of wiring and loading must end in exactly one redraw.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserRecord } from "../core/app-state-records";

describe("the scores start-up hands out", () => {
  it.each([
    ["wired before the scoring loads", true],
    // a tab tapped right after start-up can read the scores before start-up has wired the redraw
    ["wired only once the scoring has loaded", false],
  ])(
    "answer zeros until the scoring has loaded, then draw the screens again with the real ones (%s)",
    async (_label, wiredFirst) => {
      // The entry keeps its hooks and loaded model in module variables, so each case needs a fresh
      // copy. The view store is imported after the reset too, so both share one instance.
      vi.resetModules();
      const { setViewStore } = await import("../core/view-context");
      const entry = await import("./strength-test-entry");
      const test = { results: { push: { reps: 25, exerciseIndex: 1 } }, scores: { total: 1 } };
      setViewStore({
        currentUser: { id: 1, strengthTest: test } as unknown as UserRecord,
        currentWorkout: null,
      });
      const redraw = vi.fn();
      if (wiredFirst) entry.configureStrengthTestWizard({ redrawAll: redraw } as never);
      expect(entry.calcStrengthScores()).toEqual({ fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 });
      // Waiting for 12 proves the model loaded with no redraw wired, so the configure call must
      // pay the owed one.
      if (!wiredFirst) {
        await vi.waitFor(() => expect(entry.calcStrengthScores().fuerza).toBe(12));
        entry.configureStrengthTestWizard({ redrawAll: redraw } as never);
      }
      await vi.waitFor(() => expect(redraw).toHaveBeenCalledTimes(1));
      expect(entry.calcStrengthScores()).toEqual({
        fuerza: 12,
        push: 33,
        pull: 0,
        legs: 0,
        core: 0,
      });
      expect(entry.calculateStrengthScore({ abs: { reps: 20, exerciseIndex: 0 } }).abs).toBe(16);
      entry.configureStrengthTestWizard({ redrawAll: redraw } as never);
      expect(redraw).toHaveBeenCalledTimes(1);
    },
  );
});
