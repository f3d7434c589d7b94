// Uploaded avatars: files in the data folder named after their user, served under
// /uploads/avatars/.
import { randomBytes } from "node:crypto";
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { HttpError, type Json } from "./http";

const AVATAR_TYPES: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
};

export function avatarDir(dataDir: string): string {
  return join(dataDir, "avatars");
}

// Avatars are web addresses or paths on this origin; inline pictures go through the upload.
export function avatarAllowed(value: string): boolean {
  if (value === "") return true;
  if (value.startsWith("/")) return !value.startsWith("//") && !value.includes("\\");
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/** The picture's type and bytes, or the upload's error for anything else. */
export function readAvatarUpload(dataUrl: Json | undefined): { ext: string; data: Buffer } {
  const m =
    typeof dataUrl === "string"
      ? /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUrl)
      : null;
  const ext = m ? AVATAR_TYPES[m[1]] : undefined;
  if (!m || !ext) {
    throw new HttpError(
      400,
      "INVALID_AVATAR",
      "The picture must be a PNG, JPEG, WebP or GIF data address.",
    );
  }
  return { ext, data: Buffer.from(m[2], "base64") };
}

/** Stores the picture under a new unguessable name and gives its address. */
export function storeAvatar(
  dataDir: string,
  user: number,
  picture: { ext: string; data: Buffer },
): string {
  const file = `${user}_${randomBytes(12).toString("hex")}.${picture.ext}`;
  const dir = avatarDir(dataDir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, file), picture.data);
  return `/uploads/avatars/${file}`;
}

export function removeAvatars(dataDir: string, user: number): void {
  const dir = avatarDir(dataDir);
  try {
    for (const f of readdirSync(dir)) {
      if (f.startsWith(`${user}_`)) rmSync(join(dir, f), { force: true });
    }
  } catch {
    // no avatars stored
  }
}
