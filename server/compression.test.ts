// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickEncoding } from "./compression";
import { sendJson } from "./http";
import { decode, get } from "./test-helpers";

describe("pickEncoding", () => {
  // An equal weight goes to the first on offer, so "*" gives br. In "*;q=0, gzip" br falls back to
  // the wildcard's 0 while gzip keeps its own weight of 1.
  it.each([
    ["gzip, deflate, br", ["br", "gzip"], "br"],
    ["gzip, deflate, br", ["gzip"], "gzip"],
    ["br;q=0.2, gzip;q=0.8", ["br", "gzip"], "gzip"],
    ["*", ["br", "gzip"], "br"],
    ["*;q=0, gzip", ["br", "gzip"], "gzip"],
    ["identity", ["br", "gzip"], null],
    ["BR", ["br", "gzip"], "br"],
    [undefined, ["br", "gzip"], null],
  ] as const)("%j offering %j picks %s", (accept, offered, expected) => {
    expect(pickEncoding(accept, offered)).toBe(expected);
  });
});

describe("JSON replies", () => {
  let server: Server;
  let url: string;
  // About 5.6 KB as JSON, well past the 1024-byte threshold.
  const big = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `item ${i}` })) };
  beforeAll(async () => {
    server = createServer((req, res) => {
      sendJson(req, res, 200, req.url === "/big" ? big : { ok: true });
    });
    // Port 0 takes any free port, so the address can be read only once the server listens.
    await new Promise<void>((r) => server.listen(0, r));
    url = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it("compresses a reply above 1 KB in the encoding the client accepts", async () => {
    for (const [accept, encoding] of [
      ["gzip, br", "br"],
      ["gzip", "gzip"],
      ["", undefined],
    ] as const) {
      // Vary is expected even on the uncompressed reply: without it a shared cache could hand a br
      // body to a client that cannot read it.
      const r = await get(`${url}/big`, { "accept-encoding": accept });
      expect(r.headers["content-encoding"]).toBe(encoding);
      expect(r.headers.vary).toBe("Accept-Encoding");
      expect(JSON.parse(decode(r.body, encoding))).toEqual(big);
    }
  });

  it("sends a small reply as it is", async () => {
    // The body is 11 bytes, so it stays plain although the client accepts br.
    const r = await get(`${url}/small`, { "accept-encoding": "br" });
    expect(r.headers["content-encoding"]).toBeUndefined();
    expect(r.body.toString()).toBe('{"ok":true}');
  });

  it("keeps revalidation working for a compressed reply", async () => {
    const first = await get(`${url}/big`, { "accept-encoding": "br" });
    const etag = String(first.headers.etag);
    // The tag must be weak because the compressed and plain replies differ in bytes while carrying
    // the same content.
    expect(etag.startsWith('W/"')).toBe(true);
    const again = await get(`${url}/big`, { "accept-encoding": "br", "if-none-match": etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // The tag came with a br reply, yet it must also match when no encoding is asked for, so a
    // change of encoding alone costs no new download.
    const plain = await get(`${url}/big`, { "if-none-match": etag });
    expect(plain.status).toBe(304);
  });
});
