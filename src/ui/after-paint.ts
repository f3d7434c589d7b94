// Work a tap asks for that the next frame does not need to show (moving the focus, scrolling a
// row into view) runs once that frame is painted, so it never holds up the tap's answer.

/** Runs `work` after the next painted frame; the returned function cancels it if still pending. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  let cancelled = false;
  const run = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!cancelled) work();
    }, 0);
  };
  // A hidden page draws no frames: the work must not wait for it to be shown again.
  if (typeof document !== "undefined" && document.visibilityState === "hidden") run();
  else {
    // A task queued from the frame callback runs after that frame has been painted.
    frame = requestAnimationFrame(() => {
      frame = null;
      run();
    });
  }
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
