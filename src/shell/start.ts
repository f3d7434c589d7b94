// The rest of start-up, in its own chunk: the page fetches it together with the entry, so the
// entry's early requests go out before all of this has even arrived.
import { AppState } from "../core/app-state";
import { bootstrapApp } from "./bootstrap";
import type { EarlyStart } from "./early-start";
import { loadFonts } from "./fonts";
import { initSwipeNavigationLater, LazyReminders } from "./lazy-services";
import { hideSplash } from "./splash";
import { loadViewModule } from "./view-modules";

function run(early: EarlyStart): void {
  bootstrapApp({
    AppState,
    NotificationService: LazyReminders,
    initSwipeNavigation: initSwipeNavigationLater,
    early,
    // faces the device has not had yet come after the first screen, never before it on the line
    afterFirstScreen: () => loadFonts(),
  }).catch((err) => {
    // Whatever failed outside the guarded steps: never leave the splash up.
    hideSplash();
    throw err;
  });
}

/** Runs start-up once the page's markup is parsed (at once when it already is). */
export function start(early: EarlyStart): void {
  // The first screen's chunk comes while the session request and the texts are on their way.
  void loadViewModule(early.firstView);
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", () => run(early), { once: true });
  } else {
    run(early);
  }
}

// The first screens' shared parts travel in this chunk: two requests fewer before the first
// screen, on a line that opens only a few at a time.
export { Wordmark } from "../account/wordmark";
export { useTranslation } from "../core/use-translation";
