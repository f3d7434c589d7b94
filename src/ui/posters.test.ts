/*
 * Builds posters from the real category tables and reads the markup back as DOM, so the checks
 * rest on elements and attributes rather than on string layout. Only the config is replaced, by
 * one object shared across the file whose photo hosts a test may change between calls. Most tests
 * work on a detached box; the last one also binds the photo watcher and sends an error event by
 * hand, since no real loading is waited for.
 */
import { describe, expect, it, vi } from "vitest";
import { bindPosterImages, buildPosterHtml, buildPosterImageUrl } from "./posters";

/**
 * The mock factory below runs before ordinary top-level constants are set, so the object it
 * returns has to be hoisted with it.
 */
const hosts = vi.hoisted(() => ({
  unsplashHost: "https://images.unsplash.com",
  pexelsHost: "https://images.pexels.com",
}));
vi.mock("../core/config", () => ({ config: hosts }));

function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box;
}

describe("posters", () => {
  // An unknown name borrows fullbody's colours, keyword and icon but not its photo, so a photo
  // appears only when passed in. The data-category attribute still keeps the name as given.
  it("draws fullbody's poster for an unknown category, and tints a given photo in its colours", () => {
    const drawn = parse(buildPosterHtml("yoga"));
    expect(drawn.querySelector("img")).toBeNull();
    expect(drawn.querySelector("svg.poster-svg text")?.textContent).toBe("TOTAL");
    expect(drawn.querySelector("stop")?.getAttribute("stop-color")).toBe("#22C55E");
    // fullbody's heartbeat line
    expect(drawn.innerHTML).toContain("M2.5 12.5h4.5l2-5 4 10");

    const photo = parse(buildPosterHtml("yoga", { photo: { host: "pexels", id: "1" } }));
    const poster = photo.querySelector<HTMLElement>(".photo-poster");
    expect(poster?.dataset.category).toBe("yoga");
    expect(poster?.getAttribute("style")).toBe("--c1:#22C55E;--c2:#0F766E;--cdark:#052018");
    expect(poster?.querySelector(".photo-poster-fallback svg.poster-svg")).not.toBeNull();
  });

  it("draws the ai poster in its own colours with no photo asked for", () => {
    const ai = parse(buildPosterHtml("ai", { compact: true }));
    expect(ai.querySelector("img")).toBeNull();
    expect(ai.querySelector("text")?.textContent).toBe("AI");
    expect(ai.querySelector("text")?.getAttribute("font-size")).toBe("110");
    expect(ai.querySelector("stop")?.getAttribute("stop-color")).toBe("#A56BFF");
  });

  // Only landscape picks the photo size: 640 by 460 with it, 520 by 620 without. The compact
  // option changes the drawn poster alone, so the routine card still asks for 520 by 620.
  it("asks each service for the card's size", () => {
    const core = parse(buildPosterHtml("core", { landscape: true }));
    expect(core.querySelector("img")?.getAttribute("src")).toBe(
      "https://images.pexels.com/photos/14106025/pexels-photo-14106025.jpeg?auto=compress&cs=tinysrgb&w=640&h=460",
    );
    const routine = parse(
      buildPosterHtml("core", { compact: true, photo: { host: "pexels", id: "4944438" } }),
    );
    expect(routine.querySelector("img")?.getAttribute("src")).toContain("&w=520&h=620");
    // Any host other than "pexels" takes the Unsplash branch.
    expect(buildPosterImageUrl({ host: "other", id: "1534258936925-c58bed479fcb" }, true)).toBe(
      "https://images.unsplash.com/photo-1534258936925-c58bed479fcb?w=640&h=460&fit=crop&q=80&auto=format",
    );
  });

  it("escapes the category it writes into the markup", () => {
    const html = buildPosterHtml('x"><img src=x onerror=alert(1)>', {
      photo: { host: "pexels", id: "1" },
    });
    const box = parse(html);
    // One img is the poster's own photo; a second would mean the category had broken out of its
    // attribute.
    expect(box.querySelectorAll("img")).toHaveLength(1);
    expect(box.querySelector<HTMLElement>(".photo-poster")?.dataset.category).toBe(
      'x"><img src=x onerror=alert(1)>',
    );
  });

  it("never gives two posters the same element id", () => {
    const box = parse(buildPosterHtml("push") + buildPosterHtml("push") + buildPosterHtml("ai"));
    const ids = [...box.querySelectorAll("[id]")].map((e) => e.id);
    // Each drawn poster defines six ids, so three give at least 18; the floor keeps the uniqueness
    // check from passing on an empty list.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    // each reference points at its own poster's definitions
    for (const svg of box.querySelectorAll("svg")) {
      const own = new Set([...svg.querySelectorAll("[id]")].map((e) => e.id));
      for (const m of svg.innerHTML.matchAll(/url\(#([^)]+)\)/g)) expect(own.has(m[1])).toBe(true);
    }
  });

  it("gives way to the drawn poster when the photo fails, and shows no empty host", () => {
    const root = parse(buildPosterHtml("legs"));
    document.body.append(root);
    const stop = bindPosterImages(root);
    // This event does not bubble, so it reaches the handler on root only through the capture
    // phase.
    root.querySelector("img")?.dispatchEvent(new Event("error"));
    const poster = root.querySelector(".photo-poster");
    expect(poster?.classList.contains("photo-poster--failed")).toBe(true);
    expect(root.querySelector("img")).toBeNull();
    expect(poster?.querySelector(".photo-poster-fallback svg")).not.toBeNull();
    stop();
    root.remove();

    hosts.unsplashHost = "";
    try {
      const off = parse(buildPosterHtml("legs"));
      expect(off.querySelector("img")).toBeNull();
      expect(off.querySelector("svg.poster-svg text")?.textContent).toBe("LEGS");
    } finally {
      // The object is shared, so the host is put back even when an expectation above throws.
      hosts.unsplashHost = "https://images.unsplash.com";
    }
  });
});
