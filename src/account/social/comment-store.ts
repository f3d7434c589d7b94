// Comments on feed posts, kept on this device only, and the news that a post got one.
import type { Json } from "../../core/app-state-records";
import { COMMENTS_PREFIX } from "../../core/device-data";
import * as storage from "../../core/storage";

export type PostComment = {
  author: string;
  username: string;
  text: string;
  date: string;
};

export const COMMENT_MAX = 200;

const isComment = (v: unknown): v is PostComment =>
  typeof v === "object" &&
  v !== null &&
  typeof (v as Json).text === "string" &&
  typeof (v as Json).author === "string";

/** A post's comments, oldest first; a damaged stored value reads as none. */
export function readComments(postId: string): PostComment[] {
  const stored = storage.getJSON<unknown>(COMMENTS_PREFIX + postId);
  return Array.isArray(stored) ? stored.filter(isComment) : [];
}

/** Stores a post's comments; false when the device would not take them. */
export function writeComments(postId: string, list: PostComment[]): boolean {
  const ok = storage.setJSON(COMMENTS_PREFIX + postId, list);
  if (ok) for (const listener of listeners) listener(postId, list.length);
  return ok;
}

type Listener = (postId: string, count: number) => void;
const listeners = new Set<Listener>();

/** Hears every post that gets a comment; returns the way to stop. */
export function onCommentsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Who the signed-in user is on a comment, with the fallbacks for a profile without names. */
export function commentAuthor(
  user: { name?: unknown; profile?: { name?: unknown; username?: unknown } } | null,
  meLabel: string,
): { author: string; username: string } {
  const name = String(user?.profile?.name ?? user?.name ?? "").trim();
  const username = String(user?.profile?.username ?? "").trim();
  return { author: name || meLabel || "Tú", username: username || "tú" };
}

/**
 * Adds a comment: trimmed and cut to its longest length. Null when there is nothing to add or the
 * device would not keep it; else the post's new list.
 */
export function addComment(
  postId: string,
  text: string,
  who: { author: string; username: string },
  now: Date = new Date(),
): PostComment[] | null {
  const clean = Array.from(String(text ?? "").trim())
    .slice(0, COMMENT_MAX)
    .join("")
    .trim();
  if (!clean) return null;
  const list = [...readComments(postId), { ...who, text: clean, date: now.toISOString() }];
  return writeComments(postId, list) ? list : null;
}
