/*
 * Drives the sign-in screen through an auth service and API client built on a fetch that answers
 * offline. The form is sent once in each mode, then the test looks at the requests made, the error
 * line, the pending queue and the stored token.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, expect, it } from "vitest";
import { createApiClient } from "../core/api-client";
import { createAuthService } from "../core/auth-service";
import { fakeFetch } from "../core/fetch-fake.test-support";
import { I18nService } from "../core/i18n";
import { OfflineStore } from "../core/offline-store";
import { createFakeGoogleSignIn } from "../platform/fake-google-sign-in";
import AuthView from "./auth-view";

beforeAll(() => I18nService.init());
// The offline store is wiped so that nothing left in it reaches another test.
afterEach(async () => {
  cleanup();
  await OfflineStore.wipe();
});

it("an offline sign-in and sign-up are never queued and show the connection error", async () => {
  const net = fakeFetch(() => "offline");
  const auth = createAuthService({ client: createApiClient({ fetch: net.fetch }) });
  const store = { currentWorkout: null, _setUser: () => {} };
  render(
    <AuthView
      services={{ auth, store, googleSignIn: createFakeGoogleSignIn(), demoAccounts: [] }}
    />,
  );
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  const send = async () => {
    fireEvent.input(field("auth-email"), { target: { value: "ana@example.com" } });
    fireEvent.input(field("auth-password"), { target: { value: "secreto123" } });
    await act(async () => {
      fireEvent.click(field("btn-auth-submit"));
    });
    // A short real wait lets the request fail and the screen redraw. The submit button is disabled
    // while busy, so the second send needs the first one finished.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  };
  await send();
  fireEvent.click(document.querySelector(".auth-link")!);
  await send();
  // One request per send, in order: the failure must not cause a repeat.
  expect(net.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
    "POST /api/auth/login",
    "POST /api/auth/register",
  ]);
  expect(document.getElementById("auth-error")?.textContent).toBe(
    "Error de conexión: No se pudo contactar con el servidor.",
  );
  expect(await OfflineStore.listPendingMutations()).toEqual([]);
  expect(localStorage.getItem("mq_token")).toBeNull();
});
