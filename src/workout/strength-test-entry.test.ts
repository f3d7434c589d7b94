import { describe, expect, it, vi } from "vitest";
import type { UserRecord } from "../core/app-state-records";
import { setViewStore } from "../core/view-context";
import {
  calcStrengthScores,
  calculateStrengthScore,
  configureStrengthTestWizard,
} from "./strength-test-entry";

describe("the scores start-up hands out", () => {
  it("answer zeros until the scoring has loaded, then draw the screens again with the real ones", async () => {
    const test = { results: { push: { reps: 25, exerciseIndex: 1 } }, scores: { total: 1 } };
    setViewStore({
      currentUser: { id: 1, strengthTest: test } as unknown as UserRecord,
      currentWorkout: null,
    });
    const redraw = vi.fn();
    configureStrengthTestWizard({ redrawAll: redraw } as never);
    expect(calcStrengthScores()).toEqual({ fuerza: 0, push: 0, pull: 0, legs: 0, core: 0 });
    await vi.waitFor(() => expect(redraw).toHaveBeenCalledTimes(1));
    expect(calcStrengthScores()).toEqual({ fuerza: 12, push: 33, pull: 0, legs: 0, core: 0 });
    expect(calculateStrengthScore({ abs: { reps: 20, exerciseIndex: 0 } }).abs).toBe(16);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
