// The real page's markup and start-up, with one feature factory that throws while wiring.
import "../../src/styles/base.css";
import { AppState } from "../../src/core/app-state";
import { bootstrapApp } from "../../src/shell/bootstrap";

async function run() {
  const html = await (await fetch("/")).text();
  const doc = new DOMParser().parseFromString(html, "text/html");
  // The page's own guard, under whatever name the build gave it.
  const guardSrc =
    [...doc.body.querySelectorAll("script")]
      .map((s) => s.getAttribute("src") ?? "")
      .find((src) => src.includes("page-guard")) ?? "/page-guard.js";
  for (const s of doc.body.querySelectorAll("script")) s.remove();
  document.body.innerHTML = doc.body.innerHTML;
  const guard = document.createElement("script");
  guard.src = guardSrc;
  guard.onload = () => {
    void bootstrapApp({
      AppState,
      factories: {
        initAchievements: () => {
          throw new Error("achievements module broke");
        },
      },
    });
  };
  document.body.appendChild(guard);
}

void run();
