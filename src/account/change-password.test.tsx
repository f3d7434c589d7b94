import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { createApiClient } from "../core/api-client";
import { createAppState } from "../core/app-state";
import { EVENTS, emitOnDocument } from "../core/events";
import { type FakeReply, fakeFetch } from "../core/fetch-fake.test-support";
import { I18nService } from "../core/i18n";
import { createOfflineStore } from "../core/offline-store";
import { createResponseCache } from "../core/response-cache";
import * as storage from "../core/storage";
import { initChangePassword } from "./change-password-module";
import ChangePasswordView from "./change-password-view";

const BASE = "https://api.example.test/api";
const toast = vi.hoisted(() => vi.fn());
vi.mock("../core/dialogs", async (orig) => ({
  ...(await orig<typeof import("../core/dialogs")>()),
  showToast: toast,
}));

let respond: () => FakeReply | Promise<FakeReply>;
let sent: string[];
let offlineStore: ReturnType<typeof createOfflineStore>;
const showView = vi.fn(async (_v: string) => {});

beforeAll(async () => {
  await I18nService.init();
  const backend = fakeFetch(async (req) => {
    sent.push(`${req.method} ${req.url.slice(BASE.length)} ${req.body}`);
    return respond();
  });
  offlineStore = createOfflineStore();
  const client = createApiClient({
    fetch: backend.fetch,
    baseUrl: BASE,
    cache: createResponseCache(),
    offlineStore,
  });
  const store = createAppState({
    client,
    offlineStore,
    requestFrame: () => {},
    computeAnimalId: () => null,
  });
  storage.setItem("mq_token", "tok");
  store._setUser({ id: 7, email: "ana@example.test", profile: {}, history: [] });
  // Installed once for the page, before the screen exists.
  initChangePassword({ AppState: store, showView });
});
beforeEach(() => {
  vi.stubGlobal("indexedDB", new IDBFactory());
  sent = [];
  respond = () => ({ body: { success: true } });
  toast.mockClear();
  showView.mockClear();
  render(<ChangePasswordView />);
});
afterEach(cleanup);

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const box = () => document.getElementById("password-error") as HTMLElement;
async function fill(a: string, b: string, current = "antigua1") {
  fireEvent.input(field("current-password"), { target: { value: current } });
  fireEvent.input(field("new-password"), { target: { value: a } });
  fireEvent.input(field("confirm-new-password"), { target: { value: b } });
}
async function save() {
  await act(async () => {
    fireEvent.click(field("btn-save-password"));
  });
  await vi.waitFor(() => expect(field("btn-save-password").disabled).toBe(false));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

it.each([
  [
    "a short one, even with a different confirmation",
    "abc",
    "xyz",
    "La contraseña debe tener al menos 4 caracteres",
  ],
  ["an empty one", "", "", "La contraseña debe tener al menos 4 caracteres"],
  ["a different confirmation", "abcd", "abce", "Las contraseñas no coinciden"],
])("refuses %s before sending anything", async (_n, a, b, text) => {
  await fill(a, b);
  await save();
  expect(box().textContent).toBe(text);
  expect(box().classList.contains("hidden")).toBe(false);
  expect(sent).toEqual([]);
});

it("sends four blanks as they are, with the current password; success toasts and shows settings", async () => {
  await fill("    ", "    ", " antigua ");
  await save();
  expect(sent).toEqual([
    'PATCH /users/me/password {"currentPassword":" antigua ","newPassword":"    "}',
  ]);
  expect(toast).toHaveBeenCalledWith("dialogs.passwordUpdated", undefined, { variant: "success" });
  expect(showView).toHaveBeenCalledWith("settings");
});

it("a wrong current password shows the sign-in's refusal", async () => {
  respond = () => ({ status: 401, body: { success: false, code: "INVALID_CREDENTIALS" } });
  await fill("nueva1", "nueva1", "otra");
  await save();
  expect(box().textContent).toBe("Credenciales incorrectas.");
  expect(showView).not.toHaveBeenCalled();
});

it("shows a refusal's text as text, keeps the fields, and an opening empties the screen", async () => {
  respond = () => ({ status: 400, body: { message: "<b>no</b> permitido" } });
  await fill("nueva1", "nueva1");
  await save();
  expect(box().textContent).toBe("<b>no</b> permitido");
  expect(box().querySelector("b")).toBeNull();
  expect(field("new-password").value).toBe("nueva1");
  expect(field("current-password").value).toBe("antigua1");
  expect(toast).not.toHaveBeenCalled();
  fireEvent.click(document.getElementById("btn-back-password") as HTMLElement);
  expect(showView).toHaveBeenCalledWith("settings");
  emitOnDocument(EVENTS.viewChange, { viewId: "change-password" });
  expect(field("current-password").value).toBe("");
  expect(field("new-password").value).toBe("");
  expect(field("confirm-new-password").value).toBe("");
  expect(box().classList.contains("hidden")).toBe(true);
});

it("offline: the connection error in the box, nothing queued", async () => {
  respond = () => "offline";
  await fill("nueva1", "nueva1");
  await save();
  expect(box().textContent).toBe("Error de conexión: No se pudo contactar con el servidor.");
  expect(await offlineStore.listPendingMutations()).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

it("a double tap sends one request", async () => {
  let answer!: () => void;
  respond = () => new Promise((r) => (answer = () => r({ body: { success: true } })));
  await fill("nueva1", "nueva1");
  await act(async () => {
    fireEvent.click(field("btn-save-password"));
    fireEvent.click(field("btn-save-password"));
  });
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  fireEvent.click(field("btn-save-password"));
  answer();
  await vi.waitFor(() => expect(showView).toHaveBeenCalledWith("settings"));
  expect(sent).toHaveLength(1);
});
