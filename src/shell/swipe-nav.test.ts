/*
 * Drives the tab swipe end to end: synthetic touches go in at a section, and the checks read the
 * classes, inline styles and view-change events that come out. Before each test a fresh page, fake
 * timers and mocks are set up, and only then is the swipe installed, because it binds to the
 * container present at that moment. Drags are released through `touch` and `drag`, queued frames
 * run only on `flushFrames`, and everything timed waits for the fake clock. Teardown has to
 * uninstall, since the swipe module keeps a single installation for the whole page.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { EVENTS, emitOnDocument } from "../core/events";
import { initSwipeNavigation } from "./swipe-nav";

/**
 * The width the swipe ends up using: in a DOM without layout `clientWidth` is 0, so the start
 * handler falls back to `window.innerWidth`. Offsets of 400 px and the percentages below rest on
 * it.
 */
const WIDTH = 400;
const EASE = "cubic-bezier(0.22, 1, 0.36, 1)";

/**
 * Both fields are optional because strict TypeScript allows `delete` only on optional properties,
 * and teardown deletes them.
 */
type Page = { hydrateViews?: unknown; _dragReorderActive?: unknown };
const page = window as unknown as Page;

/**
 * Callbacks handed to `requestFrame` collect here and do not run by themselves, so a test can
 * count them before it lets any of them place the screens.
 */
let frames: Array<() => void>;
let showView: Mock<(name: string, alreadyShown?: boolean) => unknown>;
let hydrate: Mock<(name: string) => unknown>;
/**
 * A test that installs again must store its new function here, or teardown leaves that
 * installation in place for the next test.
 */
let uninstall: () => void;
let viewChanges: unknown[];
const onViewChange = (e: Event) => viewChanges.push((e as CustomEvent).detail);

/**
 * In swipe order: a drag to the left goes one entry further, a drag to the right one entry back,
 * with nothing beyond either end.
 */
const TABS = ["home", "progress", "workout-hub", "workout-plan", "profile"];

/**
 * Clears every section first, because the swipe takes the first active section in the container as
 * the current screen. The navigation items are left as they are.
 */
function activate(name: string): void {
  for (const s of document.querySelectorAll("section")) s.classList.remove("active");
  section(name).classList.add("active");
}

/**
 * Replaces the whole container, and with it any listeners bound to the old one, so it must run
 * before the swipe is installed. The navigation starts hidden with home lit, which lets the commit
 * tests see both change.
 */
function buildPage(active = "home"): void {
  document.body.innerHTML = `
    <div id="app-container">
      <section id="view-home" class="view"><div class="wh-extras-scroll"><span id="in-carousel">x</span></div></section>
      <section id="view-progress" class="view"><div class="plan-hscroll" id="plan-carousel"></div></section>
      <section id="view-workout-hub" class="view"><div class="wh2-hero-exs-wrap" id="hero"></div></section>
      <section id="view-workout-plan" class="view"><div class="wh2-hscroll" id="wh2"></div></section>
      <section id="view-profile" class="view"></section>
      <section id="view-routine-detail" class="view"><div class="detail-exercise-item" id="row"></div></section>
      <div id="sheet" class="overlay hidden"></div>
      <nav id="main-nav" class="bottom-nav hidden">
        <button class="nav-item active" data-target="view-home" id="nav-home"></button>
        <button class="nav-item" data-target="view-progress" id="nav-progress"></button>
        <button class="nav-item" id="nav-btn-train"></button>
        <button class="nav-item" data-target="view-workout-plan"></button>
        <button class="nav-item" data-target="view-profile"></button>
      </nav>
    </div>`;
  section(active).classList.add("active");
}

/**
 * Throws instead of returning null, so a misspelled name fails at once rather than passing a
 * negative check.
 */
function section(name: string): HTMLElement {
  const s = document.getElementById(`view-${name}`);
  if (!s) throw new Error(name);
  return s;
}

