// Workout photos live apart from the sessions: a session keeps only same-origin addresses under
// /api/photos/, each with an unguessable id, so replies stay small and photos are fetched (and
// cached for good) only when shown.
import { randomBytes } from "node:crypto";
import { type DB, parseJson } from "./db";
import type { Deps, Router } from "./deps";
import { HttpError, type Json, type JsonObject } from "./http";

export const PHOTO_PATH = "/api/photos/";
const PHOTO_ID = /^[A-Za-z0-9_-]{22}$/;
const DATA_PHOTO = /^data:image\/(jpeg|png|webp|gif);base64,([A-Za-z0-9+/=\s]*)$/;

export function isPhotoId(id: string): boolean {
  return PHOTO_ID.test(id);
}

function photoIdOf(address: string): string | null {
  if (!address.startsWith(PHOTO_PATH)) return null;
  const id = address.slice(PHOTO_PATH.length);
  return isPhotoId(id) ? id : null;
}

// The list as stored: inline pictures become stored photos, addresses of stored photos and web
// addresses stay, anything else (not a picture, another scheme) is dropped.
export function storePhotos(db: DB, userId: number, photos: Json | undefined, now: number): Json[] {
  if (!Array.isArray(photos)) return [];
  const insert = db.prepare(
    "INSERT INTO photos (id, user_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)",
  );
  const out: Json[] = [];
  for (const photo of photos) {
    if (typeof photo !== "string") continue;
    const inline = DATA_PHOTO.exec(photo);
    if (inline) {
      const id = randomBytes(16).toString("base64url");
      insert.run(id, userId, `image/${inline[1]}`, Buffer.from(inline[2], "base64"), now);
      out.push(PHOTO_PATH + id);
    } else if (photoIdOf(photo) || /^https?:\/\//i.test(photo)) {
      out.push(photo);
    }
  }
  return out;
}

// A session as stored: its photos moved out when it carries any.
export function withStoredPhotos(
  db: DB,
  userId: number,
  session: JsonObject,
  now: number,
): JsonObject {
  if (!("photos" in session)) return session;
  if (!Array.isArray(session.photos)) return session;
  return { ...session, photos: storePhotos(db, userId, session.photos, now) };
}

// Removes the stored photos a session no longer names.
export function dropUnusedPhotos(db: DB, userId: number, before: Json, after: Json): void {
  const ids = (list: Json) =>
    new Set(
      (Array.isArray(list) ? list : [])
        .map((p) => (typeof p === "string" ? photoIdOf(p) : null))
        .filter((id): id is string => !!id),
    );
  const kept = ids(after);
  const del = db.prepare("DELETE FROM photos WHERE id = ? AND user_id = ?");
  for (const id of ids(before)) if (!kept.has(id)) del.run(id, userId);
}

export function readPhoto(db: DB, id: string): { type: string; data: Buffer } | undefined {
  if (!isPhotoId(id)) return undefined;
  return db.prepare("SELECT type, data FROM photos WHERE id = ?").get(id) as
    | { type: string; data: Buffer }
    | undefined;
}

// Moves the inline photos of sessions stored before photos were kept apart; nothing is lost.
export function moveInlinePhotos(db: DB, now: number): number {
  const rows = db
    .prepare("SELECT seq, user_id, data FROM history WHERE instr(data, '\"data:image/') > 0")
    .all() as { seq: number; user_id: number; data: string }[];
  const update = db.prepare("UPDATE history SET data = ? WHERE seq = ?");
  let moved = 0;
  for (const row of rows) {
    db.transaction(() => {
      const session = parseJson<JsonObject | null>(row.data, null);
      if (!session || !Array.isArray(session.photos)) return;
      if (!session.photos.some((p) => typeof p === "string" && DATA_PHOTO.test(p))) return;
      // Inline entries that are not pictures stay as they were.
      const photos = session.photos.map((p) =>
        typeof p === "string" && DATA_PHOTO.test(p) ? storePhotos(db, row.user_id, [p], now)[0] : p,
      );
      update.run(JSON.stringify({ ...session, photos }), row.seq);
      moved++;
    })();
  }
  return moved;
}

export function registerPhotoRoutes(router: Router, deps: Deps): void {
  // The unguessable id is the access right: pictures load in image elements, which carry no
  // token. A photo never changes under its address.
  router.add(
    "GET",
    "/photos/:id",
    ({ res, params }) => {
      const photo = readPhoto(deps.db, params.id);
      if (!photo) throw new HttpError(404, "NOT_FOUND", "Unknown address.");
      res.writeHead(200, {
        "content-type": photo.type,
        "content-length": photo.data.length,
        "cache-control": "private, max-age=31536000, immutable",
      });
      res.end(photo.data);
    },
    { auth: false },
  );
}
