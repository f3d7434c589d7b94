/*
 * Drives the real language sheet through openLanguageSelector and checks the result in the
 * document and in I18nService. The sheet's root stays in the page between cases, so the cases
 * share both that root and the current language. The cleanup after each one restores Spanish and
 * closes the sheet, which the next case relies on.
 */
import { act, fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { I18nService } from "../../core/i18n";
import { openLanguageSelector } from "./open-language-selector";

beforeAll(() => I18nService.init());
afterEach(async () => {
  // Comes first so that the setLanguage call below reaches the real service and not a spy left by
  // a case.
  vi.restoreAllMocks();
  // Back to Spanish for the next case, with the sheet closed.
  await I18nService.setLanguage("es");
  // The button exists only while the sheet is open, so a case that already closed it has nothing
  // to click.
  const close = document.querySelector<HTMLElement>(".lang-sheet-close");
  if (close) await act(() => close.click());
});

const sheet = () => document.querySelector(".lang-sheet-overlay");
const option = (code: string) =>
  document.querySelector<HTMLElement>(`.lang-option[data-lang="${code}"]`)!;
/**
 * The promise goes back to act, so awaiting this covers the loading of the sheet's module and the
 * first drawing.
 */
const open = () => act(() => openLanguageSelector());

describe("the language sheet", () => {
  it("lists the four languages in order with the current one marked, in a root of its own", async () => {
    await open();
    expect(sheet()?.closest("#language-selector-root")?.parentElement).toBe(document.body);
    const names = [...document.querySelectorAll(".lang-native")].map((n) => n.textContent);
    expect(names).toEqual(["Español", "English", "Italiano", "Français"]);
    expect(option("es").classList.contains("active")).toBe(true);
    expect(document.querySelector(".lang-sheet h2")?.textContent).toBe("Seleccionar idioma");
    expect(document.activeElement?.className).toBe("lang-sheet-close");
  });

  it("leaves the current language open; another one switches and closes", async () => {
    await open();
    await act(async () => option("es").click());
    expect(sheet()).not.toBeNull();
    await act(async () => option("fr").click());
    // The switch finishes asynchronously and may outlast the act call, so the closing is polled
    // for.
    await vi.waitFor(() => expect(sheet()).toBeNull());
    expect(I18nService.getCurrentLanguage()).toBe("fr");
    await open();
    expect(option("fr").classList.contains("active")).toBe(true);
    // Opening a second time reuses the kept container and does not append another.
    expect(document.querySelectorAll("#language-selector-root").length).toBe(1);
  });

  it("ignores a tap during a switch, and a failed load keeps it open and clears the mark", async () => {
    // Filled in by the promise below, so the case decides when the pending load fails.
    let fail!: (e: Error) => void;
    const setLanguage = vi
      .spyOn(I18nService, "setLanguage")
      .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
    const reportError = vi.fn();
    vi.stubGlobal("reportError", reportError);
    await open();
    await act(async () => option("en").click());
    await act(async () => option("it").click());
    // The tap on Italian came while English was still pending, so it never reached the service.
    expect(setLanguage).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error("table not loaded")));
    expect(sheet()).not.toBeNull();
    expect(reportError).toHaveBeenCalledOnce();
    expect(I18nService.getCurrentLanguage()).toBe("es");
    // This tap gets through, which shows that the failure released the guard; the count goes from
    // 1 to 2.
    await act(async () => option("it").click());
    expect(setLanguage).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  // The targets are functions because the elements do not exist until the sheet has been opened
  // inside the case.
  it.each([
    ["×", () => document.querySelector<HTMLElement>(".lang-sheet-close")!],
    ["the backdrop", () => sheet() as HTMLElement],
  ])("closes on %s without a change", async (_n, target) => {
    await open();
    await act(async () => {
      fireEvent.click(target());
    });
    expect(sheet()).toBeNull();
    expect(I18nService.getCurrentLanguage()).toBe("es");
  });

  it("a tap inside the sheet keeps it open", async () => {
    await open();
    await act(async () => {
      // The click bubbles up to the overlay, but its target is the heading, so it does not count
      // as a backdrop tap.
      fireEvent.click(document.querySelector(".lang-sheet h2")!);
    });
    expect(sheet()).not.toBeNull();
  });
});
