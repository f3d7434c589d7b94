// Another athlete's record as the backend holds it. What the search or a feed card hands over is
// only a name and an id, so the screen asks for the user each time it is opened and shows nothing
// it has not read; a fresh record for the same user (after a follow) replaces the shown one quietly.
import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import { AppState } from "../core/app-state";
import type { OtherUserRecord } from "../core/app-state-records";

export type OtherUserLoad =
  | { status: "loading"; record: null }
  | { status: "ready"; record: OtherUserRecord }
  | { status: "error"; record: null };

const idOf = (user: OtherUserRecord | null) =>
  user && user.id !== undefined && user.id !== null ? String(user.id) : "";

export function useOtherUser(given: OtherUserRecord | null): OtherUserLoad & { retry: () => void } {
  const id = idOf(given);
  const [load, setLoad] = useState<OtherUserLoad & { id: string }>({
    status: "loading",
    record: null,
    id,
  });
  const [attempt, setAttempt] = useState(0);
  const seq = useRef(0);

  useEffect(() => {
    if (!given) return;
    const mine = ++seq.current;
    // Same user already on screen: keep it while the new copy comes.
    setLoad((prev) =>
      prev.id === id && prev.status === "ready" ? prev : { status: "loading", record: null, id },
    );
    if (!id) {
      setLoad({ status: "error", record: null, id });
      return;
    }
    AppState.fetchUserById(id)
      .then((record) => {
        if (mine !== seq.current) return;
        setLoad((prev) =>
          record
            ? { status: "ready", record, id }
            : prev.id === id && prev.status === "ready"
              ? prev
              : { status: "error", record: null, id },
        );
      })
      .catch(() => {
        if (mine !== seq.current) return;
        setLoad((prev) =>
          prev.id === id && prev.status === "ready" ? prev : { status: "error", record: null, id },
        );
      });
  }, [given, id, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // A load for an earlier user is never shown for this one.
  if (load.id !== id) return { status: "loading", record: null, retry };
  return { ...load, retry } as OtherUserLoad & { retry: () => void };
}

/** The followers shown: the record's list, with the viewer put in or taken out by a follow not yet read back. */
export function followersShown(
  followers: unknown,
  viewerId: string | null,
  following: boolean,
): string[] {
  const list = Array.isArray(followers) ? followers.map(String) : [];
  if (!viewerId) return list;
  const has = list.includes(viewerId);
  if (following && !has) return [...list, viewerId];
  if (!following && has) return list.filter((x) => x !== viewerId);
  return list;
}
