/*
 * Covers the unsynced writes from two sides: unsyncedRow as a plain mapping from one queued write
 * to its texts, then the chip and the sheet driven through the DOM. The second half runs over a
 * fake backend whose four functions share one list, so a discard or a retry changes what the next
 * read returns. Texts are compared in Spanish as the trainee would read them, which is why
 * I18nService has to be ready first. Chip and sheet redraw asynchronously after an event or a
 * click, so most checks there wait for the DOM to catch up.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EVENTS } from "../core/events";
import { I18nService } from "../core/i18n";
import type { PendingMutation } from "../core/offline-store";
import type { UnsyncedWrite } from "../core/unsynced-writes";
import { installUnsyncedIndicator } from "./unsynced-indicator";
import { unsyncedRow } from "./unsynced-model";

beforeAll(() => I18nService.init());
afterEach(() => {
  // This detaches the sheet without destroying it: openUnsyncedSheet keeps one sheet for the life
  // of the module, and open() appends it again when it is no longer connected.
  document.body.replaceChildren();
});

const t = (key: string, params?: Record<string, unknown>) => I18nService.text(key, params);

/**
 * Builds a queued write that was never tried. The extras are spread last, so a case can override
 * any default, such as attempts or lastError.
 */
function write(
  id: number,
  method: PendingMutation["method"],
  path: string,
  extra: Partial<PendingMutation> = {},
): PendingMutation {
  return {
    id,
    method,
    path,
    body: null,
    createdAt: Date.UTC(2026, 2, 2, 9),
    attempts: 0,
    ...extra,
  };
}

describe("a row of the list", () => {
  // Each case gives only the fields it is about. The last one shows both fallbacks: its path
  // matches no pattern in the model's table, so it reads "Otro cambio", and NOT_A_CODE has no
  // translation, so the reply's own message "HTTP 503" is shown.
  it.each<[string, UnsyncedWrite, Record<string, unknown>]>([
    [
      "a refused workout, with its name and the backend's code in Spanish",
      {
        state: "refused",
        entry: write(1, "POST", "/users/me/history", {
          body: { session: { routineName: "Pierna en el sótano" } },
          attempts: 5,
          lastError: { status: 400, code: "MISSING_SESSION", message: "Session missing." },
        }),
      },
      {
        what: "Entrenamiento",
        name: "Pierna en el sótano",
        state: "El servidor lo ha rechazado.",
        tries: "5 intentos",
        error: "Falta la sesión.",
        discardable: true,
      },
    ],
    [
      "a profile change failing for a day without a reply",
      {
        state: "failing",
        entry: write(2, "PATCH", "/users/me/physique-score", {
          attempts: 1,
          lastError: { status: null, code: null, message: "Failed to fetch" },
        }),
      },
      {
        what: "Tu perfil",
        name: null,
        tries: "1 intento",
        error: "Error de conexión",
        discardable: false,
      },
    ],
    [
      "a plan save waiting behind it",
      { state: "waiting", entry: write(3, "PUT", "/users/me/saved-workouts/plan_1_abcde") },
      { what: "Tus planes y rutinas", state: "Espera a que se envíe el anterior.", tries: null },
    ],
    [
      "a write of a record the list has no name for, with the reply's own message",
      {
        state: "failing",
        entry: write(4, "POST", "/users/me/something", {
          attempts: 3,
          lastError: { status: 503, code: "NOT_A_CODE", message: "HTTP 503" },
        }),
      },
      { what: "Otro cambio", error: "HTTP 503" },
    ],
  ])("%s", (_name, unsynced, want) => {
    expect(unsyncedRow(unsynced, t)).toMatchObject(want);
  });
});

