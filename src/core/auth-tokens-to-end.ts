// Tokens of ended sessions the backend has not yet heard end. A write of such a session still
// on its way could otherwise land after newer ones and replace them; the next sign-in, which
// has the network, ends them first.
import { apiUrl } from "./api-client";
import * as storage from "./storage";

const TOKENS_TO_END_KEY = "mq_tokens_to_end";
const TOKENS_TO_END_MAX = 5;

/** Asks the backend to end a token; never waited for. Rejects when not heard, else gives the reply. */
export type EndToken = (token: string) => unknown;

// Best effort and outside the write queue: a token the backend does not hear about still
// ends after its idle time.
export function endTokenOnBackend(token: string): Promise<unknown> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) {
    return Promise.reject(new Error("offline"));
  }
  return fetch(apiUrl("/auth/logout"), {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: "{}",
    keepalive: true,
  });
}

export function tokensToEnd(): string[] {
  try {
    const list = JSON.parse(storage.getItem(TOKENS_TO_END_KEY) ?? "[]");
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === "string") : [];
  } catch {
    return [];
  }
}

function setTokensToEnd(list: string[]): void {
  if (list.length) storage.setItem(TOKENS_TO_END_KEY, JSON.stringify(list));
  else storage.removeItem(TOKENS_TO_END_KEY);
}

/** Ends a session on the backend, keeping its token until the backend heard it, so a killed page
 * or a lost reply leaves it for later. */
export function createSessionEnder(endToken: EndToken): (token: string) => void {
  return function endSession(token: string): void {
    setTokensToEnd([...tokensToEnd().filter((t) => t !== token), token].slice(-TOKENS_TO_END_MAX));
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(endToken(token));
    } catch (err) {
      sent = Promise.reject(err);
    }
    sent.then(
      (reply) => {
        // A backend in trouble may not have ended it: it stays for the next sign-in.
        const status = (reply as { status?: unknown } | null | undefined)?.status;
        if (typeof status === "number" && status >= 500) return;
        setTokensToEnd(tokensToEnd().filter((t) => t !== token));
      },
      () => {
        // left for the next sign-in; the token still ends after its idle time
      },
    );
  };
}
