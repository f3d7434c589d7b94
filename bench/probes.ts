// Scripts put into the page before it loads. Each is serialised by Playwright, so it must not
// reach anything outside its own body.

export type LoadProbe = {
  /** Resolves once `ready` is set, so the benchmark waits without polling the page. */
  done?: Promise<void>;
  /** Resolves once `feed` is set. */
  feedDone?: Promise<void>;
  /** Resolves once `taken` is set. */
  takenDone?: Promise<void>;
  /** Time from navigation start until the first usable screen had been painted. */
  ready: number | null;
  /** Time until the feed's first item or its empty state had been painted; null without one. */
  feed: number | null;
  /**
   * Time until the app's code took over the welcome the page showed by itself (a visitor's tap
   * before it is held, not yet carried out); null where the page has no such welcome.
   */
  taken: number | null;
  /** Whether a service worker controlled the page. */
  controlled: boolean;
  fcp: number | null;
  lcp: number | null;
  cls: number;
  resources: Array<{ name: string; startTime: number; transferSize: number; type: string }>;
};

export type LoadTarget = {
  /** The view that must be active; null for the floor page (ready once its body has text). */
  view: string | null;
  /** What must be inside that view besides text: home is usable once its first row of cards is. */
  content?: string;
  /** What shows that the feed is ready: its first item or its empty state. */
  feed?: string;
  /** Whether to time the app's code taking over the page's own welcome. */
  takeover?: boolean;
};

/**
 * Watches one page load. The screen counts as usable once the splash is gone and the expected
 * view is active with its content in it; the figure is taken after the frame that shows it has
 * been painted. The feed, when asked for, is timed the same way.
 */