describe("the chip and the sheet", () => {
  // The list lives in this closure and is replaced, not edited, so the shared stuck array stays
  // whole for the next test.
  function backend(initial: UnsyncedWrite[]) {
    let list = initial;
    const deps = {
      list: vi.fn(async () => list),
      retryNow: vi.fn(async () => {
        // Stands for a pass in which everything went through except what the backend refused, as a
        // refused write is not cured by sending it again.
        list = list.filter((u) => u.state === "refused");
      }),
      discard: vi.fn(async (id: number) => {
        list = list.filter((u) => u.entry.id !== id);
        return true;
      }),
      confirm: vi.fn(async () => true),
    };
    // Swaps the list silently; the chip learns of it only when the test dispatches an event.
    return { deps, set: (next: UnsyncedWrite[]) => (list = next) };
  }

  // One write in each state. The third has the same method and path as the second and waits behind
  // it, so it carries no attempts and no error.
  const stuck: UnsyncedWrite[] = [
    {
      state: "refused",
      entry: write(1, "POST", "/users/me/ai-history", {
        attempts: 5,
        lastError: { status: 422, code: null, message: "HTTP 422" },
      }),
    },
    {
      state: "failing",
      entry: write(2, "PATCH", "/users/me", {
        attempts: 300,
        lastError: { status: 503, code: null, message: "HTTP 503" },
      }),
    },
    { state: "waiting", entry: write(3, "PATCH", "/users/me") },
  ];

  const chip = () => document.getElementById("unsynced-indicator") as HTMLButtonElement;
  // Looked up on each call, because the sheet does not exist until the chip is first tapped. The
  // cast hides that null, hence the optional chaining in the first wait below.
  const sheet = () => document.getElementById("unsynced-sheet") as HTMLElement;

  it("shows the count only while writes are stuck, and follows the queue", async () => {
    const { deps, set } = backend([]);
    installUnsyncedIndicator(deps);
    await vi.waitFor(() => expect(deps.list).toHaveBeenCalled());
    expect(chip().classList.contains("hidden")).toBe(true);

    set(stuck);
    document.dispatchEvent(new CustomEvent(EVENTS.offlineFlushDone));
    await vi.waitFor(() => expect(chip().textContent).toBe("3 cambios sin sincronizar"));
    expect(chip().classList.contains("hidden")).toBe(false);

    set(stuck.slice(0, 1));
    document.dispatchEvent(new CustomEvent(EVENTS.offlineFlushDone));
    // A count of one must pick the singular text, "cambio" and not "cambios".
    await vi.waitFor(() => expect(chip().textContent).toBe("1 cambio sin sincronizar"));
    // The queue emptied by a sign-out: the next change notice hides it.
    set([]);
    document.dispatchEvent(new CustomEvent(EVENTS.userChanged));
    await vi.waitFor(() => expect(chip().classList.contains("hidden")).toBe(true));
  });

  it("lists what each write was, discards a refused one after asking, retries the rest, and gives the focus back", async () => {
    const { deps } = backend(stuck);
    installUnsyncedIndicator(deps);
    await vi.waitFor(() => expect(chip().classList.contains("hidden")).toBe(false));
    // A scripted click does not move the focus, so the chip is focused by hand; the end of the
    // test checks that the focus comes back here.
    chip().focus();
    chip().click();
    await vi.waitFor(() => expect(sheet()?.classList.contains("hidden")).toBe(false));

    const dialog = sheet().querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // Follows aria-labelledby to the element it names, so an id that points nowhere fails too.
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      "Aún sin sincronizar",
    );
    // Reads the rows afresh on every call, since each draw replaces the list items. Texts come in
    // document order, with a discard button last.
    const rows = () =>
      [...sheet().querySelectorAll(".uns-row")].map((r) =>
        [...r.querySelectorAll("p, button")].map((n) => n.textContent),
      );
    const when = I18nService.formatDate(stuck[0].entry.createdAt, {
      weekday: undefined,
      year: undefined,
      month: "short",
      hour: "2-digit",
      minute: "2-digit",
    });
    // Attempts and error share one line. The waiting write has neither, so its row ends after the
    // state, and only the refused one has a button.
    expect(rows()).toEqual([
      [
        "Cambio de la IA en tu plan",
        when,
        "El servidor lo ha rechazado.",
        "5 intentos · Último error: HTTP 422",
        "Descartar",
      ],
      [
        "Tu perfil",
        when,
        "Lleva más de un día fallando; seguimos intentándolo.",
        "300 intentos · Último error: HTTP 503",
      ],
      ["Tu perfil", when, "Espera a que se envíe el anterior."],
    ]);
    const retry = sheet().querySelector<HTMLButtonElement>(".uns-retry");
    expect(document.activeElement).toBe(retry);
    expect(sheet().querySelector(".uns-close")?.getAttribute("aria-label")).toBe("Cerrar");
    const discard = sheet().querySelector<HTMLButtonElement>(".uns-discard");
    // Every discard button has the same text, so the description ties it to the row of write 1.
    expect(discard?.getAttribute("aria-describedby")).toBe("uns-what-1");

    discard?.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    // The confirmation receives the translation key, not the translated question.
    expect(deps.confirm).toHaveBeenCalledWith("common.sync.discardConfirm");
    expect(deps.discard).toHaveBeenCalledWith(1);
    // The sheet redraws before it calls onChange, so the chip's count may lag behind the rows and
    // needs its own wait.
    await vi.waitFor(() => expect(chip().textContent).toBe("2 cambios sin sincronizar"));

    retry?.click();
    await vi.waitFor(() => expect(rows()).toEqual([]));
    expect(deps.retryNow).toHaveBeenCalledOnce();
    expect(sheet().querySelector(".uns-empty")?.textContent).toBe("Todo está sincronizado.");
    expect(retry?.classList.contains("hidden")).toBe(true);
    // The retry button had the focus until it was hidden with the empty list, so the focus moves
    // to the close button, the one control left.
    expect(document.activeElement).toBe(sheet().querySelector(".uns-close"));
    await vi.waitFor(() => expect(chip().classList.contains("hidden")).toBe(true));

    sheet().dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(sheet().classList.contains("hidden")).toBe(true);
    expect(document.activeElement).toBe(chip());
  });

  it("keeps a write the trainee chose not to discard", async () => {
    const { deps } = backend(stuck);
    // Declining still ends in a redraw, so the row count below is checked against a list the
    // backend never changed.
    deps.confirm.mockResolvedValue(false);
    installUnsyncedIndicator(deps);
    await vi.waitFor(() => expect(chip().classList.contains("hidden")).toBe(false));
    chip().click();
    await vi.waitFor(() =>
      expect(document.querySelector("#unsynced-sheet .uns-discard")).not.toBeNull(),
    );
    sheet().querySelector<HTMLButtonElement>(".uns-discard")?.click();
    await vi.waitFor(() => expect(deps.confirm).toHaveBeenCalled());
    expect(deps.discard).not.toHaveBeenCalled();
    expect(sheet().querySelectorAll(".uns-row")).toHaveLength(3);
  });
});