function touch(
  type: string,
  x: number,
  y: number,
  t: number,
  target: Element = section("home"),
  fingers = 1,
): void {
  const point = { clientX: x, clientY: y, identifier: 0, target };
  const ev = new Event(type, { bubbles: true });
  // As in a real browser, a finger that has lifted is missing from `touches` and appears only in
  // `changedTouches`, which is where the release handler reads the final position.
  const list = type === "touchend" || type === "touchcancel" ? [] : Array(fingers).fill(point);
  Object.defineProperty(ev, "touches", { value: list });
  Object.defineProperty(ev, "changedTouches", { value: [point] });
  // An own property hides the read-only timestamp of the event. The swipe computes its speed from
  // these values, but they do not move the fake clock, so timers still need to be advanced
  // separately.
  Object.defineProperty(ev, "timeStamp", { value: t });
  // The listeners sit on the container, so the event has to bubble up to it from the target.
  target.dispatchEvent(ev);
}

/** A touch that starts at (x0, 100) at time 0 and moves through [x, t] points; ends at the last. */
function drag(from: string, x0: number, points: Array<[number, number]>, end = true): void {
  // Every event goes to the section where the touch began, as browsers do even when the finger
  // moves off it.
  const start = section(from);
  touch("touchstart", x0, 100, 0, start);
  // The first move past the threshold only starts the drag; speed is measured from the second move
  // on. A drag with one point is therefore released at speed 0.
  for (const [x, t] of points) touch("touchmove", x, 100, t, start);
  if (end) {
    const [x, t] = points[points.length - 1];
    touch("touchend", x, 100, t + 1, start);
  }
}

function flushFrames(): void {
  // The list is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next flush.
  const pending = frames;
  frames = [];
  for (const f of pending) f();
}

// Fake timers come first so that every timer the swipe sets is under test control, and the page
// comes before the install, which does nothing without its container.
beforeEach(() => {
  vi.useFakeTimers();
  window.innerWidth = WIDTH;
  buildPage();
  frames = [];
  viewChanges = [];
  hydrate = vi.fn();
  page.hydrateViews = hydrate;
  page._dragReorderActive = false;
  // like the real one: switches nothing more, announces the change again
  showView = vi.fn((name: string) => {
    emitOnDocument(EVENTS.viewChange, { viewId: name, rawViewId: name });
    return Promise.resolve();
  });
  document.addEventListener(EVENTS.viewChange, onViewChange);
  uninstall = initSwipeNavigation(showView, {
    // `push` returns the new length, so the handle passed back is never 0.
    requestFrame: (cb) => frames.push(cb),
    cancelFrame: () => {
      frames = [];
    },
    // One fake millisecond stands between a finished switch and the final `showView` call, which
    // lets tests observe the state in between.
    whenIdle: (cb) => setTimeout(cb, 1),
  });
});

afterEach(() => {
  uninstall();
  document.removeEventListener(EVENTS.viewChange, onViewChange);
  delete page.hydrateViews;
  delete page._dragReorderActive;
  vi.useRealTimers();
});

/**
 * Fixed positioning marks the incoming section only; the screen being left is recognised by
 * `swipe-locked` instead.
 */
const swiping = (name: string) => section(name).style.position === "fixed";

