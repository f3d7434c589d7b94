// Draws one frame of the history chart on a canvas context, from the model's geometry.
import { formatDateIn } from "../../core/date-format";
import { type Canvas2D, roundedRectPath, withAlpha } from "../canvas2d";
import type { SeriesPoint } from "../score-series";
import {
  type ChartView,
  clampView,
  dateLabels,
  drawnRun,
  MARGIN,
  nearestIndex,
  plotHeight,
  plotWidth,
  scrollThumb,
  showsMarkers,
  ticksFor,
  xOf,
  yAxisFor,
  yOf,
} from "./history-chart-model";

const BODY = 'Inter, system-ui, -apple-system, "Segoe UI", sans-serif';
const DISPLAY = `Montserrat, ${BODY}`;
const INK = "#0D0D0F";
const white = (a: number) => `rgba(255, 255, 255, ${a})`;

/**
 * Everything one frame needs. Sizes are in CSS pixels, and view gives the offset and span, in
 * points, of the stretch to show.
 */
export interface ChartFrame {
  width: number;
  height: number;
  points: readonly SeriesPoint[];
  view: ChartView;
  colour: string;
  /**
   * Pointer position in pixels from the canvas's left edge; null draws no crosshair.
   */
  crossX: number | null;
  /** The chart's words, and the language its dates are written in. */
  texts: { noData: string; firstTest: string; lang?: string };
}

/**
 * Starts a new path and leaves its own fill style behind, so callers finish any path of their own
 * first and set the fill again afterwards.
 */
