// A detector that finds the same standing body in every picture: browser-test builds use it,
// since their photos show no person and the local scorer needs landmarks.
import type { PoseDetector, RawLandmark } from "./pose-detector";

// x, y of the 33 points of a front-facing figure, in picture fractions.
const POINTS: [number, number][] = [
  [0.5, 0.12],
  [0.49, 0.11],
  [0.48, 0.11],
  [0.47, 0.11],
  [0.51, 0.11],
  [0.52, 0.11],
  [0.53, 0.11],
  [0.46, 0.12],
  [0.54, 0.12],
  [0.49, 0.14],
  [0.51, 0.14],
  [0.38, 0.24],
  [0.62, 0.24],
  [0.33, 0.38],
  [0.67, 0.38],
  [0.31, 0.5],
  [0.69, 0.5],
  [0.3, 0.52],
  [0.7, 0.52],
  [0.3, 0.53],
  [0.7, 0.53],
  [0.31, 0.52],
  [0.69, 0.52],
  [0.43, 0.52],
  [0.57, 0.52],
  [0.43, 0.7],
  [0.57, 0.7],
  [0.43, 0.88],
  [0.57, 0.88],
  [0.43, 0.9],
  [0.57, 0.9],
  [0.44, 0.93],
  [0.56, 0.93],
];

export const FAKE_LANDMARKS: RawLandmark[] = POINTS.map(([x, y]) => ({
  x,
  y,
  z: 0,
  visibility: 0.99,
}));

const MIN_BODY_SIDE = 64;

export function fakePoseDetector(landmarks: RawLandmark[] | null = FAKE_LANDMARKS): PoseDetector {
  return {
    // a picture too small to hold anyone has no body in it, as a real detector would find
    detect: async (image) => {
      if (!landmarks) return null;
      if (image.width < MIN_BODY_SIDE || image.height < MIN_BODY_SIDE) return [];
      return landmarks.map((p) => ({ ...p }));
    },
  };
}