export function loadProbe(target: LoadTarget): void {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let finishFeed = () => {};
  const feedDone = new Promise<void>((resolve) => {
    finishFeed = resolve;
  });
  let finishTaken = () => {};
  const takenDone = new Promise<void>((resolve) => {
    finishTaken = resolve;
  });
  const probe: LoadProbe = {
    done,
    feedDone,
    takenDone,
    ready: null,
    feed: null,
    taken: null,
    controlled: false,
    fcp: null,
    lcp: null,
    cls: 0,
    resources: [],
  };
  (window as unknown as { __benchLoad: LoadProbe }).__benchLoad = probe;

  const observe = (type: string, onEntry: (e: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) onEntry(e);
      }).observe({ type, buffered: true });
    } catch {
      // entry type not offered by this browser
    }
  };
  observe("paint", (e) => {
    if (e.name === "first-contentful-paint") probe.fcp = e.startTime;
  });
  observe("largest-contentful-paint", (e) => {
    const lcp = e as PerformanceEntry & { renderTime?: number; loadTime?: number };
    probe.lcp = lcp.renderTime || lcp.loadTime || lcp.startTime;
  });
  // Session windows: shifts less than 1 s apart and within 5 s form one window; the largest counts.
  let windowValue = 0;
  let windowStart = -1;
  let last = -1;
  observe("layout-shift", (e) => {
    const shift = e as PerformanceEntry & { value: number; hadRecentInput: boolean };
    if (shift.hadRecentInput) return;
    if (windowStart < 0 || shift.startTime - last > 1000 || shift.startTime - windowStart > 5000) {
      windowStart = shift.startTime;
      windowValue = 0;
    }
    windowValue += shift.value;
    last = shift.startTime;
    probe.cls = Math.max(probe.cls, windowValue);
  });

  const activeView = (): Element | null => {
    if (!document.body) return null;
    // Start-up and the page guard hide the splash through its inline style; reading that keeps
    // the probe from forcing a style pass every frame.
    const splash = document.getElementById("app-loading-splash");
    if (splash?.isConnected && splash.style.display !== "none") return null;
    const active = document.querySelector("section.view.active");
    return active?.id === `view-${target.view}` ? active : null;
  };
  const usable = (): boolean => {
    if (!document.body) return false;
    if (target.view === null) return (document.body.textContent ?? "").trim() !== "";
    const active = activeView();
    if (!active || (active.textContent ?? "").trim() === "") return false;
    return !target.content || active.querySelector(target.content) !== null;
  };
  const feedShown = (): boolean =>
    target.feed !== undefined && activeView()?.querySelector(target.feed) != null;
  const afterPaint = (done: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // Files fetched before the screen was shown, or before the app's code took it over, whichever
  // came later: what start-up really waited for.
  let shownAt = Number.POSITIVE_INFINITY;
  const snapshot = () => {
    const until = Math.max(shownAt, probe.taken ?? 0);
    probe.resources = performance
      .getEntriesByType("resource")
      .filter((r) => r.startTime <= until)
      .map((r) => {
        const res = r as PerformanceResourceTiming;
        return {
          name: res.name,
          startTime: res.startTime,
          transferSize: res.transferSize,
          type: res.initiatorType,
        };
      });
  };
  if (target.takeover) {
    // The page's early script publishes the welcome's hand-over; the app calls its take() once.
    let early: { take?: (...a: unknown[]) => unknown } | undefined;
    Object.defineProperty(window, "__earlyWelcome", {
      configurable: true,
      get: () => early,
      set(value) {
        early = value;
        const take = value?.take;
        if (typeof take !== "function") return;
        value.take = (...args: unknown[]) => {
          if (probe.taken === null) {
            probe.taken = performance.now();
            if (probe.ready !== null) snapshot();
            finishTaken();
          }
          return take.apply(value, args);
        };
      },
    });
  } else {
    finishTaken();
  }
  const check = () => {
    if (!usable()) {
      requestAnimationFrame(check);
      return;
    }
    // This frame shows the screen; the message runs once it has been painted. What the page
    // asks for while that frame is painted is not what the screen waited for.
    shownAt = performance.now();
    afterPaint(() => {
      const ready = performance.now();
      snapshot();
      probe.controlled = navigator.serviceWorker?.controller != null;
      probe.ready = ready;
      finish();
    });
  };
  const checkFeed = () => {
    if (!feedShown()) {
      requestAnimationFrame(checkFeed);
      return;
    }
    afterPaint(() => {
      probe.feed = performance.now();
      finishFeed();
    });
  };
  requestAnimationFrame(check);
  if (target.feed !== undefined) requestAnimationFrame(checkFeed);
}

export type InteractionProbe = {
  /** Event Timing entries of at least 16 ms (the smallest threshold the browser offers). */
  events: Array<{ name: string; interactionId: number; startTime: number; duration: number }>;
  /** Own measure of each click: its time stamp and the end of the next painted frame. */
  clicks: Array<{ start: number; painted: number }>;
};

/** Records the input-to-next-paint time of every click on the page. */
export function interactionProbe(): void {
  const probe: InteractionProbe = { events: [], clicks: [] };
  let waiters: Array<() => void> = [];
  const w = window as unknown as {
    __benchInput: InteractionProbe;
    __benchNextClick: (seen: number) => Promise<void>;
  };
  w.__benchInput = probe;
  // The benchmark waits on this instead of polling the page while an input is being handled.
  w.__benchNextClick = (seen: number) =>
    new Promise<void>((resolve) => {
      if (probe.clicks.length > seen) resolve();
      else waiters.push(resolve);
    });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const ev = e as PerformanceEntry & { interactionId?: number };
        probe.events.push({
          name: ev.name,
          interactionId: ev.interactionId ?? 0,
          startTime: ev.startTime,
          duration: ev.duration,
        });
      }
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // no Event Timing: the own measure is all there is
  }
  window.addEventListener(
    "click",
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.clicks.push({ start, painted: performance.now() });
          const waiting = waiters;
          waiters = [];
          for (const resolve of waiting) resolve();
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}