describe("deciding a touch", () => {
  it.each([
    ["7 px left", -7, 0, false],
    ["7 px down", 0, 7, false],
    ["7 px diagonal", -7, 7, false],
    ["8 px left", -8, 0, true],
    ["dy = 0.8 dx still swipes", -20, 16, true],
    ["dy = 0.9 dx scrolls", -20, 18, false],
  ])("%s", async (_label, dx, dy, swipes) => {
    touch("touchstart", 200, 100, 0);
    touch("touchmove", 200 + dx, 100 + dy, 10);
    expect(swiping("progress")).toBe(swipes);
    expect(section("home").classList.contains("swipe-locked")).toBe(swipes);
    // The incoming screen is mounted in a microtask queued when the drag begins, so one await is
    // enough for the call to have happened.
    await Promise.resolve();
    expect(hydrate.mock.calls).toEqual(swipes ? [["progress"]] : []);
  });

  it("a touch that turned vertical never swipes, even when it later moves sideways", () => {
    touch("touchstart", 200, 100, 0);
    // 20 px across and 18 px down is too steep, so the touch is given up here. The next point, 140
    // px across with the same 18 px down, would count as a swipe if it were judged afresh.
    touch("touchmove", 180, 118, 10);
    touch("touchmove", 60, 118, 20);
    touch("touchend", 60, 118, 30);
    vi.runAllTimers();
    expect(swiping("progress")).toBe(false);
    expect(section("home").classList.contains("active")).toBe(true);
    expect(showView).not.toHaveBeenCalled();
  });

  it.each([
    ["home", 60, null],
    ["profile", -60, null],
    ["home", -60, "progress"],
    ["profile", 60, "workout-plan"],
    ["workout-hub", -60, "workout-plan"],
    ["workout-hub", 60, "progress"],
  ])("on %s a drag of %i px brings in %s", (from, dx, expected) => {
    activate(from);
    touch("touchstart", 200, 100, 0, section(from));
    touch("touchmove", 200 + dx, 100, 10, section(from));
    const entering = TABS.filter(swiping);
    expect(entering).toEqual(expected ? [expected] : []);
    if (expected) {
      // No frame has been flushed, so this is the starting place beside the screen, without the 60
      // px already dragged.
      expect(section(expected).style.transform).toBe(`translateX(${dx < 0 ? WIDTH : -WIDTH}px)`);
    }
  });

  it.each([
    ["a carousel", "in-carousel", "home"],
    ["a second carousel", "plan-carousel", "progress"],
    ["the hero exercises", "hero", "workout-hub"],
    ["a plan carousel", "wh2", "workout-plan"],
    ["the bottom navigation", "nav-home", "home"],
  ])("a touch starting on %s never swipes", (_label, id, from) => {
    // The matching tab is made active so that the start element alone can be the reason for
    // ignoring the touch.
    activate(from);
    const el = document.getElementById(id) as HTMLElement;
    touch("touchstart", 200, 100, 0, el);
    touch("touchmove", 100, 100, 10, el);
    expect(section(from).classList.contains("swipe-locked")).toBe(false);
    expect(TABS.filter(swiping)).toEqual([]);
  });

  it("ignores touches while an overlay is shown, a second finger, or a screen that is no tab", () => {
    document.getElementById("sheet")?.classList.remove("hidden");
    drag("home", 200, [[100, 10]], false);
    expect(swiping("progress")).toBe(false);
    document.getElementById("sheet")?.classList.add("hidden");

    touch("touchstart", 200, 100, 0, section("home"), 2);
    // A single-finger move follows on purpose: the refused start left no current screen, so later
    // moves have nothing to drag.
    touch("touchmove", 100, 100, 10);
    expect(swiping("progress")).toBe(false);

    activate("routine-detail");
    // This is the section itself, not the exercise row inside it, so the touch is refused because
    // the screen is no tab and not because of where it started.
    const row = section("routine-detail");
    touch("touchstart", 200, 100, 0, row);
    touch("touchmove", 100, 100, 10, row);
    expect(row.classList.contains("swipe-locked")).toBe(false);

    // an exercise row on a tab is ignored too
    activate("home");
    section("home").append(Object.assign(document.createElement("div"), { id: "r2" }));
    const r2 = document.getElementById("r2") as HTMLElement;
    r2.className = "detail-exercise-item";
    touch("touchstart", 200, 100, 0, r2);
    touch("touchmove", 100, 100, 10, r2);
    expect(swiping("progress")).toBe(false);

    // so is the progress history chart, which pans and pinches itself
    activate("progress");
    const chart = document.createElement("canvas");
    chart.id = "prog-history-chart";
    section("progress").append(chart);
    touch("touchstart", 200, 100, 0, chart);
    touch("touchmove", 100, 100, 10, chart);
    expect(swiping("workout-hub")).toBe(false);
    expect(swiping("home")).toBe(false);
  });
});

