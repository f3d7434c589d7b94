// Data revisions: a counter per user, moved by every write that changes what that user's
// replies show. Reply ETags are built from revisions alone, so an unchanged reply is answered
// 304 without reading or building it. The counters live in memory; the process's own random
// id is part of every tag, so tags from before a restart never match.
import { createHash, randomBytes } from "node:crypto";
import type { DB } from "./db";

const KNOWN_TAGS = 20_000;

export function createRevisions(db: DB) {
  const boot = randomBytes(6).toString("base64url");
  const revisions = new Map<number, number>();
  // What each user's feed shows moves with the users they follow; kept apart and moved on
  // every write of a followee, so a feed's tag costs nothing however many people it follows.
  const feedRevisions = new Map<number, number>();
  const followers = db.prepare("SELECT follower_id FROM follows WHERE followee_id = ?").pluck();
  const related = db
    .prepare(
      `SELECT followee_id FROM follows WHERE follower_id = ?
       UNION SELECT follower_id FROM follows WHERE followee_id = ?`,
    )
    .pluck();

  const tags = new Map<string, string>();

  const of = (id: number) => revisions.get(id) ?? 0;

  const feedOf = (id: number) => feedRevisions.get(id) ?? 0;
  const bumpFeed = (id: number) => feedRevisions.set(id, feedOf(id) + 1);

  // A user's write changes their own replies, their own feed (a follow changes whom it shows)
  // and the feed of everyone following them.
  function bump(...ids: number[]): void {
    for (const id of ids) {
      revisions.set(id, of(id) + 1);
      bumpFeed(id);
      for (const f of followers.all(id) as number[]) bumpFeed(f);
    }
  }

  return {
    bump,
    /** Before a user leaves: everyone whose follower lists or feed showed them. */
    bumpRelated(id: number): void {
      bump(id, ...(related.all(id, id) as number[]));
    },
    user: of,
    /** The revision of what the user's feed shows: the users they follow. */
    feed(id: number): string {
      return String(feedOf(id));
    },
    tag(...parts: (string | number)[]): string {
      const key = parts.join("|");
      let tag = tags.get(key);
      if (tag === undefined) {
        tag = createHash("sha1").update(`${boot}|${key}`).digest("base64url");
        // Revalidations ask for the same tags over and over; old ones simply age out.
        if (tags.size >= KNOWN_TAGS) tags.delete(tags.keys().next().value as string);
        tags.set(key, tag);
      }
      return tag;
    },
  };
}

export type Revisions = ReturnType<typeof createRevisions>;
