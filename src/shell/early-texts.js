// Runs before the app's code has arrived: the texts the first screen waits for, in the language
// the device last chose, start loading with the page. A visitor's welcome needs only its own few
// texts; a returning user's first screens need their whole part. The page lists the files.
(() => {
  try {
    const listed = JSON.parse(document.getElementById("first-screen-files")?.textContent ?? "");
    const signedIn =
      localStorage.getItem("__TOKEN_KEY__") ||
      new URLSearchParams(location.hash.slice(1)).has("google_token");
    const byLang = listed?.texts?.[signedIn ? "start" : "welcome"];
    if (typeof byLang !== "object" || byLang === null) return;
    const lang = localStorage.getItem("__LANGUAGE_KEY__");
    const files = Object.hasOwn(byLang, lang) ? byLang[lang] : byLang.es;
    for (const href of Array.isArray(files) ? files : []) {
      if (typeof href !== "string") continue;
      const el = document.createElement("link");
      el.rel = "modulepreload";
      el.crossOrigin = "";
      el.href = href;
      document.head.appendChild(el);
    }
  } catch {
    // no storage or no list: start-up asks for its texts itself
  }
})();
