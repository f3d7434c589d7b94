/*
 * Drives the dialogs and toasts through the real document: each case opens one, reads the nodes by
 * class, then clicks or sends a key and awaits the answer. Small translation tables replace the
 * app's own, and Spanish is set again after each test because some switch to English. The dialogs
 * share one root and one open slot, so a dialog left open by one case is answered when the next
 * one opens. Toast cases run on fake timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { displayText, showAlert, showConfirm, showPrompt, showToast } from "./dialogs";
import { __setTableLoaderForTests, I18nService } from "./i18n";
import type { TranslationTable } from "./translation-table";

beforeAll(async () => {
  // The English table lacks saveError, onlyEs and count on purpose, so that falling back to
  // Spanish can be seen.
  __setTableLoaderForTests(
    async (code): Promise<{ default: TranslationTable }> => ({
      default:
        code === "en"
          ? { dialogs: { ok: "OK", cancel: "Cancel", confirm: "Confirm", accept: "Accept" } }
          : {
              dialogs: {
                ok: "Aceptar",
                cancel: "Cancelar",
                confirm: "Confirmar",
                accept: "Aceptar",
                saveError: "No se pudo guardar: {msg}",
                onlyEs: "Solo en español",
                count: "{count} series",
                count_one: "{count} serie",
              },
            },
    }),
  );
  await I18nService.init();
});

afterEach(async () => {
  await I18nService.setLanguage("es");
  // This clears the nodes only; the promise of a dialog still open stays unsettled until another
  // dialog opens.
  document.getElementById("app-dialog-root")?.replaceChildren();
  vi.useRealTimers();
});

const q = (sel: string) => document.querySelector<HTMLElement>(sel);
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(".app-dialog-btn")];

describe("display text of an argument", () => {
  it.each([
    ["dialogs.saveError", { msg: "sin red" }, "No se pudo guardar: sin red"],
    ["dialogs.count", { count: 1 }, "1 serie"],
    ["No se pudo guardar: {msg}", { msg: "x" }, "No se pudo guardar: {msg}"],
    ["dialogs.saveError.", {}, "dialogs.saveError."],
    ["dialogs.save Error", {}, "dialogs.save Error"],
    ["dialogs:ok", {}, "dialogs:ok"],
    ["okay", {}, "okay"],
    ["1dialogs.ok", {}, "1dialogs.ok"],
    ["no.such.key", {}, "no.such.key"],
    ["", {}, ""],
  ])("%j with %j shows %j", (text, params, expected) => {
    // The first two rows are keys with entries, the second taking the singular form for a count of
    // 1. A space, a colon, a closing dot, a leading digit or a missing dot keeps a text from being
    // looked up, so its {msg} stays unfilled. "no.such.key" has the right shape but no entry, so
    // it shows as given.
    expect(displayText(text, params)).toBe(expected);
  });

  it("uses the Spanish entry while another language lacks it", async () => {
    await I18nService.setLanguage("en");
    expect(displayText("dialogs.onlyEs")).toBe("Solo en español");
    expect(displayText("dialogs.ok")).toBe("OK");
  });
});

describe("dialogs", () => {
  it("alert shows its texts as text and answers true from the button or the backdrop", async () => {
    const p = showAlert("<b>hola</b>", {}, "dialogs.onlyEs");
    expect(q(".app-dialog-title")?.textContent).toBe("Solo en español");
    expect(q(".app-dialog-message")?.textContent).toBe("<b>hola</b>");
    expect(q(".app-dialog-message b")).toBeNull();
    expect(buttons().map((b) => [b.textContent, b.className])).toEqual([
      ["Aceptar", "app-dialog-btn primary"],
    ]);
    // A click on the box bubbles up to the overlay, yet must not close: only a click whose target
    // is the overlay itself counts as the backdrop.
    q(".app-dialog-box")?.click();
    expect(q(".app-dialog-box")).not.toBeNull();
    q(".app-dialog-overlay")?.click();
    await expect(p).resolves.toBe(true);
    expect(q(".app-dialog-overlay")).toBeNull();
  });

  it.each([
    ["cancel", 0, false],
    ["confirm", 1, true],
  ])("confirm answers %s", async (_name, index, expected) => {
    const p = showConfirm("¿Seguro?", {}, undefined, true);
    expect(q(".app-dialog-title")).toBeNull();
    // Cancel comes first, which is what the indexes 0 and 1 of the table rely on.
    expect(buttons().map((b) => b.className)).toEqual([
      "app-dialog-btn ghost",
      "app-dialog-btn danger",
    ]);
    buttons()[index].click();
    await expect(p).resolves.toBe(expected);
  });

  it("shows the button labels of the current language", async () => {
    await I18nService.setLanguage("en");
    void showConfirm("Sure?");
    expect(buttons().map((b) => b.textContent)).toEqual(["Cancel", "Confirm"]);
    // Opening the prompt answers the confirm above with false and replaces its buttons, so only
    // the prompt's two are found.
    void showPrompt("Name?");
    expect(buttons().map((b) => b.textContent)).toEqual(["Cancel", "Accept"]);
  });

  it("a newer dialog answers the open one as its backdrop would", async () => {
    const alert = showAlert("a");
    const confirm = showConfirm("b");
    // Each kind has its own backdrop answer: true for an alert, false for a confirm, null for a
    // prompt.
    await expect(alert).resolves.toBe(true);
    const prompt = showPrompt("c");
    await expect(confirm).resolves.toBe(false);
    const last = showAlert("d");
    await expect(prompt).resolves.toBeNull();
    expect(document.querySelectorAll(".app-dialog-overlay")).toHaveLength(1);
    buttons()[0].click();
    await expect(last).resolves.toBe(true);
  });

  it("prompt: Enter answers the text (also empty), Escape null, accept the default value", async () => {
    // The event does not bubble, so it has to be sent to the field, where the listener sits.
    const key = (k: string) =>
      q(".app-dialog-input")?.dispatchEvent(new KeyboardEvent("keydown", { key: k }));
    const empty = showPrompt("Nombre");
    expect(document.activeElement).toBe(q(".app-dialog-input"));
    key("Enter");
    // An empty text is an answer of its own, distinct from the null of a cancelled prompt.
    await expect(empty).resolves.toBe("");
    const esc = showPrompt("Nombre", { defaultValue: "Plan A" });
    key("Escape");
    await expect(esc).resolves.toBeNull();
    const def = showPrompt("Nombre", { defaultValue: "Plan A", placeholder: "dialogs.onlyEs" });
    const input = q(".app-dialog-input") as HTMLInputElement;
    expect([input.value, input.placeholder, input.type]).toEqual([
      "Plan A",
      "Solo en español",
      "text",
    ]);
    buttons()[1].click();
    // The accept button's fixed value is ""; getting "Plan A" shows that the field is read at the
    // tap.
    await expect(def).resolves.toBe("Plan A");
  });
});

describe("toasts", () => {
  // Set before the toast is shown, so that its frame and both its timeouts run on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  it("fades in on the next frame, starts leaving after its duration and goes 220 ms later", () => {
    showToast("dialogs.saveError", { msg: "x" }, { variant: "success" });
    const toast = q(".app-toast")!;
    expect(toast.className).toBe("app-toast success");
    expect(toast.textContent).toBe("No se pudo guardar: x");
    vi.advanceTimersToNextFrame();
    expect(toast.classList.contains("visible")).toBe(true);
    // The frame step already used 16 ms, so this lands exactly on 2200 ms after showing.
    vi.advanceTimersByTime(2200 - 16);
    expect(toast.classList.contains("visible")).toBe(false);
    // At 219 ms of the 220 the toast has lost its class but is still in the page.
    vi.advanceTimersByTime(219);
    expect(toast.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.isConnected).toBe(false);
  });

  it("opening a dialog removes a showing toast; a toast shown during a dialog stays", () => {
    showToast("uno");
    // A dialog empties the shared root before building itself, and the toast goes with it.
    void showAlert("a");
    expect(document.querySelectorAll(".app-toast")).toHaveLength(0);
    showToast("dos", {}, { duration: 5000 });
    expect(document.querySelectorAll(".app-toast")).toHaveLength(1);
    expect(q(".app-dialog-overlay")).not.toBeNull();
  });
});
