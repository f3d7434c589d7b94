// The floating mini-player: shows a running workout on every other screen, and can be dragged
// up and down out of the way.
import "./mini-player.css";

const TOP_GAP = 4;
const BOTTOM_GAP = 80;

/**
 * Shows or hides the mini-player. The page is marked while it shows, so every screen keeps room
 * under it: a rule asking the page whether the player is hidden made any change of a row's classes
 * (a logged set among them) restyle every screen.
 */
export function setMiniPlayerShown(shown: boolean): void {
  const el = document.getElementById("wo-mini-player");
  if (!el) return;
  el.classList.toggle("hidden", !shown);
  document.body.classList.toggle("wo-mini-shown", shown);
}

/** Shown while a workout runs on any view but the workout screen. */
export function updateMiniPlayer(viewName: string, running: boolean): void {
  const view = viewName.replace(/^view-/, "");
  setMiniPlayerShown(running && view !== "workout");
}

/** Vertical drag by touch or mouse, kept inside the viewport; installed once. */
export function enableMiniPlayerDrag(): void {
  const el = document.getElementById("wo-mini-player");
  if (!el || el.dataset.dragReady) return;
  el.dataset.dragReady = "1";
  let startY = 0;
  let startTop = 0;
  let dragging = false;

  const begin = (y: number) => {
    dragging = true;
    startY = y;
    startTop = el.getBoundingClientRect().top;
    el.classList.add("dragging");
    el.style.transition = "none";
  };
  const move = (y: number, e: Event) => {
    if (!dragging) return;
    e.preventDefault();
    const top = Math.min(
      Math.max(startTop + (y - startY), TOP_GAP),
      window.innerHeight - BOTTOM_GAP,
    );
    el.style.top = `${top}px`;
    el.style.bottom = "auto";
  };
  const end = () => {
    if (!dragging) return;
    dragging = false;
    el.classList.remove("dragging");
    el.style.transition = "";
  };

  // not passive: a drag must never scroll or zoom the page
  el.addEventListener("touchstart", (e) => begin(e.touches[0]?.clientY ?? 0), { passive: false });
  el.addEventListener("touchmove", (e) => move(e.touches[0]?.clientY ?? startY, e), {
    passive: false,
  });
  el.addEventListener("touchend", end);
  el.addEventListener("touchcancel", end);
  el.addEventListener("mousedown", (e) => begin(e.clientY));
  window.addEventListener("mousemove", (e) => move(e.clientY, e));
  window.addEventListener("mouseup", end);
}
