// A screen that is left keeps its boxes, and with them its endless animations (gradient texts,
// spinners): nothing of them is drawn, yet each still asks the page for a frame every frame, which
// keeps the main thread busy under every later tap. They are held while their screen is hidden and
// go on where they were when it is shown again.
import { afterNextPaint } from "../ui/after-paint";

const held = new WeakMap<Element, Animation[]>();
const watched = new WeakSet<Element>();

const endless = (a: Animation) =>
  a.playState === "running" && a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY;

function hold(section: Element): void {
  // shown again before the frame was painted
  if (section.classList.contains("active")) return;
  const running = section.getAnimations({ subtree: true }).filter(endless);
  if (running.length === 0) return;
  for (const a of running) a.pause();
  held.set(section, [...(held.get(section) ?? []), ...running]);
}

function release(section: Element): void {
  const paused = held.get(section);
  if (!paused) return;
  held.delete(section);
  // Reading an animation's state works out the page's style: in the frame's own callback that is
  // the work the frame does anyway, in the tap it would be done twice.
  requestAnimationFrame(() => {
    if (!section.classList.contains("active")) {
      held.set(section, [...(held.get(section) ?? []), ...paused]);
      return;
    }
    for (const a of paused) if (a.playState === "paused") a.play();
  });
}

/** Pauses a hidden section's endless animations once the current frame is painted. */
function holdWhileHidden(section: Element): void {
  if (typeof section.getAnimations === "function") afterNextPaint(() => hold(section));
}

/**
 * Watches the screens' sections: one that loses "active" has its endless animations paused once
 * the switch is painted (reading them is not the tap's work), one that gains it has them resumed.
 */
export function holdMotionOfHiddenScreens(sections: Iterable<HTMLElement>): void {
  if (typeof MutationObserver !== "function") return;
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const section = r.target as HTMLElement;
      const old = (r.oldValue ?? "").split(/\s+/);
      const was = old.includes("active");
      const is = section.classList.contains("active");
      if (is && !was) release(section);
      // left, or styled while hidden (its endless animations start then)
      else if (!is && (was || old.includes("view-laying-out"))) holdWhileHidden(section);
    }
  });
  for (const s of sections) {
    if (watched.has(s)) continue;
    watched.add(s);
    observer.observe(s, { attributes: true, attributeFilter: ["class"], attributeOldValue: true });
    if (!s.classList.contains("active")) holdWhileHidden(s);
  }
}
