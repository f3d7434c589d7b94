// Every catalogue exercise as its list thumbnail, its workout animation box and its picture file.
// Query: ?pose=1 or ?pose=2 freezes the drawings on one pose; ?only=id,id limits the exercises.
import "../../src/catalogue/exercise-frames.css";
import { getCatColor, getCatIcon, getExThumb, withAlpha } from "../../src/catalogue/display-aids";
import { EjerciciosData } from "../../src/catalogue/exercise-catalogue";
import { getFramePair } from "../../src/catalogue/exercise-frames";
import { bindPictureFallbacks, exercisePictureHtml } from "../../src/catalogue/exercise-picture";

const params = new URLSearchParams(location.search);
const pose = params.get("pose");
/**
 * Stays undefined when the parameter is absent, which later means no filter. Ids are compared
 * exactly, so spaces around the commas would stop a match.
 */
const only = params.get("only")?.split(",");

const style = document.createElement("style");
// The pose rules switch the animation off as well as setting the opacity, because a running
// animation would override a plain opacity value.
style.textContent = `
body { margin: 0; padding: 8px; background: #0d0d0f; color: #ccc; font: 12px sans-serif; }
#sheet { display: flex; flex-wrap: wrap; gap: 8px; }
.cs-card { margin: 0; padding: 6px; display: flex; flex-direction: column; gap: 6px; align-items: center;
  border: 1px solid #222; border-radius: 10px; width: 232px; }
.cs-row { display: flex; gap: 8px; align-items: center; }
.cs-box { position: relative; width: 220px; height: 220px; border-radius: 16px; overflow: hidden;
  box-sizing: border-box; }
.cs-pic { width: 64px; height: 64px; display: flex; align-items: center; justify-content: center; }
.cs-pic img { width: 64px; height: 64px; border-radius: 10px; }
.pose-1 .ex-anim-f1, .pose-1 .wo-anim-f1, .pose-2 .ex-anim-f2, .pose-2 .wo-anim-f2 { animation: none; opacity: 1; }
.pose-1 .ex-anim-f2, .pose-1 .wo-anim-f2, .pose-2 .ex-anim-f1, .pose-2 .wo-anim-f1 { animation: none; opacity: 0; }
`;
document.head.append(style);

/**
 * An exercise without a frame pair gets its category icon in both frames, so the two poses look
 * the same for it.
 */
function workoutBox(id: string, c: string): string {
  const color = getCatColor(c);
  const pair = getFramePair(id, c);
  const icon = `<div style="width:60px;height:60px;color:${color}">${getCatIcon(c)}</div>`;
  return (
    `<div class="cs-box" style="background:${withAlpha(color, "18")};border:2px solid ${withAlpha(color, "35")}">` +
    `<div class="wo-anim-f1">${pair ? pair[0] : icon}</div><div class="wo-anim-f2">${pair ? pair[1] : icon}</div></div>`
  );
}

const sheet = document.createElement("main");
sheet.id = "sheet";
// With any other value no class is set and the drawings keep their animation.
if (pose === "1" || pose === "2") sheet.className = `pose-${pose}`;
sheet.innerHTML = EjerciciosData.filter((r) => !only || only.includes(r.i))
  .map(
    (r) =>
      `<figure class="cs-card" data-exid="${r.i}"><figcaption>${r.i}</figcaption>` +
      `<div class="cs-row">${getExThumb(r.i, r.c)}<div class="cs-pic">${exercisePictureHtml({ id: r.i, letter: r.c, fallback: "frames", alt: r.i })}</div></div>` +
      `${workoutBox(r.i, r.c)}</figure>`,
  )
  .join("");
// Runs in the same synchronous script as the markup assignment, so no picture's load or error
// event can be delivered before this call.
bindPictureFallbacks(sheet);
document.body.append(sheet);
