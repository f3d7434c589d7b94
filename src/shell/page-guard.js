// Runs while the page is parsed, before the app: the splash never stays forever,
// and whatever escapes the app's own handling is shown on screen.
(() => {
  setTimeout(() => {
    const splash = document.getElementById("app-loading-splash");
    if (splash && getComputedStyle(splash).display !== "none") splash.style.display = "none";
  }, 7000);

  const report = (text) => {
    let panel = document.getElementById("__err-overlay");
    if (!panel) {
      panel = document.createElement("div");
      panel.id = "__err-overlay";
      panel.setAttribute("role", "log");
      panel.style.cssText =
        "position:fixed;left:0;right:0;bottom:0;max-height:50vh;overflow:auto;" +
        "background:rgba(0,0,0,0.92);color:#39ff6a;font:11px/1.4 ui-monospace,Menlo,Consolas,monospace;" +
        "padding:12px;z-index:99999;white-space:pre-wrap;word-break:break-word;margin:0;";
      (document.body || document.documentElement).appendChild(panel);
    }
    // Messages can carry backend or user text: always inserted as text.
    panel.appendChild(document.createTextNode(`${text}\n\n`));
  };

  window.addEventListener("error", (e) => {
    const stack = e.error?.stack || "";
    report(`ERR: ${e.message}\n${e.filename}:${e.lineno}:${e.colno}\n${stack}`);
  });

  window.addEventListener("unhandledrejection", (e) => {
    const r = e.reason;
    report(`REJECT: ${r?.stack || r || e}`);
  });

  // Lets the app report failures it caught but must not hide.
  window.__reportError = report;
})();
