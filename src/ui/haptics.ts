// Vibration at a workout's start and a rest's end, each switchable in the settings.
import * as storage from "../core/storage";
import { vibrate } from "../platform/vibrate";

export const HAPTICS_KEY = "zentrova_haptics";

export type HapticEvent = "startWorkout" | "restEnd";
export type HapticPrefs = Record<HapticEvent, boolean>;

// Vibration and pause alternating, each starting with a vibration of 0 ms.
export const HAPTIC_PATTERNS: Readonly<Record<HapticEvent, readonly number[]>> = {
  startWorkout: [0, 60, 50, 60],
  restEnd: [0, 80, 60, 80, 60, 120],
};

export function getHapticPrefs(): HapticPrefs {
  const prefs: HapticPrefs = { startWorkout: true, restEnd: true };
  const text = storage.getItem(HAPTICS_KEY);
  if (!text) return prefs;
  try {
    const stored: unknown = JSON.parse(text);
    if (stored && typeof stored === "object") {
      for (const key of ["startWorkout", "restEnd"] as const) {
        const value = (stored as Record<string, unknown>)[key];
        if (value !== undefined) prefs[key] = Boolean(value);
      }
    }
  } catch {
    // a damaged text keeps the defaults
  }
  return prefs;
}

export function setHapticPref(key: HapticEvent, on: boolean): void {
  const prefs = getHapticPrefs();
  prefs[key] = Boolean(on);
  storage.setItem(HAPTICS_KEY, JSON.stringify(prefs));
}

export function pulseHaptic(event: HapticEvent, vibrateWith: typeof vibrate = vibrate): void {
  if (!getHapticPrefs()[event]) return;
  vibrateWith([...HAPTIC_PATTERNS[event]]);
}
