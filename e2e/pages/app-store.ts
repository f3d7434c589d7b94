// The real page's markup and start-up, with the app state store in reach of a browser test, so
// the test can log a workout the way the workout screen will once it exists.
import "../../src/styles/base.css";
import { AppState } from "../../src/core/app-state";
import { bootstrapApp } from "../../src/shell/bootstrap";
import { mountRealPage } from "./real-page";

declare global {
  interface Window {
    appStore?: typeof AppState;
  }
}

window.appStore = AppState;
void mountRealPage(() => {
  void bootstrapApp({ AppState });
});
