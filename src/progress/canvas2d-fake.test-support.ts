// A canvas context that records what is drawn: every call with the style it was made in.
import type { Canvas2D, CanvasGradientPort } from "./canvas2d";

export type DrawCall = {
  op: string;
  args: unknown[];
  fillStyle: unknown;
  strokeStyle: string;
  font: string;
  textAlign: string;
};

export type RecordingCanvas = Canvas2D & {
  calls: DrawCall[];
  /** The texts written, in order. */
  texts(): string[];
  ops(name: string): DrawCall[];
  reset(): void;
};

export function recordingCanvas(): RecordingCanvas {
  const calls: DrawCall[] = [];
  const state = {
    fillStyle: "#000" as string | CanvasGradientPort,
    strokeStyle: "#000",
    lineWidth: 1,
    lineJoin: "miter" as CanvasLineJoin,
    lineCap: "butt" as CanvasLineCap,
    font: "10px sans-serif",
    textAlign: "start" as CanvasTextAlign,
    textBaseline: "alphabetic" as CanvasTextBaseline,
    shadowColor: "transparent",
    shadowBlur: 0,
  };
  // Reads state when the call is made, not when record builds the function, so a style set later
  // leaves earlier calls as they were. A gradient is kept by reference.
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({
        op,
        args,
        fillStyle: state.fillStyle,
        strokeStyle: state.strokeStyle,
        font: state.font,
        textAlign: state.textAlign,
      });
    };
  const ctx = {
    ...state,
    calls,
    setTransform: record("setTransform"),
    clearRect: record("clearRect"),
    save: record("save"),
    restore: record("restore"),
    beginPath: record("beginPath"),
    closePath: record("closePath"),
    moveTo: record("moveTo"),
    lineTo: record("lineTo"),
    arc: record("arc"),
    arcTo: record("arcTo"),
    rect: record("rect"),
    clip: record("clip"),
    fill: record("fill"),
    stroke: record("stroke"),
    setLineDash: record("setLineDash"),
    fillText: record("fillText"),
    // A fixed 0.55 of the font size per character, so results do not depend on installed fonts: 4
    // characters at 12px give 26.4. A font without a px size counts as 10.
    measureText(text: string) {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(state.font)?.[1] ?? 10);
      return { width: text.length * size * 0.55 };
    },
    // Gives back its stops, so a test can read the colours from the fillStyle of a recorded call.
    createLinearGradient(...args: number[]) {
      const stops: Array<[number, string]> = [];
      record("createLinearGradient")(...args);
      return { stops, addColorStop: (o: number, c: string) => stops.push([o, c]) };
    },
    texts: () => calls.filter((c) => c.op === "fillText").map((c) => String(c.args[0])),
    ops: (name: string) => calls.filter((c) => c.op === name),
    reset: () => {
      // Emptied in place, because ctx.calls and the closures share this one array.
      calls.length = 0;
    },
  };
  // Style fields live in `state`, so each recorded call sees the style of its moment.
  for (const key of Object.keys(state) as Array<keyof typeof state>) {
    // Replaces the plain values the spread put on ctx. Without it a write would change ctx alone,
    // and both the recorded styles and measureText would keep the starting values.
    Object.defineProperty(ctx, key, {
      get: () => state[key],
      set: (v) => {
        (state as Record<string, unknown>)[key] = v;
      },
    });
  }
  return ctx as unknown as RecordingCanvas;
}
