// The body-pose landmark detector the physique analysis asks for each photo. The page may have
// none: the analysis then goes on without landmarks.
import type { DecodedImage } from "./image-codec";

export type RawLandmark = { x: number; y: number; z: number; visibility?: number };

export interface PoseDetector {
  /** The landmarks of the body in the picture: [] when there is none, null without a detector. */
  detect(image: DecodedImage): Promise<RawLandmark[] | null>;
}

export const noPoseDetector: PoseDetector = { detect: async () => null };

// The detector package's global, as its script publishes it.
type PoseResults = { poseLandmarks?: RawLandmark[] | null };
type PoseInstance = {
  setOptions(o: Record<string, unknown>): void;
  onResults(cb: (r: PoseResults) => void): void;
  send(input: { image: CanvasImageSource }): Promise<void>;
  close?(): Promise<void> | void;
};
type PoseCtor = new (cfg: { locateFile: (file: string) => string }) => PoseInstance;

export const POSE_OPTIONS = {
  modelComplexity: 1,
  smoothLandmarks: false,
  enableSegmentation: false,
  minDetectionConfidence: 0.5,
  minTrackingConfidence: 0.5,
};

const hostFile = (host: string, file: string) => `${host.replace(/\/+$/, "")}/${file}`;

/**
 * The detector from its package host: the script starts loading at once and is not waited for;
 * a photo analysed before it arrived goes without landmarks.
 */
export function scriptPoseDetector(
  host: string,
  deps: {
    loadScript?: (src: string) => void;
    global?: () => PoseCtor | undefined;
  } = {},
): PoseDetector {
  if (!host) return noPoseDetector;
  const load =
    deps.loadScript ??
    ((src: string) => {
      if (document.querySelector(`script[data-pose-host]`)) return;
      const s = document.createElement("script");
      s.src = src;
      s.async = true;
      s.crossOrigin = "anonymous";
      s.dataset.poseHost = "1";
      document.head.appendChild(s);
    });
  const global = deps.global ?? (() => (window as unknown as { Pose?: PoseCtor }).Pose);
  load(hostFile(host, "pose.js"));
  return {
    async detect(image) {
      const Pose = global();
      if (!Pose) return null;
      const pose = new Pose({ locateFile: (file) => hostFile(host, file) });
      pose.setOptions(POSE_OPTIONS);
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.drawImage(image.source, 0, 0, image.width, image.height);
      let found: RawLandmark[] = [];
      pose.onResults((r) => {
        found = Array.isArray(r.poseLandmarks) ? r.poseLandmarks : [];
      });
      try {
        await pose.send({ image: canvas });
      } finally {
        // one detector per photo: released once it has answered
        void Promise.resolve(pose.close?.()).catch(() => {});
      }
      return found;
    },
  };
}
