// One request to the backend: the bearer token, the JSON body, the reply read as a record and a
// refusal raised as an ApiError. A start-up GET may take the reply the page's early script got.
import { ApiError, type JsonRecord, NetworkError } from "./api-error";

export type Outcome =
  { notModified: true; etag: string | null } | { data: JsonRecord; etag: string | null };

/** What the page's early script publishes: its start-up request's reply, for one taker. */
type EarlySession = { take(url: string, token: string): Promise<Response> | null };

/** The reply of the request the page's early script already sent for this address and token. */
export function takeEarlyReply(url: string, token: string): Promise<Response> | null {
  const page = globalThis as { __earlySession?: EarlySession };
  const early = page.__earlySession;
  // An early script that comes in after the app's first request sends nothing.
  if (!early) page.__earlySession = { take: () => null };
  try {
    return early?.take(url, token) ?? null;
  } catch {
    return null;
  }
}

export type TransportDeps = {
  fetch: typeof fetch;
  base: string;
  readToken: () => string | null;
  translate?: (key: string) => unknown;
  /** Called on every successful reply: the backend is reachable. */
  onReply: () => void;
};

export function createTransport(deps: TransportDeps) {
  const { base } = deps;

  async function request(
    method: string,
    path: string,
    body?: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<Outcome> {
    const headers: Record<string, string> = { "Content-Type": "application/json", ...extraHeaders };
    const token = deps.readToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);

    let res: Response;
    try {
      const early =
        method === "GET" && token && Object.keys(extraHeaders).length === 0
          ? takeEarlyReply(base + path, token)
          : null;
      res = await (early ?? deps.fetch(base + path, init));
    } catch (err) {
      throw new NetworkError(err);
    }
    const etag = res.headers.get("ETag");
    if (res.status === 304) return { notModified: true, etag };

    let data: JsonRecord = {};
    try {
      const parsed: unknown = await res.json();
      // Replies are records; anything else (a bare null, a number) counts as an empty one.
      if (parsed !== null && typeof parsed === "object") data = parsed as JsonRecord;
    } catch {
      // not JSON (an HTML error page, an empty body)
    }
    if (res.status < 200 || res.status > 299) throw new ApiError(res.status, data, deps.translate);
    deps.onReply();
    return { data, etag };
  }

  /** Sends a request and gives the reply record (a 304 here means nothing to give). */
  async function send(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<JsonRecord> {
    const out = await request(method, path, body, headers);
    if ("notModified" in out) throw new ApiError(304, {});
    return out.data;
  }

  return { request, send };
}
