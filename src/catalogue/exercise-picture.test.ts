/*
 * Checks that a picture which is absent or fails to load gives way to the chosen fallback. Markup
 * is mounted in a real DOM node, and load failures are simulated by dispatching error events, so
 * no file is fetched for the outcome. The container watcher replaces the picture itself, while the
 * single-picture watcher only calls back and leaves the markup to its caller.
 */
import { describe, expect, it, vi } from "vitest";
import { getCatIcon } from "./display-aids";
import { EXERCISE_FRAMES } from "./exercise-frames";
import {
  bindPictureFallbacks,
  exercisePictureHtml,
  type PictureFallback,
  watchPicture,
} from "./exercise-picture";

/**
 * The host is attached to the body because later checks read isConnected. Hosts are not removed,
 * so each test queries through its own host and not the document.
 */
function mount(html: string): HTMLDivElement {
  const host = document.createElement("div");
  host.innerHTML = html;
  document.body.append(host);
  return host;
}

describe("exercisePictureHtml", () => {
  it("points a lazy picture at the exercise's file and escapes the alternative text", () => {
    const host = mount(
      exercisePictureHtml({
        id: "pull_ups",
        letter: "p",
        fallback: "icon",
        alt: 'Dominada "pro" <b>',
        className: "exp-img",
      }),
    );
    const img = host.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("/assets/exercises/pull_ups.gif");
    // Reading the attribute back gives the raw text only if the quotes and angle brackets were
    // escaped in the markup; the missing b element confirms it.
    expect(img.getAttribute("alt")).toBe('Dominada "pro" <b>');
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(img.className).toBe("exp-img");
    expect(host.querySelector("b")).toBeNull();
  });

  it.each<[PictureFallback, string]>([
    ["frames", ".ex-thumb-anim"],
    ["icon", ".ex-picture-icon"],
    ["empty", ".ex-picture-empty"],
  ])("shows the %s fallback at once for an exercise without a picture", (fallback, selector) => {
    // This id has no entry in the picture table, so the fallback is returned directly and no
    // watcher or error event is needed.
    const host = mount(exercisePictureHtml({ id: "not_in_catalogue", letter: "e", fallback }));
    expect(host.querySelector("img")).toBeNull();
    expect(host.querySelector(selector)).not.toBeNull();
  });
});

describe("bindPictureFallbacks", () => {
  it.each<[PictureFallback, (host: HTMLElement) => boolean]>([
    ["frames", (h) => h.innerHTML.includes(EXERCISE_FRAMES.pull_ups[0].slice(0, 40))],
    ["icon", (h) => h.querySelector(".ex-picture-icon")?.getAttribute("style") === "color:#3b82f6"],
    ["empty", (h) => h.querySelector(".ex-picture-empty") !== null],
  ])("swaps a failed picture for its %s fallback", (fallback, shows) => {
    const host = mount(exercisePictureHtml({ id: "pull_ups", letter: "p", fallback }));
    const stop = bindPictureFallbacks(host);
    // The event does not bubble, like a real load error, so the host hears it only because its
    // listener uses the capture phase.
    host.querySelector("img")!.dispatchEvent(new Event("error"));
    expect(host.querySelector("img")).toBeNull();
    expect(shows(host)).toBe(true);
    stop();
  });

  it("leaves pictures it did not make alone and stops when asked", () => {
    const host = mount(
      `<img src="/x.png" alt="">${exercisePictureHtml({ id: "plank", letter: "a", fallback: "icon" })}`,
    );
    const stop = bindPictureFallbacks(host);
    const [plain, pic] = host.querySelectorAll("img");
    // The plain image lacks the fallback attribute, so the watcher ignores it although its
    // listener receives the event.
    plain.dispatchEvent(new Event("error"));
    expect(plain.isConnected).toBe(true);
    stop();
    pic.dispatchEvent(new Event("error"));
    expect(pic.isConnected).toBe(true);
  });

  it("uses the category icon of the letter it was given", () => {
    const host = mount(exercisePictureHtml({ id: "plank", letter: "a", fallback: "icon" }));
    bindPictureFallbacks(host);
    host.querySelector("img")!.dispatchEvent(new Event("error"));
    // The letter travels in the picture's data-cat attribute and is read back when the load fails.
    expect(host.innerHTML).toContain(getCatIcon("a").slice(0, 60));
  });
});

describe("watchPicture", () => {
  it("calls back at once for an eager picture that has already failed", () => {
    const img = document.createElement("img");
    img.src = "/assets/exercises/plank.gif";
    // Both properties are read-only on an image, so they are redefined on this element. The src
    // above matters too: an image without one is not judged as failed.
    Object.defineProperty(img, "complete", { value: true });
    Object.defineProperty(img, "naturalWidth", { value: 0 });
    const onFail = vi.fn();
    watchPicture(img, onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it("calls back once when the picture fails", () => {
    const img = document.createElement("img");
    const onFail = vi.fn();
    // Without a src nothing counts as failed yet, so the first event triggers the callback and the
    // second meets the done flag.
    watchPicture(img, onFail);
    img.dispatchEvent(new Event("error"));
    img.dispatchEvent(new Event("error"));
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
