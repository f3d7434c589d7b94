// Serves files from one folder: the built page, uploaded avatars, download files.
// Paths are resolved inside the folder; nothing outside it can be reached. Every file carries
// validators (a repeat visit gets 304), and text files go out in the precompressed form the
// build left beside them (".br", ".gz") when the browser accepts it.
import { createReadStream, readFileSync, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { type Encoding, pickEncoding } from "./compression";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
  ".apk": "application/vnd.android.package-archive",
  ".mp4": "video/mp4",
  // WebAssembly compiles while it streams in only when served as such
  ".wasm": "application/wasm",
};

function statOrNull(file: string): Stats | null {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

// The file a request path names inside root, or null. Directories give their index.html;
// a path without extension may name a page ("/download" gives download.html).
export function resolveInside(root: string, urlPath: string): string | null {
  const base = resolve(root);
  if (urlPath.includes("\0")) return null;
  const file = resolve(join(base, urlPath));
  if (file !== base && !file.startsWith(base + sep)) return null;
  const st = statOrNull(file);
  if (st?.isFile()) return file;
  if (st?.isDirectory()) {
    const index = join(file, "index.html");
    return statOrNull(index)?.isFile() ? index : null;
  }
  if (!extname(file) && statOrNull(`${file}.html`)?.isFile()) return `${file}.html`;
  return null;
}

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".txt",
]);
const SUFFIX: Record<Encoding, string> = { br: ".br", gzip: ".gz" };
const OFFERED: readonly Encoding[] = ["br", "gzip"];

export const IMMUTABLE = "public, max-age=31536000, immutable";

// The build names its own outputs "assets/<name>-<8-character hash>.<ext>", directly in
// assets/; the files copied as they are (exercise pictures and the like) sit in subfolders.
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** How long a browser may keep a file of the built page: hashed names for ever, others revalidate. */
export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? IMMUTABLE : "no-cache";
}

function validatorOf(st: Stats, encoding: Encoding | null): string {
  const tag = `${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}`;
  return `"${encoding ? `${tag}-${encoding}` : tag}"`;
}

function notModified(req: IncomingMessage, etag: string, mtime: Date): boolean {
  const inm = req.headers["if-none-match"];
  if (inm !== undefined) {
    return inm.split(",").some((t) => {
      const tag = t.trim().replace(/^W\//, "");
      return tag === "*" || tag === etag;
    });
  }
  const ims = Date.parse(req.headers["if-modified-since"] ?? "");
  return Number.isFinite(ims) && Math.floor(mtime.getTime() / 1000) * 1000 <= ims;
}

// The precompressed form the browser accepts, when the build left one (it empties its
// output folder first, so a form beside a file was made from it).
function variantOf(
  req: IncomingMessage,
  file: string,
  st: Stats,
): { path: string; st: Stats; encoding: Encoding | null } {
  const offered = OFFERED.filter((enc) => statOrNull(file + SUFFIX[enc])?.isFile());
  const encoding = offered.length ? pickEncoding(req.headers["accept-encoding"], offered) : null;
  if (!encoding) return { path: file, st, encoding: null };
  const path = file + SUFFIX[encoding];
  return { path, st: statSync(path), encoding };
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
): void {
  const st = statSync(file);
  const ext = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(ext);
  const variant = compressible ? variantOf(req, file, st) : { path: file, st, encoding: null };
  const etag = validatorOf(variant.st, variant.encoding);
  const headers: Record<string, string | number> = {
    "cache-control": cacheControl,
    etag,
    "last-modified": st.mtime.toUTCString(),
    "x-content-type-options": "nosniff",
  };
  if (compressible) headers.vary = "Accept-Encoding";
  if (notModified(req, etag, st.mtime)) {
    res.writeHead(304, headers).end();
    return;
  }
  headers["content-type"] = TYPES[ext] ?? "application/octet-stream";
  headers["content-length"] = variant.st.size;
  if (variant.encoding) headers["content-encoding"] = variant.encoding;
  res.writeHead(200, headers);
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(variant.path).pipe(res);
}

type Held = { st: Stats; body: Buffer; encoding: Encoding | null };
type HeldFile = { ext: string; mtime: Date; forms: Held[] };

// The build's hashed files never change under their name, and they are small: they are kept in
// memory once read, so serving them needs no file read at all (no thread of the shared pool,
// which a burst of other work could be holding).
const HELD_MAX_BYTES = 64 * 1024 * 1024;
const HELD_FILE_MAX = 4 * 1024 * 1024;
const held = new Map<string, HeldFile>();
let heldBytes = 0;

function holdFile(file: string): HeldFile | null {
  const known = held.get(file);
  if (known) return known;
  const st = statSync(file);
  if (st.size > HELD_FILE_MAX || heldBytes + st.size > HELD_MAX_BYTES) return null;
  const ext = extname(file).toLowerCase();
  const forms: Held[] = [{ st, body: readFileSync(file), encoding: null }];
  if (COMPRESSIBLE.has(ext)) {
    for (const enc of OFFERED) {
      const vst = statOrNull(file + SUFFIX[enc]);
      if (vst?.isFile())
        forms.push({ st: vst, body: readFileSync(file + SUFFIX[enc]), encoding: enc });
    }
  }
  const entry = { ext, mtime: st.mtime, forms };
  heldBytes += forms.reduce((n, f) => n + f.body.length, 0);
  held.set(file, entry);
  return entry;
}

function sendHeld(req: IncomingMessage, res: ServerResponse, entry: HeldFile): void {
  const compressible = COMPRESSIBLE.has(entry.ext);
  const offered = entry.forms.flatMap((f) => (f.encoding ? [f.encoding] : []));
  const encoding = offered.length ? pickEncoding(req.headers["accept-encoding"], offered) : null;
  const form = entry.forms.find((f) => f.encoding === encoding) ?? entry.forms[0];
  const etag = validatorOf(form.st, form.encoding);
  const headers: Record<string, string | number> = {
    "cache-control": IMMUTABLE,
    etag,
    "last-modified": entry.mtime.toUTCString(),
    "x-content-type-options": "nosniff",
  };
  if (compressible) headers.vary = "Accept-Encoding";
  if (notModified(req, etag, entry.mtime)) {
    res.writeHead(304, headers).end();
    return;
  }
  headers["content-type"] = TYPES[entry.ext] ?? "application/octet-stream";
  headers["content-length"] = form.body.length;
  if (form.encoding) headers["content-encoding"] = form.encoding;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : form.body);
}

/** A file of the built page, with the caching its name allows. */
export function sendBuiltFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  urlPath: string,
): void {
  const cacheControl = cacheControlFor(urlPath);
  const entry = cacheControl === IMMUTABLE ? holdFile(file) : null;
  if (entry) sendHeld(req, res, entry);
  else sendFile(req, res, file, cacheControl);
}

export function sendNotFound(res: ServerResponse): void {
  res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("Not found");
}
