// Start-up side of the physique analyzer: it only listens; the overlay and its work load on first use.
import { ApiClient } from "../../core/api-client";
import { AuthService } from "../../core/auth-service";
import { config } from "../../core/config";
import { EVENTS } from "../../core/events";
import { getViewStore } from "../../core/view-context";
import type { PoseDetector } from "../../platform/pose-detector";

type Analyzer = ReturnType<typeof import("./physique-analyzer").createPhysiqueAnalyzer>;

let analyzer: Promise<Analyzer> | null = null;

async function chooseDetector(): Promise<PoseDetector> {
  // Browser-test builds take the stand-in; one test asks for the real detector this way.
  if (import.meta.env?.MODE === "e2e" && !sessionStorage.getItem("e2e-own-pose-detector")) {
    return (await import("../../platform/fake-pose-detector")).fakePoseDetector();
  }
  const m = await import("../../platform/pose-detector");
  return config.poseHost ? m.scriptPoseDetector(config.poseHost) : m.noPoseDetector;
}

function load(): Promise<Analyzer> {
  analyzer ??= Promise.all([
    import("./physique-analyzer"),
    import("../../platform/image-codec"),
    chooseDetector(),
  ]).then(([m, codec, detector]) =>
    m.createPhysiqueAnalyzer({
      codec: codec.canvasImageCodec,
      detector,
      fetch: (...a) => fetch(...a),
      patchScore: (score) => ApiClient.patch("/users/me/physique-score", { score }),
      currentUser: () => getViewStore().currentUser as never,
      cacheUser: (u) => AuthService._cacheUser(u as never),
      alert: (text) => window.alert(text),
      createObjectURL: (f) => URL.createObjectURL(f),
      revokeObjectURL: (u) => URL.revokeObjectURL(u),
    }),
  );
  analyzer.catch(() => {
    analyzer = null;
  });
  return analyzer;
}

/**
 * Runs `fn` once a signed-in user's screen is up and the page is idle: the detector's script is
 * large, and fetched during start-up it would hold up the first screen on a slow line.
 */
export function afterSignedInScreen(fn: () => void, signedIn: () => boolean): void {
  const onView = () => {
    if (!signedIn()) return;
    document.removeEventListener(EVENTS.viewChange, onView);
    if (typeof window.requestIdleCallback === "function") {
      window.requestIdleCallback(() => fn(), { timeout: 3000 });
    } else {
      setTimeout(fn, 1500);
    }
  };
  document.addEventListener(EVENTS.viewChange, onView);
}

export function initPhysiqueAnalyzer(): void {
  window.addEventListener(EVENTS.physiqueStartAnalysis, () => {
    void load().then((a) => a.open());
  });
  // With a host set, the detector script loads well before anyone can pick a photo.
  if (config.poseHost && import.meta.env?.MODE !== "e2e") {
    afterSignedInScreen(
      () => void load(),
      () => Boolean(getViewStore().currentUser),
    );
  }
  setTimeout(() => {
    if (document.getElementById("prog-fisico-advanced")) {
      void import("./physique-render").then((m) => m.drawStoredAnalysis());
    }
  }, 0);
}
