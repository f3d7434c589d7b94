// Vibration where the device has it; silently nothing where it does not.

/** Vibrates for `pattern` (ms, or on/off ms); false when the device cannot. */
export function vibrate(pattern: number | number[]): boolean {
  try {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (!nav || typeof nav.vibrate !== "function") return false;
    return nav.vibrate(pattern);
  } catch {
    return false;
  }
}
