// Moves the focus into a sheet as it opens; the function it answers gives the focus back to where
// it was, so a keyboard user goes on from the control that opened the sheet.
import { afterNextPaint } from "./after-paint";

export function focusInto(
  first: HTMLElement | null,
  opts: { afterPaint?: boolean } = {},
): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // Focusing a sheet just shown lays the page out there and then; a big sheet moves the focus
  // once it is drawn instead, so the tap is answered first.
  let cancel: (() => void) | null = null;
  if (opts.afterPaint) {
    cancel = afterNextPaint(() => {
      cancel = null;
      // a focus the user moved meanwhile stays where they put it
      const now = document.activeElement;
      if (now !== before && now !== document.body && now !== null) return;
      if (first?.isConnected) first.focus({ preventScroll: true });
    });
  } else first?.focus({ preventScroll: true });
  return () => {
    // closed before its focus moved: nothing was taken, so nothing is given back
    if (cancel) {
      cancel();
      cancel = null;
      return;
    }
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
