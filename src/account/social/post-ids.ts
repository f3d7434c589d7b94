// The device's name for a feed post, under which its likes and comments are kept. It names the
// workout itself (its date, and its author for others' posts), so a newly saved workout never
// takes over the likes and comments of the one before it.
import type { Json } from "../../core/app-state-records";

const timeOf = (post: Json | null | undefined) => Date.parse(String(post?.date ?? ""));

export function ownPostId(session: Json | null | undefined, idx: number): string {
  const t = timeOf(session);
  return Number.isFinite(t) ? `own_${t}` : `own_${idx}`;
}

export function socialPostId(post: Json | null | undefined, idx: number): string {
  const t = timeOf(post);
  const author = post?.authorId;
  const known = author !== undefined && author !== null && String(author) !== "";
  return Number.isFinite(t) && known ? `social_${String(author)}_${t}` : `social_${idx}`;
}
