// Content-encoding negotiation and on-the-fly compression of API replies.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

/** Replies at or below this size go out as they are: compressing them gains nothing. */
export const COMPRESS_MIN_BYTES = 1024;

// The encoding to send, from those on offer (best first), by the client's Accept-Encoding
// with its q-values; null means identity.
export function pickEncoding(
  accept: string | string[] | undefined,
  offered: readonly Encoding[],
): Encoding | null {
  const header = Array.isArray(accept) ? accept.join(",") : (accept ?? "");
  const q = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => q.get(name) ?? q.get("*") ?? 0;
  let best: Encoding | null = null;
  let bestQ = 0;
  for (const enc of offered) {
    const w = weightOf(enc);
    if (w > bestQ) {
      best = enc;
      bestQ = w;
    }
  }
  return best;
}

// Fast settings: replies are compressed per request, on the event loop.
export function compress(body: Buffer | string, encoding: Encoding): Buffer {
  if (encoding === "br") {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    });
  }
  return gzipSync(body, { level: 6 });
}
