// Route tests start the real server on a free port with a fresh data folder.
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { type ServerOptions, startServer } from "./app";

// Tests read reply fields of many shapes; a loose type keeps them short.
// biome-ignore lint/suspicious/noExplicitAny: reply bodies are checked by the assertions
type Loose = any;

/**
 * `body` is the parsed JSON, or null when the reply is empty or not JSON; `text` keeps what was
 * received either way.
 */
export type Reply = { status: number; body: Loose; headers: Headers; text: string };

export type TestServer = {
  url: string;
  dataDir: string;
  api: (
    method: string,
    path: string,
    options?: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> },
  ) => Promise<Reply>;
  register: (name: string, password?: string) => Promise<{ token: string; user: Loose }>;
  restart: () => Promise<void>;
  stop: () => Promise<void>;
};

export async function startTestServer(
  options: Partial<ServerOptions> = {},
  dataDir = mkdtempSync(join(tmpdir(), "zentrova-test-")),
): Promise<TestServer> {
  // Port 0 lets the system pick a free port. `options` may override the port and static folder,
  // but `dataDir` comes last and wins, so it is the folder that `stop` deletes.
  let running = await startServer({ port: 0, staticDir: "", ...options, dataDir });

  const api: TestServer["api"] = async (method, path, { body, raw, token, headers } = {}) => {
    // Reads `running` on each call, so requests reach the new server after a restart. `raw` goes
    // out unserialized and wins over `body`, which lets a test send malformed JSON.
    const res = await fetch(`${running.url}/api${path}`, {
      method,
      headers: {
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await res.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: res.status, body: parsed, headers: res.headers, text };
  };

  return {
    // A getter, because a restart may change the port; a copy of the url taken earlier can go
    // stale.
    get url() {
      return running.url;
    },
    dataDir,
    api,
    async register(name, password = "secret1") {
      const r = await api("POST", "/auth/register", {
        body: { email: `${name}@example.com`, password, username: name },
      });
      // Fails here with the reply's text, rather than later on a missing token.
      if (r.status !== 200) throw new Error(`register ${name}: ${r.status} ${r.text}`);
      return { token: r.body.token, user: r.body.user };
    },
    async restart() {
      // The old server closes before the new one opens the same folder, so stored data carries
      // over.
      await running.close();
      running = await startServer({ port: 0, staticDir: "", ...options, dataDir });
    },
    async stop() {
      await running.close();
      // Runs after the close, and also removes a folder the caller passed in.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// One GET as the bytes came, without fetch's own decoding and headers.

export type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Resolves for any status, errors included; it rejects only when the request or the response
 * stream fails.
 */
export function get(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((ok, fail) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}

/**
 * Any encoding other than "br" or "gzip", or none, reads the bytes as plain UTF-8 text.
 */
export function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === "br") return brotliDecompressSync(body).toString();
  if (encoding === "gzip") return gunzipSync(body).toString();
  return body.toString();
}
