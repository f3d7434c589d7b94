// Runs while the page is parsed, before the app's code has arrived. Without a stored session and
// without one handed over in the address, start-up can only end on the welcome screen: the page's
// own welcome is shown at once, in the visitor's language, instead of the splash until start-up
// has run. A tap on its button before the app has taken the screen over is held, and carried out
// once when it has (the screen takes it in the same task its own handler comes in).
(() => {
  try {
    if (localStorage.getItem("__TOKEN_KEY__")) return;
    if (new URLSearchParams(location.hash.slice(1)).has("google_token")) return;
    const texts = __WELCOME_TEXTS__;
    const stored = localStorage.getItem("__LANGUAGE_KEY__");
    // as the translation service picks it: a known stored code, else Spanish
    const lang = Object.keys(texts).includes(stored) ? stored : "es";
    let held = false;
    let taken = false;
    window.__earlyWelcome = {
      take() {
        taken = true;
        const tapped = held;
        held = false;
        return tapped;
      },
    };
    preloadWelcome();
    const show = () => {
      const splash = document.getElementById("app-loading-splash");
      const welcome = document.getElementById("view-welcome");
      // already taken over, or not the page this was written for
      if (taken || !splash || !welcome?.classList.contains("active")) return;
      for (const el of welcome.querySelectorAll("[data-i18n]")) {
        const text = texts[lang][el.getAttribute("data-i18n")];
        if (typeof text === "string") el.textContent = text;
      }
      document.documentElement.lang = lang;
      document.addEventListener(
        "click",
        (e) => {
          if (!taken && e.target instanceof Element && e.target.closest("#btn-start")) held = true;
        },
        true,
      );
      splash.style.display = "none";
    };
    if (document.readyState === "loading") {
      document.addEventListener("DOMContentLoaded", show, { once: true });
    } else {
      show();
    }
  } catch {
    // no storage: the splash stays until start-up has decided
  }

  // The welcome screen's own files, which the app takes the page's welcome over with; only a
  // visitor's page asks for them.
  function preloadWelcome() {
    let listed = null;
    try {
      listed = JSON.parse(document.getElementById("first-screen-files")?.textContent ?? "null");
    } catch {
      return;
    }
    const files = listed?.welcome?.files;
    if (!Array.isArray(files)) return;
    for (const href of files) {
      if (typeof href !== "string") continue;
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = href;
      document.head.appendChild(link);
    }
  }
})();