describe("dragging", () => {
  it("coalesces moves into one frame that follows the latest position", () => {
    drag(
      "home",
      300,
      [
        [290, 10],
        [280, 20],
        [250, 30],
      ],
      false,
    );
    // The move to 290 starts the drag without asking for a frame; 280 and 250 both ask, yet one
    // frame is pending. It uses the last position, 250 - 300 = -50.
    expect(frames).toHaveLength(1);
    flushFrames();
    expect(section("home").style.transform).toBe("translateX(-50px)");
    expect(section("progress").style.transform).toBe(`translateX(${WIDTH - 50}px)`);
  });

  it("stops and resets at once when a row drag begins", () => {
    drag("home", 300, [[280, 10]], false);
    page._dragReorderActive = true;
    touch("touchmove", 200, 100, 20);
    expect(swiping("progress")).toBe(false);
    // Removing the last inline property may leave an empty attribute or none, and both count as
    // fully reset.
    expect(section("progress").getAttribute("style") ?? "").toBe("");
    expect(section("home").classList.contains("swipe-locked")).toBe(false);
    touch("touchend", 100, 100, 30);
    vi.runAllTimers();
    expect(showView).not.toHaveBeenCalled();
    expect(section("home").classList.contains("active")).toBe(true);
  });

  it("a row drag already running keeps the touch from ever swiping", () => {
    page._dragReorderActive = true;
    drag("home", 300, [[200, 10]]);
    vi.runAllTimers();
    expect(swiping("progress")).toBe(false);
    expect(showView).not.toHaveBeenCalled();
  });

  it("a cancelled touch resets", () => {
    drag("home", 300, [[250, 10]], false);
    // A cancel resets synchronously, with no spring-back animation, so no timer has to run before
    // the checks.
    touch("touchcancel", 250, 100, 20);
    expect(swiping("progress")).toBe(false);
    expect(section("home").classList.contains("swipe-locked")).toBe(false);
  });

  it("ignores a failing mount of the incoming screen", async () => {
    // The rejection must be swallowed by the swipe, as an unhandled one would fail the test run.
    // The 100 px drag is 25 % of the width and commits regardless.
    page.hydrateViews = () => Promise.reject(new Error("boom"));
    drag("home", 300, [[200, 10]]);
    await Promise.resolve();
    vi.runAllTimers();
    expect(section("progress").classList.contains("active")).toBe(true);
  });
});

