/*
 * Runs the equipment sheet on the markup taken from the page itself, with the store's save
 * replaced where a test saves. A test that needs a profile signs in, builds the sheet with `setup`
 * and then opens it, as opening is what marks the stored equipment. The selection is read back
 * from the `selected` class on the buttons, so the tests see what the user sees.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EQUIPMENT_OPTION_IDS } from "../catalogue/equipment-options";
import { AppState } from "../core/app-state";
import type { UserRecord } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { wiredPageHtml } from "../test/page-markup";
import { initEquipmentModal } from "./equipment-entry";
import { createEquipmentSheet } from "./equipment-sheet";

// The sheet's markup as the page holds it.
const PAGE = wiredPageHtml();
/**
 * Cuts from the sheet's opening tag to the next dialog's. This needs both ids in the page, in this
 * order.
 */
const SHEET = PAGE.slice(
  PAGE.indexOf('<div id="modal-equipment"'),
  PAGE.indexOf('<div id="modal-user-search"'),
);

/**
 * Called without an argument it leaves the list undefined, like a profile that never stored any.
 */
const signIn = (equipment?: unknown) => {
  AppState.currentUser = { id: 7, profile: { name: "Ana", equipment } } as UserRecord;
};

beforeAll(() => I18nService.init());
afterEach(() => {
  vi.restoreAllMocks();
  AppState.currentUser = null;
  document.body.innerHTML = "";
});

/**
 * Puts fresh markup in the page on each call, so no selection carries over from an earlier sheet.
 */
function setup() {
  document.body.innerHTML = SHEET;
  const overlay = document.getElementById("modal-equipment") as HTMLElement;
  const sheet = createEquipmentSheet(overlay, { AppState });
  const option = (id: string) => overlay.querySelector(`[data-equipment="${id}"]`) as HTMLElement;
  const selected = () =>
    [...overlay.querySelectorAll<HTMLElement>("[data-equipment].selected")].map(
      (b) => b.dataset.equipment,
    );
  const click = (sel: string) => (overlay.querySelector(sel) as HTMLElement).click();
  // A timer runs after the promise callbacks already waiting, so the outcome of a save has been
  // handled by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { overlay, sheet, option, selected, click, flush };
}

const toasts = () => [...document.querySelectorAll(".app-toast")].map((t) => t.textContent);

describe("equipment sheet", () => {
  it("offers the seven apparatus in order, each drawn and labelled", () => {
    const { overlay } = setup();
    const buttons = [...overlay.querySelectorAll<HTMLElement>("[data-equipment]")];
    // The order counts here, because a save lists the selection in this order.
    expect(buttons.map((b) => b.dataset.equipment)).toEqual([
      "barra_dominadas",
      "barras_fondos",
      "anillas",
      "paraletas",
      "bandas",
      "espaldera",
      "rueda_abdominal",
    ]);
    expect(buttons.every((b) => b.querySelector("svg path, svg circle"))).toBe(true);
    expect(buttons.map((b) => b.textContent)).toContain("Bandas elásticas");
  });

  it("offers exactly the catalogue's equipment options, each under its own label key", () => {
    const { overlay } = setup();
    const buttons = [...overlay.querySelectorAll<HTMLElement>("[data-equipment]")];
    // Both sides are sorted, so only the ids matter, and a missing or doubled one would show. The
    // catalogue's list is copied first, since `sort` changes the array it is called on.
    expect(buttons.map((b) => b.dataset.equipment).sort()).toEqual(
      [...EQUIPMENT_OPTION_IDS].sort(),
    );
    for (const b of buttons) {
      expect(b.querySelector("[data-i18n]")?.getAttribute("data-i18n")).toBe(
        `onboarding.equipment.options.${b.dataset.equipment}`,
      );
    }
  });

  // An id without a button, such as "ninguno", simply selects nothing.
  it.each<[string, unknown, string[]]>([
    ["a stored pair", ["anillas", "bandas"], ["anillas", "bandas"]],
    ["an id it does not offer", ["ninguno"], []],
    ["no list", undefined, []],
  ])("opens with %s", (_label, stored, expected) => {
    signIn(stored);
    const { sheet, selected, overlay } = setup();
    sheet.open();
    expect(overlay.classList.contains("hidden")).toBe(false);
    expect(selected()).toEqual(expected);
  });

  it("saves the selection in grid order after the store took it, then closes", async () => {
    signIn(["ninguno"]);
    const save = vi.spyOn(AppState, "saveProfile").mockResolvedValue({ avatarDropped: false });
    const { sheet, option, click, overlay, flush } = setup();
    sheet.open();
    // Clicked out of grid order, and "anillas" twice, which switches it on and off again. The save
    // must therefore hold "barra_dominadas" before "rueda_abdominal", and the stored "ninguno" is
    // gone.
    option("rueda_abdominal").click();
    option("barra_dominadas").click();
    option("anillas").click();
    option("anillas").click();
    click("#btn-save-equipment");
    await flush();
    expect(save).toHaveBeenCalledWith({ equipment: ["barra_dominadas", "rueda_abdominal"] });
    expect(overlay.classList.contains("hidden")).toBe(true);
    expect(toasts()).toEqual(["Material guardado"]);
  });

  it("nothing selected saves an empty list", async () => {
    signIn(["anillas"]);
    const save = vi.spyOn(AppState, "saveProfile").mockResolvedValue({ avatarDropped: false });
    const { sheet, option, click, flush } = setup();
    sheet.open();
    // Switches off the only stored item. The empty list must still be sent, or the old one would
    // stay in the profile.
    option("anillas").click();
    click("#btn-save-equipment");
    await flush();
    expect(save).toHaveBeenCalledWith({ equipment: [] });
  });

  it("a refused save keeps the sheet open with the selection", async () => {
    signIn([]);
    // The error's message is shown in the toast, and the selection stays so the user can try
    // again.
    vi.spyOn(AppState, "saveProfile").mockRejectedValue(new Error("Sin conexión"));
    const { sheet, option, click, overlay, selected, flush } = setup();
    sheet.open();
    option("paraletas").click();
    click("#btn-save-equipment");
    await flush();
    expect(overlay.classList.contains("hidden")).toBe(false);
    expect(selected()).toEqual(["paraletas"]);
    expect(toasts()).toEqual(["Error al guardar: Sin conexión"]);
  });

  it("closing by the button or the backdrop discards the changes", () => {
    signIn(["bandas"]);
    const { sheet, option, click, overlay, selected } = setup();
    // Both ways of closing run on the same sheet, which also shows that it can be reopened.
    for (const closeBy of ["button", "backdrop"]) {
      sheet.open();
      option("espaldera").click();
      // A click inside the sheet must not count as one on the backdrop around it.
      (overlay.querySelector(".eq-sheet") as HTMLElement).click();
      expect(overlay.classList.contains("hidden")).toBe(false);
      if (closeBy === "button") click("#btn-close-equipment");
      else overlay.click();
      expect(overlay.classList.contains("hidden")).toBe(true);
      // Reopening reads the stored list again, so the unsaved "espaldera" is gone.
      sheet.open();
      expect(selected()).toEqual(["bandas"]);
    }
  });

  it("start-up gives nothing without the sheet on the page", () => {
    document.body.innerHTML = "";
    // The missing element is noticed at once, before any of the sheet's code is loaded.
    expect(initEquipmentModal({ AppState })).toBeUndefined();
  });
});
