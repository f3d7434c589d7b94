// Runs before the app's code has arrived, for a returning user: the start-up request goes out at
// once instead of after the app's first chunk, and the files of the screen start-up will most
// likely show (home, or the questionnaire for a user without a plan) start loading. The app's
// backend client takes this reply instead of asking again (once, for the same address and
// token). The token stays in this closure.
(() => {
  try {
    // Came in after the app had already asked for itself: nothing left to do.
    if (window.__earlySession) return;
    const token = localStorage.getItem("__TOKEN_KEY__");
    // A session handed over in the address is confirmed by the app itself, with the new token.
    if (!token || new URLSearchParams(location.hash.slice(1)).has("google_token")) return;
    const url = "__BOOTSTRAP_URL__";
    const reply = fetch(url, {
      method: "GET",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    });
    reply.catch(() => {});
    let taken = false;
    window.__earlySession = {
      take(forUrl, forToken) {
        if (taken || forUrl !== url || forToken !== token) return null;
        taken = true;
        return reply;
      },
    };
    // once the page's other early scripts have run: the texts start-up reads first go out
    // ahead of the screen's files, on a line that opens only a few at a time
    queueMicrotask(() => {
      try {
        preloadFirstScreen();
      } catch {
        // the screen's files come when start-up asks for them
      }
    });
  } catch {
    // no storage: the app asks for itself
  }

  function preloadFirstScreen() {
    const isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
    // An unreadable record counts as none; an unreadable list means the screen's files come
    // when start-up asks for them.
    const read = (text) => {
      try {
        return JSON.parse(text ?? "null");
      } catch {
        return null;
      }
    };
    const listed = read(document.getElementById("first-screen-files")?.textContent);
    // Without a cached record, a returning user most likely has a plan. The record is not parsed:
    // a long history makes it large, and this only picks which files to fetch first.
    const user = localStorage.getItem("__USER_CACHE_KEY__")?.trim() ?? "";
    const record = user.startsWith("{") && user.endsWith("}");
    const view = record && !/"workout"\s*:\s*\{/.test(user) ? "onboarding" : "home";
    const entry = isRecord(listed) ? listed[view] : null;
    if (!isRecord(entry)) return;
    const texts = (v) => (Array.isArray(v) ? v.filter((x) => typeof x === "string") : []);
    const link = (rel, href, as) => {
      const el = document.createElement("link");
      el.rel = rel;
      if (as) el.as = as;
      el.crossOrigin = "";
      el.href = href;
      document.head.appendChild(el);
    };
    for (const href of texts(entry.files)) link("modulepreload", href);
    for (const href of texts(entry.styles)) link("preload", href, "style");
    // Faces the device has had are in the page from its first style pass: their sheet added by
    // the app later would restyle and lay out the whole page once more before home is drawn.
    if (localStorage.getItem("__FONTS_SEEN_KEY__") === "1") {
      for (const href of texts(listed.fonts?.styles)) link("stylesheet", href);
      // the faces themselves, at once instead of after the page's first style pass: the first
      // paint waits for them, and the app's code runs only after it
      for (const href of texts(listed.fonts?.files)) link("preload", href, "font");
    }
  }
})();
