// Small HTTP helpers: a failure type that carries the reply's code, JSON bodies with size and
// depth limits, JSON replies with ETags, and a router that matches method and path patterns.
import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { COMPRESS_MIN_BYTES, compress, type Encoding, pickEncoding } from "./compression";

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const KB = 1024;
export const MB = 1024 * KB;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Deeper values are refused: nothing the app sends comes close, and serialising a very deep
// value would overflow the stack.
export const MAX_JSON_DEPTH = 64;

function deeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== "object" || v === null) continue;
    if (depth > max) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) {
      if (typeof child === "object" && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}

// Reads the whole body as JSON. A missing body and the JSON text null both count as {}.
export async function readJson(req: IncomingMessage, limit: number): Promise<JsonObject> {
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw tooLarge();
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) {
      req.resume();
      throw tooLarge();
    }
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString("utf8").trim();
  if (text === "" || text === "null") return {};
  // A body is read as JSON only when it says it is, so a form or a text post is never taken
  // for an API call.
  if (!isJsonType(req.headers["content-type"])) {
    throw new HttpError(415, "UNSUPPORTED_MEDIA_TYPE", "The request body must be JSON.");
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, "INVALID_JSON", "The request body is not valid JSON.");
  }
  if (!isObject(value)) {
    throw new HttpError(400, "INVALID_JSON", "The request body must be a JSON object.");
  }
  if (deeperThan(value, MAX_JSON_DEPTH)) {
    throw new HttpError(400, "INVALID_JSON", "The request body is nested too deeply.");
  }
  return value;
}

function isJsonType(header: string | undefined): boolean {
  const type = (header ?? "").split(";")[0].trim().toLowerCase();
  return type === "application/json" || (type.startsWith("application/") && type.endsWith("+json"));
}

function tooLarge(): HttpError {
  return new HttpError(413, "PAYLOAD_TOO_LARGE", "The request body is too large.");
}

