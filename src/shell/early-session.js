// Runs before the app's code has arrived: a returning user's start-up request goes out at once
// instead of after the app's first chunk, and the app's backend client takes this reply instead
// of asking again (once, for the same address and token). The token stays in this closure.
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
  } catch {
    // no storage: the app asks for itself
  }
})();
