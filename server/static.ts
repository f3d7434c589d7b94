// Serves files from one folder: the built page, uploaded avatars, download files.
// Paths are resolved inside the folder; nothing outside it can be reached.
import { createReadStream, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";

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

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
): void {
  const st = statSync(file);
  res.writeHead(200, {
    "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": st.size,
    "cache-control": cacheControl,
    "x-content-type-options": "nosniff",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

export function sendNotFound(res: ServerResponse): void {
  res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("Not found");
}