export function etagOf(body: string | Buffer): string {
  return `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
}

export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header === etag) return true;
  return header.split(",").some((t) => {
    const tag = t.trim().replace(/^W\//, "");
    return tag === "*" || tag === etag;
  });
}

/**
 * A reply already written as JSON text, for a handler that puts it together from parts it
 * keeps serialised (the router sends it as it is).
 */
export class JsonText {
  constructor(readonly text: string) {}
}

const replyText = (value: unknown) =>
  value instanceof JsonText ? value.text : JSON.stringify(value);

/** A reply text with the compressed forms (and plain bytes) made of it so far. */
export type ReplyText = {
  text: string;
  encoded: Partial<Record<Encoding | "identity", Buffer>>;
};

// Replies with an ETag may be kept and revalidated; every other API reply is never stored.
// Larger replies are compressed; the tag then names the data, not the bytes (weak).
export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  reply: ReplyText,
  etag: string | null,
  extra: Record<string, string> = {},
): void {
  const headers: Record<string, string> = {
    "content-type": "application/json; charset=utf-8",
    "cache-control": etag ? "private, no-cache" : "no-store",
    ...extra,
  };
  const large = reply.text.length > COMPRESS_MIN_BYTES;
  const encoding = large ? pickEncoding(req.headers["accept-encoding"], ["br", "gzip"]) : null;
  if (large) headers.vary = "Accept-Encoding";
  if (etag) {
    headers.etag = encoding ? `W/${etag}` : etag;
    if (etagMatches(req.headers["if-none-match"], etag)) {
      res.writeHead(304, headers).end();
      return;
    }
  }
  if (!encoding) {
    // A kept reply is sent again and again: its bytes are made once.
    if (large) reply.encoded.identity ??= Buffer.from(reply.text);
    res.writeHead(status, headers).end(large ? reply.encoded.identity : reply.text);
    return;
  }
  headers["content-encoding"] = encoding;
  reply.encoded[encoding] ??= compress(reply.text, encoding);
  res.writeHead(status, headers).end(reply.encoded[encoding]);
}

/** What sendText answers a matching tag of a reply without a body of its own. */
function notModified(res: ServerResponse, etag: string): void {
  res
    .writeHead(304, {
      "content-type": "application/json; charset=utf-8",
      "cache-control": "private, no-cache",
      etag,
    })
    .end();
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body);
  const etag = req.method === "GET" && status === 200 ? etagOf(text) : null;
  sendText(req, res, status, { text, encoded: {} }, etag);
}

export function sendError(req: IncomingMessage, res: ServerResponse, err: HttpError): void {
  const text = JSON.stringify({ success: false, code: err.code, message: err.message });
  sendText(req, res, err.status, { text, encoded: {} }, null, err.headers);
}

export type Context<U = unknown> = {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: URLSearchParams;
  user: U;
  body: () => Promise<JsonObject>;
  /**
   * Runs the write's database work in one transaction and settles once it is committed; the
   * router holds the reply until it is on disk. When the request carries an idempotency key, the
   * key is recorded in the same transaction, so a resend never applies it twice.
   */
  once: <T>(write: () => T) => Promise<T>;
};

/** How the router keeps the writes that carry an idempotency key to one application each. */
export type KeyedWrites<U> = {
  readKey: (req: IncomingMessage) => string | null;
  lookup: (user: U, key: string) => { reply: unknown } | null;
  apply: <T>(user: U, key: string, write: () => T) => Promise<T>;
  record: (user: U, key: string) => Promise<void>;
  keepReply: (user: U, key: string, reply: unknown) => Promise<void>;
  transaction: <T>(write: () => T) => Promise<T>;
  isAlreadyApplied: (err: unknown) => boolean;
  /** Settles once every commit so far is on disk: no write is acknowledged before. */
  durable: () => Promise<void>;
};

const WRITE_METHODS = new Set(["POST", "PUT", "PATCH", "DELETE"]);

export type Handler<U> = (ctx: Context<U>) => Promise<unknown> | unknown;

type Route<U> = {
  method: string;
  pattern: RegExp;
  names: string[];
  auth: boolean;
  limit: number;
  etag?: (ctx: Context<U>) => string;
  handler: Handler<U>;
};

export type RouteOptions<U = unknown> = {
  auth?: boolean;
  limit?: number;
  /**
   * For GET: the reply's ETag, worked out from stored revisions without building the body.
   * A match answers 304 at once; a known tag reuses the reply built for it.
   */
  etag?: (ctx: Context<U>) => string;
};

/** Called after every accepted write of a signed-in user. */
export type WriteHook<U> = (user: U) => void;

// The context's functions come from these rather than being written inline: the runner the
// backend is started with names every inline function each time it is made, on every request.
function bodyReader(req: IncomingMessage, limit: number): () => Promise<JsonObject> {
  return () => readJson(req, limit);
}

function writer<U>(
  keyed: KeyedWrites<U> | undefined,
  user: U,
  key: string | null,
  state: { applied: boolean },
): Context<U>["once"] {
  return async (write) => {
    if (!keyed) return write();
    if (key === null) return keyed.transaction(write);
    const out = await keyed.apply(user, key, write);
    state.applied = true;
    return out;
  };
}

// Replies by ETag, so a reply built once is not built (or compressed) again while its data is
// unchanged. Bounded by size; the least recently used go first.
function createReplyMemo(maxBytes: number) {
  const replies = new Map<string, ReplyText>();
  let bytes = 0;
  return {
    get(etag: string): ReplyText | undefined {
      const reply = replies.get(etag);
      if (reply) {
        replies.delete(etag);
        replies.set(etag, reply);
      }
      return reply;
    },
    set(etag: string, reply: ReplyText): void {
      if (reply.text.length > maxBytes / 8 || replies.has(etag)) return;
      replies.set(etag, reply);
      bytes += reply.text.length;
      for (const [key, old] of replies) {
        if (bytes <= maxBytes) break;
        replies.delete(key);
        bytes -= old.text.length;
      }
    },
  };
}

// Matches "/users/me/saved-workouts/:id" style patterns; fixed segments win over parameters
// because routes are tried in the order they were added.
export function createRouter<U>(
  authenticate: (req: IncomingMessage) => U,
  keyed?: KeyedWrites<U>,
  afterWrite?: WriteHook<U>,
) {
  const routes: Route<U>[] = [];
  const memo = createReplyMemo(64 * MB);

  function add(
    method: string,
    path: string,
    handler: Handler<U>,
    { auth = true, limit = 64 * KB, etag }: RouteOptions<U> = {},
  ): void {
    const names: string[] = [];
    const source = path
      .split("/")
      .map((seg) => {
        if (!seg.startsWith(":")) return seg.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
        names.push(seg.slice(1));
        return "([^/]+)";
      })
      .join("/");
    routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      names,
      auth,
      limit,
      etag,
      handler,
    });
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ): Promise<void> {
    let allowed = false;
    for (const route of routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      allowed = true;
      if (route.method !== req.method) continue;
      const params: Record<string, string> = {};
      try {
        for (let i = 0; i < route.names.length; i++) {
          params[route.names[i]] = decodeURIComponent(m[i + 1]);
        }
      } catch {
        throw new HttpError(400, "BAD_PATH", "Malformed address.");
      }
      const user = route.auth ? authenticate(req) : (null as U);
      const key =
        keyed && route.auth && WRITE_METHODS.has(route.method) ? keyed.readKey(req) : null;
      if (keyed && key !== null) {
        const known = keyed.lookup(user, key);
        if (known) {
          req.resume();
          await keyed.durable();
          sendJson(req, res, 200, known.reply);
          return;
        }
      }
      const write = { applied: false };
      const ctx: Context<U> = {
        req,
        res,
        params,
        query,
        user,
        body: bodyReader(req, route.limit),
        once: writer(keyed, user, key, write),
      };
      if (route.etag && req.method === "GET") {
        const tag = `"${route.etag(ctx)}"`;
        if (etagMatches(req.headers["if-none-match"], tag)) {
          notModified(res, tag);
          return;
        }
        let reply = memo.get(tag);
        if (!reply) {
          reply = { text: replyText(await route.handler(ctx)), encoded: {} };
          memo.set(tag, reply);
        }
        sendText(req, res, 200, reply, tag);
        return;
      }
      let result: unknown;
      try {
        result = await route.handler(ctx);
      } catch (err) {
        // A resend that overtook the first send: the first one's reply stands.
        const known =
          keyed && key !== null && keyed.isAlreadyApplied(err) ? keyed.lookup(user, key) : null;
        if (!known) throw err;
        req.resume();
        await keyed?.durable();
        sendJson(req, res, 200, known.reply);
        return;
      }
      if (keyed && key !== null) {
        if (!write.applied) await keyed.record(user, key);
        await keyed.keepReply(user, key, result);
      }
      const wrote = WRITE_METHODS.has(route.method);
      if (wrote && route.auth) afterWrite?.(user);
      // Whatever the write stored, also outside the queue (a sign-up, a deleted account).
      if (wrote && keyed) await keyed.durable();
      if (!res.headersSent) sendJson(req, res, 200, result);
      return;
    }
    req.resume();
    if (allowed) throw new HttpError(405, "METHOD_NOT_ALLOWED", "Method not allowed.");
    throw new HttpError(404, "NOT_FOUND", "Unknown address.");
  }

  return { add, handle };
}
