import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { installOfflineIndicator, trackKeyboardOffset } from "./indicators";
import { updateAllText } from "./static-text";

beforeAll(() => I18nService.init());

afterEach(() => {
  document.body.replaceChildren();
  document.body.className = "";
  vi.useRealTimers();
});

describe("offline banner", () => {
  it("is created once, placed by the network state and follows it", () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    installOfflineIndicator();
    // The second call finds the banner by its id and returns before adding another one or more
    // listeners.
    installOfflineIndicator();
    const banners = document.querySelectorAll("#offline-indicator");
    expect(banners).toHaveLength(1);
    expect(banners[0].textContent).toBe("⚠ Sin conexión");
    expect(banners[0].classList.contains("is-offline")).toBe(true);
    online.mockReturnValue(true);
    // The event only prompts a new look: the banner's state comes from navigator.onLine, which is
    // why the spy changes first.
    window.dispatchEvent(new Event("online"));
    expect(banners[0].classList.contains("is-offline")).toBe(false);
  });

  it("speaks the language chosen, after a switch too", async () => {
    installOfflineIndicator();
    try {
      await I18nService.setLanguage("it");
      updateAllText();
      expect(document.getElementById("offline-indicator")?.textContent).toBe(
        "⚠ Nessuna connessione",
      );
    } finally {
      await I18nService.setLanguage("es");
    }
  });
});

describe("keyboard offset", () => {
  // The offset is the inner height less the viewport's height and top: 844 - 764 - 0 = 80, which
  // is not above 80, so kb-open stays off, while 844 - 500 - 20 = 324 turns it on.
  it.each([
    [844, 0, "0px", false],
    [764, 0, "80px", false],
    [500, 20, "324px", true],
  ])("viewport %i high at %i gives %s, kb-open %s", (height, top, offset, open) => {
    vi.useFakeTimers();
    const vv = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    Object.defineProperty(window, "visualViewport", { value: vv, configurable: true });
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(844);
    trackKeyboardOffset();
    vi.advanceTimersToNextFrame();
    vv.height = height;
    vv.offsetTop = top;
    vv.dispatchEvent(new Event("resize"));
    // Both events fall in one frame and share a single pending reading.
    vv.dispatchEvent(new Event("scroll"));
    vi.advanceTimersToNextFrame();
    expect(document.documentElement.style.getPropertyValue("--kb-offset")).toBe(offset);
    expect(document.body.classList.contains("kb-open")).toBe(open);
  });

  it("takes its first reading after the first frames, not in them", () => {
    vi.useFakeTimers();
    const vv = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    Object.defineProperty(window, "visualViewport", { value: vv, configurable: true });
    const read = vi.spyOn(window, "innerHeight", "get").mockReturnValue(844);
    trackKeyboardOffset();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(read).not.toHaveBeenCalled();
    // Long enough for the idle callback's 1000 ms limit or the 50 ms fallback, plus the frame
    // requested after it.
    vi.advanceTimersByTime(1100);
    expect(read).toHaveBeenCalled();
    expect(document.documentElement.style.getPropertyValue("--kb-offset")).toBe("344px");
  });
});
