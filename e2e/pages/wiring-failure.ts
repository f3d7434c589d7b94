// The real page's markup and start-up, with one feature factory that throws while wiring.
import "../../src/styles/base.css";
import { AppState } from "../../src/core/app-state";
import { bootstrapApp } from "../../src/shell/bootstrap";
import { mountRealPage } from "./real-page";

void mountRealPage(() => {
  void bootstrapApp({
    AppState,
    factories: {
      initAchievements: () => {
        throw new Error("achievements module broke");
      },
    },
  });
});