function disc(ctx: Canvas2D, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Centres two lines of text around the middle: at a height of 200 their middles lie at 94 and 112.
 */
function emptyChart(ctx: Canvas2D, f: ChartFrame): void {
  const cx = f.width / 2;
  const cy = f.height / 2;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = white(0.3);
  ctx.font = `600 12px ${BODY}`;
  ctx.fillText(f.texts.noData, cx, cy - 6);
  ctx.fillStyle = white(0.18);
  ctx.font = `500 11px ${BODY}`;
  ctx.fillText(f.texts.firstTest, cx, cy + 12);
}

/** Draws the frame; returns the view after the clamp. The context is already scaled to CSS px. */
export function drawChart(ctx: Canvas2D, f: ChartFrame): ChartView {
  const { width: w, height: h, points, colour } = f;
  ctx.clearRect(0, 0, w, h);
  if (points.length === 0) {
    emptyChart(ctx, f);
    // With no points there is nothing to clamp against, so the view goes back as it came.
    return f.view;
  }
  // Clamped before anything is measured, because the axis, the positions and the scroll thumb must
  // all use the same view. The caller gets this one back.
  const view = clampView(f.view, points.length);
  // The scale follows the points around the view, so it can change while the user pans.
  const axis = yAxisFor(points, view);
  const pw = plotWidth(w);
  const ph = plotHeight(h);
  const left = MARGIN.left;
  const top = MARGIN.top;

  // Save and restore keep the dash pattern to the grid; otherwise the series line and the
  // crosshair would be dashed too.
  ctx.save();
  ctx.setLineDash([3, 4]);
  ctx.lineWidth = 1;
  ctx.strokeStyle = white(0.045);
  ctx.fillStyle = white(0.35);
  ctx.font = `600 10px ${BODY}`;
  ctx.textAlign = "right";
  ctx.textBaseline = "middle";
  for (const tick of ticksFor(axis)) {
    const y = yOf(tick, axis, h);
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(left + pw, y);
    ctx.stroke();
    // Labels are rounded to whole numbers, so ticks half a unit apart can share one: 98.5 and 99
    // both read "99".
    ctx.fillText(String(Math.round(tick)), left - 8, y);
  }
  ctx.restore();

  // One point makes no line, so the date labels, scroll thumb and crosshair are skipped as well.
  if (points.length === 1) {
    lonePoint(ctx, f, axis);
    return view;
  }

  const xs = points.map((_, i) => xOf(i, view, w));
  // The run takes one point beyond each plot edge where there is one, so the line reaches the edge
  // instead of stopping at the last visible point. Both ends are inclusive.
  const [start, end] = drawnRun(xs, w);
  const run: Array<{ x: number; y: number; p: SeriesPoint }> = [];
  for (let i = start; i <= end; i++)
    run.push({ x: xs[i], y: yOf(points[i].val, axis, h), p: points[i] });

  if (run.length >= 2) {
    // A clip can only be narrowed, so the restore at the end of this block is what lifts it for
    // the labels and the scroll thumb. The 4 extra pixels above and below leave room for the
    // line's thickness at the extreme values.
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top - 4, pw, ph + 8);
    ctx.clip();

    // Spans the plot's height, not the line's, so the same height gets the same tint whatever the
    // data.
    const gradient = ctx.createLinearGradient(0, top, 0, top + ph);
    gradient.addColorStop(0, withAlpha(colour, 0.35));
    gradient.addColorStop(0.7, withAlpha(colour, 0.08));
    gradient.addColorStop(1, withAlpha(colour, 0));
    ctx.beginPath();
    // The area goes down to the plot's floor at both ends; the line is traced again below, so that
    // only the data is stroked and not the sides.
    ctx.moveTo(run[0].x, top + ph);
    for (const pt of run) ctx.lineTo(pt.x, pt.y);
    ctx.lineTo(run[run.length - 1].x, top + ph);
    ctx.closePath();
    ctx.fillStyle = gradient;
    ctx.fill();

    // An inner save, so the glow set for the line does not spread to the markers.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(run[0].x, run[0].y);
    for (const pt of run.slice(1)) ctx.lineTo(pt.x, pt.y);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.2;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.shadowColor = withAlpha(colour, 0.35);
    ctx.shadowBlur = 8;
    ctx.stroke();
    ctx.restore();

    // Markers are left out when the points lie too close together, as with a year across 300 px.
    if (showsMarkers(view, w)) {
      for (const pt of run) {
        if (!pt.p.isTest) continue;
        // Painted from large to small: halo, coloured disc, dark centre. Another order would cover
        // the smaller discs.
        disc(ctx, pt.x, pt.y, 5, withAlpha(colour, 0.25));
        disc(ctx, pt.x, pt.y, 3.2, colour);
        disc(ctx, pt.x, pt.y, 1.5, INK);
      }
    }
    ctx.restore();
  }

  ctx.fillStyle = white(0.35);
  ctx.font = `600 10px ${BODY}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  for (const label of dateLabels(points, view, w, f.texts.lang))
    ctx.fillText(label.text, label.x, h - 14);

  const thumb = scrollThumb(view, points.length, w);
  // Null when there is nothing to scroll, such as 3 points in a span of 5; then the track is left
  // out too.
  if (thumb) {
    roundedRectPath(ctx, left, h - 10, pw, 3, 1.5);
    ctx.fillStyle = white(0.06);
    ctx.fill();
    roundedRectPath(ctx, thumb.x, h - 10, thumb.width, 3, 1.5);
    ctx.fillStyle = withAlpha(colour, 0.6);
    ctx.fill();
  }

  // Drawn last and outside the clip, so the value box lies over the line and is not cut at the
  // plot's edge.
  if (f.crossX !== null && run.length >= 2) drawCrosshair(ctx, f, view, axis);
  return view;
}

// The first measurement: no line yet, so the point stands in the middle with its value and day.
function lonePoint(ctx: Canvas2D, f: ChartFrame, axis: ReturnType<typeof yAxisFor>): void {
  const { width: w, height: h, colour } = f;
  const point = f.points[0];
  // The usual position for index 0 is the plot's left edge when the offset is 0, so the middle is
  // worked out here instead.
  const x = MARGIN.left + plotWidth(w) / 2;
  const y = yOf(point.val, axis, h);
  disc(ctx, x, y, 5, withAlpha(colour, 0.25));
  disc(ctx, x, y, 3.2, colour);
  disc(ctx, x, y, 1.5, INK);
  ctx.textAlign = "center";
  ctx.fillStyle = "#FFFFFF";
  ctx.font = `800 15px ${DISPLAY}`;
  ctx.textBaseline = "bottom";
  ctx.fillText(String(Math.round(point.val)), x, y - 10);
  ctx.fillStyle = white(0.35);
  ctx.font = `600 10px ${BODY}`;
  ctx.textBaseline = "alphabetic";
  const d = point.date;
  // getMonth counts from 0, so 5 March needs the added 1 to read "5/3".
  ctx.fillText(`${d.getDate()}/${d.getMonth() + 1}`, x, h - 14);
}

function drawCrosshair(
  ctx: Canvas2D,
  f: ChartFrame,
  view: ChartView,
  axis: ReturnType<typeof yAxisFor>,
): void {
  const { width: w, height: h, points, colour } = f;
  // Snaps to a measured point, so the value shown is a real one and not read off the line between
  // two. The caller has already ruled out null.
  const i = nearestIndex(f.crossX ?? 0, view, points.length, w);
  const x = xOf(i, view, w);
  // The nearest point can lie outside the visible stretch; then nothing is drawn. The 2 px of
  // slack keeps points that sit on the edge.
  if (x < MARGIN.left - 2 || x > w - 12) return;
  const y = yOf(points[i].val, axis, h);
  const top = MARGIN.top;
  const ph = plotHeight(h);

  ctx.save();
  ctx.strokeStyle = white(0.15);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x, top);
  ctx.lineTo(x, top + ph);
  ctx.stroke();
  disc(ctx, x, y, 8, withAlpha(colour, 0.18));
  disc(ctx, x, y, 4, colour);
  disc(ctx, x, y, 1.8, INK);

  const value = String(Math.round(points[i].val));
  const date = formatDateIn(f.texts.lang ?? "es", points[i].date, "dayShortMonth");
  // measureText uses the font set at that moment, so each text gets its font before it is
  // measured.
  ctx.font = `700 14px ${BODY}`;
  const vw = ctx.measureText(value).width;
  ctx.font = `500 10px ${BODY}`;
  const dw = ctx.measureText(date).width;
  // The wider text sets the width, with 9 px to spare on each side.
  const boxW = Math.max(vw, dw) + 18;
  const boxH = 40;
  let boxY = y - 14 - boxH;
  // The box sits 14 px above the point and flips to 14 px below when it would pass the plot's top.
  // For y = 100 it starts at 46 and ends at 86.
  if (boxY < top) boxY = y + 14;
  // Centred on the point, then pushed back inside the margins: with a left margin of 40, a 60 px
  // box for x = 50 would start at 20 and is moved to 40.
  const boxX = Math.max(MARGIN.left, Math.min(w - MARGIN.right - boxW, x - boxW / 2));
  roundedRectPath(ctx, boxX, boxY, boxW, boxH, 8);
  ctx.fillStyle = "rgba(13, 13, 15, 0.94)";
  ctx.fill();
  ctx.strokeStyle = withAlpha(colour, 0.45);
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  ctx.fillStyle = "#FFFFFF";
  ctx.font = `800 15px ${DISPLAY}`;
  ctx.fillText(value, boxX + boxW / 2, boxY + 6);
  ctx.fillStyle = white(0.55);
  ctx.font = `600 10px ${BODY}`;
  ctx.fillText(date, boxX + boxW / 2, boxY + 24);
  ctx.restore();
}
