// The real page's markup and start-up, with the app state store in reach of a browser test, so
// the test can log a workout the way the workout screen will once it exists.
import "../../src/styles/base.css";
import { AppState } from "../../src/core/app-state";
import { bootstrapApp } from "../../src/shell/bootstrap";

declare global {
  interface Window {
    appStore?: typeof AppState;
  }
}

async function run() {
  const html = await (await fetch("/")).text();
  const doc = new DOMParser().parseFromString(html, "text/html");
  const guardSrc =
    [...doc.body.querySelectorAll("script")]
      .map((s) => s.getAttribute("src") ?? "")
      .find((src) => src.includes("page-guard")) ?? "/page-guard.js";
  for (const s of doc.body.querySelectorAll("script")) s.remove();
  document.body.innerHTML = doc.body.innerHTML;
  window.appStore = AppState;
  const guard = document.createElement("script");
  guard.src = guardSrc;
  guard.onload = () => {
    void bootstrapApp({ AppState });
  };
  document.body.appendChild(guard);
}

void run();
