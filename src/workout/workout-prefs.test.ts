/*
 * Checks the weight unit and haptic preferences through localStorage, writing raw values and
 * reading them back through the helpers. Missing or unreadable values must give the defaults:
 * kilograms, and both vibrations on.
 */
import { describe, expect, it, vi } from "vitest";
import { getHapticPrefs, HAPTIC_PATTERNS, pulseHaptic, setHapticPref } from "../ui/haptics";
import { displayToKg, formatWeight, getWeightUnit, kgToDisplay } from "../ui/weight-units";

describe("weight unit", () => {
  it("converts and formats in pounds", () => {
    localStorage.setItem("zentrova_units", "lbs");
    expect([kgToDisplay(10), formatWeight(10)]).toEqual([22, "22 lbs"]);
    // 45 lb is 20.4117 kg, kept to two decimals; 20.41 kg is 44.996 lb, which must show as 45
    // again.
    expect(displayToKg("45")).toBe(20.41);
    expect(kgToDisplay(20.41)).toBe(45);
  });

  it.each([
    [12.5, "12.5 kg"],
    [0, ""],
    [-1, ""],
    [undefined, ""],
    ["7.5kg", "7.5 kg"],
  ])("formats %s in kilograms as %j", (kg, text) => {
    expect(formatWeight(kg)).toBe(text);
  });

  it.each([[""], ["KG"], ["kg"], [null]])("a stored unit %j means kilograms", (stored) => {
    // The null row writes nothing, so it stands for a device where no unit was ever chosen.
    if (stored !== null) localStorage.setItem("zentrova_units", stored);
    expect(getWeightUnit()).toBe("kg");
    expect(displayToKg("45")).toBe(45);
  });
});

describe("haptics", () => {
  it.each([
    [null, { startWorkout: true, restEnd: true }],
    ['{"restEnd":false}', { startWorkout: true, restEnd: false }],
    ["{not json", { startWorkout: true, restEnd: true }],
  ])("stored %j reads as %j", (stored, prefs) => {
    if (stored !== null) localStorage.setItem("zentrova_haptics", stored);
    expect(getHapticPrefs()).toEqual(prefs);
  });

  it("vibrates only for events that are on, with their pattern", () => {
    const vibrate = vi.fn(() => true);
    setHapticPref("startWorkout", false);
    pulseHaptic("startWorkout", vibrate);
    pulseHaptic("restEnd", vibrate);
    // One call in total: the switched-off event adds none, and the pattern arrives as a single
    // array argument.
    expect(vibrate.mock.calls).toEqual([[[...HAPTIC_PATTERNS.restEnd]]]);
    expect(JSON.parse(localStorage.getItem("zentrova_haptics") ?? "")).toEqual({
      startWorkout: false,
      restEnd: true,
    });
  });
});
