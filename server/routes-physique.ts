// POST /physique/analyze: three views (landmarks and a JPEG each) scored by the local scorer.
// The photos are only read for their size; they are neither stored nor logged.
import type { Deps, Router } from "./deps";
import { HttpError, isObject, type Json, MB } from "./http";
import { jpegSize, readLandmarks, scorePhysique } from "./physique";

const VIEWS = ["front", "side", "back"] as const;

// Three downscaled JPEGs (1024 px) with their landmarks fit well within this.
const PHYSIQUE_BODY_LIMIT = 4 * MB;

export function registerPhysiqueRoutes(router: Router, _deps: Deps): void {
  router.add(
    "POST",
    "/physique/analyze",
    async ({ body }) => {
      const started = Date.now();
      const b = await body();
      const views = VIEWS.map((name) => b[name]);
      const complete = views.every(
        (v: Json | undefined) =>
          isObject(v) && typeof v.image_base64 === "string" && v.image_base64.length > 0,
      );
      if (!complete) {
        throw new HttpError(400, "PHYSIQUE_MISSING_VIEWS", "Front, side or back image is missing.");
      }
      let reply: ReturnType<typeof scorePhysique>;
      try {
        const [front, side, back] = views.map((v) => {
          const view = v as { landmarks?: unknown; image_base64: string };
          return readLandmarks(view.landmarks, jpegSize(view.image_base64));
        });
        reply = scorePhysique({ front, side, back }, started, Date.now());
      } catch {
        throw new HttpError(
          500,
          "PHYSIQUE_INTERNAL_ERROR",
          "Internal error while analyzing physique.",
        );
      }
      if (!reply) {
        throw new HttpError(
          422,
          "PHYSIQUE_BOTH_FAILED",
          "No body was found in the front or back photo.",
        );
      }
      return reply;
    },
    { limit: PHYSIQUE_BODY_LIMIT },
  );
}
