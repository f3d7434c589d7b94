/*
 * Exercises the detector that answers null every time and the one built on a script's global Pose
 * class. The script request and the class lookup are passed in, so nothing is fetched and the fake
 * class can record what it was given. Each detect call constructs an instance, sets its options,
 * sends the picture, closes the instance and returns what the results callback stored.
 */
import { describe, expect, it, vi } from "vitest";
import { noPoseDetector, POSE_OPTIONS, scriptPoseDetector } from "./pose-detector";

const image = { width: 40, height: 30, source: document.createElement("canvas") };

describe("pose detector adapters", () => {
  it("without a host or before the script arrived there is no detector", async () => {
    expect(await noPoseDetector.detect(image)).toBeNull();
    expect(await scriptPoseDetector("").detect(image)).toBeNull();
    const loadScript = vi.fn();
    // The host's trailing slash is dropped before the file name is joined, so pkg/ here and pkg in
    // the next test build the same kind of address.
    const d = scriptPoseDetector("https://pose.example/pkg/", {
      loadScript,
      global: () => undefined,
    });
    expect(loadScript).toHaveBeenCalledWith("https://pose.example/pkg/pose.js");
    expect(await d.detect(image)).toBeNull();
  });

  it("creates one detector per photo with the settings, files from the host, and releases it", async () => {
    const made: { files: string[]; options: unknown; closed: boolean }[] = [];
    let found: unknown = [{ x: 0.5, y: 0.5, z: 0, visibility: 0.9 }];
    class Pose {
      rec = { files: [] as string[], options: null as unknown, closed: false };
      cb: (r: { poseLandmarks?: unknown }) => void = () => {};
      constructor(cfg: { locateFile: (f: string) => string }) {
        this.rec.files.push(cfg.locateFile("pose_solution.wasm"));
        // The record itself is kept, not a copy, so options and closed set later show up in made.
        made.push(this.rec);
      }
      setOptions(o: unknown) {
        this.rec.options = o;
      }
      onResults(cb: (r: { poseLandmarks?: unknown }) => void) {
        this.cb = cb;
      }
      /**
       * Calls back before its promise resolves; detect returns right after that await and would
       * otherwise still hold [].
       */
      async send() {
        this.cb({ poseLandmarks: found });
      }
      close() {
        this.rec.closed = true;
      }
    }
    const d = scriptPoseDetector("https://pose.example/pkg", {
      loadScript: () => {},
      global: () => Pose as never,
    });
    // Without a context detect throws before it sends anything.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage: () => {},
    } as never);
    expect(await d.detect(image)).toEqual([{ x: 0.5, y: 0.5, z: 0, visibility: 0.9 }]);
    found = undefined;
    expect(await d.detect(image)).toEqual([]);
    expect(made).toHaveLength(2);
    expect(made[0]).toEqual({
      files: ["https://pose.example/pkg/pose_solution.wasm"],
      options: POSE_OPTIONS,
      closed: true,
    });
    expect(POSE_OPTIONS).toEqual({
      modelComplexity: 1,
      smoothLandmarks: false,
      enableSegmentation: false,
      minDetectionConfidence: 0.5,
      minTrackingConfidence: 0.5,
    });
  });
});
