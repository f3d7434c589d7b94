/*
 * Hands out a ref for an overlay element and calls the newest onClose when a click lands on that
 * element itself and not on something inside it.
 */
import type { RefObject } from "preact";
import { useEffect, useRef } from "preact/hooks";

/** A tap on the overlay itself, outside its sheet, closes it. */
export function useBackdropClose(onClose: () => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onClose);
  // Renewed on each render, so the listener calls the current callback.
  latest.current = onClose;
  // Has no dependency list, because the overlay can appear in a later render than the first; each
  // run removes the previous listener before adding one.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onTap = (e: Event) => {
      if (e.target === el) latest.current();
    };
    el.addEventListener("click", onTap);
    return () => el.removeEventListener("click", onTap);
  });
  return ref;
}
