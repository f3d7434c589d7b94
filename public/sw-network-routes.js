// Loaded by the app's service worker (scripts/offline-worker.ts). The backend's replies, the early
// start-up request first of all, go from the page straight to the network: where the browser
// has static routes, the worker is not even woken for them; elsewhere its fetch handler has no
// route for them and leaves them alone.
self.addEventListener("install", (event) => {
  if (typeof event.addRoutes !== "function" || typeof URLPattern !== "function") return;
  event.waitUntil(
    event
      .addRoutes([
        { condition: { urlPattern: new URLPattern({ pathname: "/api/*" }) }, source: "network" },
      ])
      .catch(() => {}),
  );
});