describe("release", () => {
  // width 400: 6 % = 24 px, 18 % = 72 px
  it.each([
    ["slow 17 %", [[332, 400] as [number, number]], false, 200],
    ["slow 19 %", [[324, 400] as [number, number]], true, 200],
    // the speed is measured from the start: 28 px in 93 ms ≈ 0.3 px/ms; (400 - 28) / 0.3 clamps to 220
    [
      "flick 0.3 px/ms over 7 %",
      [
        [392, 10],
        [372, 93],
      ] as Array<[number, number]>,
      true,
      220,
    ],
    // 2 px/ms over 40 px: (400 - 40) / 2 = 180
    [
      "fast flick",
      [
        [380, 10],
        [360, 20],
      ] as Array<[number, number]>,
      true,
      180,
    ],
    // 100 px in 15 ms: (400 - 100) / 6.7 = 45, clamped to 80
    [
      "very fast flick",
      [
        [350, 10],
        [300, 15],
      ] as Array<[number, number]>,
      true,
      80,
    ],
    // flick over 20 px only (5 %): springs back in 20 / 0.43 ≈ 46, clamped to 80
    [
      "short flick",
      [
        [391, 10],
        [380, 46],
      ] as Array<[number, number]>,
      false,
      80,
    ],
    // moving back towards the start at 0.4 px/ms: no flick, 15 % springs back in 200
    [
      "flick against the drag",
      [
        [300, 100],
        [300, 200],
        [340, 300],
      ] as Array<[number, number]>,
      false,
      200,
    ],
  ])("%s", (_label, points, commits, ms) => {
    // All rows start at x = 400. In the last one the second point gives (300 - 400) / 200 = -0.5
    // px/ms, and the third replaces it with (340 - 300) / 100 = +0.4, against the drag.
    drag("home", 400, points);
    const transition = `transform ${ms}ms ${EASE}`;
    // Both screens share one transition, otherwise a gap or overlap would open between them while
    // they move.
    expect(section("home").style.transition).toBe(transition);
    expect(section("progress").style.transition).toBe(transition);
    expect(section("progress").style.transform).toBe(
      commits ? "translateX(0px)" : `translateX(${WIDTH}px)`,
    );
    expect(section("home").style.transform).toBe(
      commits ? `translateX(${-WIDTH}px)` : "translateX(0px)",
    );
    // nothing settles before the safety timer of duration + 50 ms
    vi.advanceTimersByTime(ms + 49);
    expect(section("progress").classList.contains("active")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(section("progress").classList.contains("active")).toBe(commits);
    expect(section("home").classList.contains("active")).toBe(!commits);
    expect(swiping("progress")).toBe(false);
    expect(section("home").classList.contains("swipe-locked")).toBe(false);
  });

  it("a drag towards the previous tab commits with the current screen moving right", () => {
    activate("progress");
    drag("progress", 100, [[200, 400]]);
    expect(section("progress").style.transform).toBe(`translateX(${WIDTH}px)`);
    vi.advanceTimersByTime(250);
    expect(section("home").classList.contains("active")).toBe(true);
  });

  it("ignores a new touch while the release animation runs", () => {
    drag("home", 400, [[300, 400]]);
    drag("home", 300, [[200, 410]]);
    expect(section("home").style.transform).toBe(`translateX(${-WIDTH}px)`);
    // A release at speed 0 takes 200 ms plus 50 ms for the safety timer. The switch is done at
    // 250, and the idle callback calls `showView` at 251.
    vi.advanceTimersByTime(250);
    expect(showView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showView.mock.calls).toEqual([["progress", true]]);
  });

  it("a page hidden during the animation resets and nothing is switched afterwards", () => {
    drag("home", 400, [[300, 400]]);
    // Shadows the getter on the prototype; it has to be configurable so that the `delete` below
    // can bring the real value back.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
    delete (document as unknown as { visibilityState?: string }).visibilityState;
    vi.runAllTimers();
    expect(section("home").classList.contains("active")).toBe(true);
    expect(section("progress").classList.contains("active")).toBe(false);
    expect(swiping("progress")).toBe(false);
    expect(showView).not.toHaveBeenCalled();
  });
});

describe("commit", () => {
  it.each([
    ["progress", "home", -100, "nav-progress"],
    ["workout-hub", "progress", -100, "nav-btn-train"],
    ["home", "progress", 100, "nav-home"],
  ])("committing to %s marks its navigation item and shows the navigation", (to, from, dx, id) => {
    activate(from);
    // Leftovers for the commit to clear: the incoming tab must open at its top and without inline
    // styles.
    section(to).scrollTop = 300;
    section(to).style.touchAction = "pan-y";
    drag(from, 200, [[200 + dx, 400]]);
    // Sent on the incoming section itself, this finishes the commit at once instead of waiting for
    // the safety timer.
    section(to).dispatchEvent(new Event("transitionend"));
    expect(section(to).className).toBe("view active swiped-in");
    expect(section(from).className).toBe("view");
    expect(section(to).getAttribute("style") ?? "").toBe("");
    expect(section(to).scrollTop).toBe(0);
    // The training button carries no `data-target`, so the commit finds it by its id; the list
    // also proves that the old item went dark.
    expect([...document.querySelectorAll(".nav-item.active")].map((b) => b.id)).toEqual([id]);
    expect(document.getElementById("main-nav")?.classList.contains("hidden")).toBe(false);
  });

  it("runs the finish once and announces the view change twice", () => {
    drag("home", 400, [[300, 400]]);
    const neighbour = section("progress");
    neighbour.dispatchEvent(new Event("transitionend"));
    neighbour.dispatchEvent(new Event("transitionend"));
    expect(viewChanges).toEqual([{ viewId: "progress", rawViewId: "progress" }]);
    expect(showView).not.toHaveBeenCalled();
    // Also runs the leftover timers, showing that they do not finish the commit again. The second
    // announcement comes from the mocked `showView`.
    vi.runAllTimers();
    expect(showView.mock.calls).toEqual([["progress", true]]);
    expect(viewChanges).toHaveLength(2);
  });

  it("a transition end bubbling from inside the neighbour does not finish early", () => {
    drag("home", 400, [[300, 400]]);
    section("progress")
      .querySelector(".plan-hscroll")
      ?.dispatchEvent(new Event("transitionend", { bubbles: true }));
    expect(section("progress").classList.contains("active")).toBe(false);
    vi.advanceTimersByTime(250);
    expect(section("progress").classList.contains("active")).toBe(true);
  });

  it("a failing final showView leaves the switch standing", () => {
    showView.mockImplementation(() => {
      throw new Error("boom");
    });
    drag("home", 400, [[300, 400]]);
    // The throw happens inside the idle callback, so without a catch there it would surface from
    // the timer run.
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(section("progress").classList.contains("active")).toBe(true);
  });
});

describe("pre-warming and cleanup", () => {
  it("raises render hints on both neighbours for 2000 ms", () => {
    // A middle tab is used because it has a neighbour on both sides.
    activate("workout-hub");
    touch("touchstart", 200, 100, 0, section("workout-hub"));
    touch("touchend", 200, 100, 5, section("workout-hub"));
    for (const n of ["progress", "workout-plan"]) {
      expect(section(n).style.willChange).toBe("transform");
    }
    expect(section("home").style.willChange).toBe("");
    vi.advanceTimersByTime(2000);
    for (const n of ["progress", "workout-plan"]) {
      expect(section(n).style.willChange).toBe("");
    }
  });

  it("drops the hints on the next view change, unless a swipe is in progress", () => {
    touch("touchstart", 200, 100, 0);
    emitOnDocument(EVENTS.viewChange, { viewId: "x" });
    expect(section("progress").style.willChange).toBe("");

    activate("workout-hub");
    const hub = section("workout-hub");
    touch("touchstart", 300, 100, 0, hub);
    touch("touchmove", 250, 100, 10, hub);
    expect(swiping("workout-plan")).toBe(true);
    emitOnDocument(EVENTS.viewChange, { viewId: "x" });
    // The swipe is heading for the plan tab, so the hint on the other neighbour shows that the
    // view change left the hints alone.
    expect(section("progress").style.willChange).toBe("transform");
  });

  it("clears leftover locked sections 800 ms after a touch that did not swipe", () => {
    // This section takes no part in the touch, so only a sweep over leftover sections can clear
    // it.
    section("profile").classList.add("swipe-locked");
    section("profile").style.transform = "translateX(5px)";
    touch("touchstart", 200, 100, 0);
    touch("touchend", 200, 100, 5);
    vi.advanceTimersByTime(799);
    expect(section("profile").classList.contains("swipe-locked")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(section("profile").classList.contains("swipe-locked")).toBe(false);
    expect(section("profile").style.transform).toBe("");
  });
});

describe("installing", () => {
  it("does nothing without the container or without showView, and installs only once", () => {
    // Frees the installation made in setup; otherwise the calls below would return its function,
    // bound to a container that is gone.
    uninstall();
    document.body.innerHTML = "";
    expect(() => initSwipeNavigation(showView)()).not.toThrow();
    buildPage();
    expect(() => initSwipeNavigation(undefined)).not.toThrow();
    const first = initSwipeNavigation(showView);
    const again = initSwipeNavigation(() => {});
    // The second call gets the same function back and its own `showView` is dropped.
    expect(again).toBe(first);
    // Teardown needs this one: the earlier function no longer matches the current installation and
    // would not release it.
    uninstall = first;
  });
});
