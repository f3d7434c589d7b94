// Test page: exposes the backend client and the device database so a browser test can write
// while the browser is offline and watch the queue drain when it comes back.
import { ApiClient } from "../../src/core/api-client";
import { EVENTS } from "../../src/core/events";
import { OfflineStore } from "../../src/core/offline-store";

const harness = { client: ApiClient, store: OfflineStore, flushes: 0 };
document.addEventListener(EVENTS.offlineFlushDone, () => {
  harness.flushes++;
});

declare global {
  interface Window {
    offlineHarness?: typeof harness;
  }
}

window.offlineHarness = harness;
const status = document.getElementById("status");
if (status) status.textContent = "ready";
