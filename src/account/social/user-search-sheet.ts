// The user search sheet: find athletes by name or username, follow them, open their profile.
// It asks the backend directly; only the reply of the latest query is ever shown.
import { apiUrl, avatarSrc, getToken } from "../../core/api-client";
import { AppState } from "../../core/app-state";
import type { Json } from "../../core/app-state-records";
import { I18nService } from "../../core/i18n";
import type { UserSearchDeps } from "../account-deps";
import "./social.css";

const $ = (id: string) => document.getElementById(id);
const t = (key: string) => I18nService.text(key);
/**
 * A null element is passed over, so a page without one of these parts skips that step and the rest
 * goes on.
 */
const show = (el: Element | null, on: boolean) => el?.classList.toggle("hidden", !on);

const PERSON =
  '<svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 21a8 8 0 0 0-16 0M12 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8z"/></svg>';

export type UserSearchResult = Json & {
  id?: unknown;
  name?: string;
  username?: string;
  avatarUrl?: string;
  socialScore?: number;
  followersCount?: number;
  email?: string;
};

/**
 * Each bound belongs to the higher level, and the first match wins, so the checks must run from
 * the top down: 80 gives "lvl-elite", 79 "lvl-high", 19 "lvl-low".
 */
export function socialScoreLevelClass(score: number): string {
  if (score >= 80) return "lvl-elite";
  if (score >= 50) return "lvl-high";
  if (score >= 20) return "lvl-mid";
  return "lvl-low";
}

/**
 * Until bindUserSearch puts the real functions here, opening a profile does nothing and the
 * refresh after a follow is skipped.
 */
let showProfile: UserSearchDeps["showProfile"] = async () => {};
let hydrateViews: UserSearchDeps["hydrateViews"] | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
/**
 * The records behind the cards on show. A card carries just its id, so a click looks here for the
 * name, username and picture to hand on.
 */
let results: UserSearchResult[] = [];
// Each search and each opening moves this on; an answer for an earlier one is dropped.
let generation = 0;
/**
 * Kept after its request has ended too; aborting a finished request has no effect.
 */
let inFlight: AbortController | null = null;

/**
 * Built anew for each request, so a token that changed since the last search is picked up.
 */
const authHeaders = (): Record<string, string> => ({
  Authorization: `Bearer ${getToken() ?? ""}`,
});

/**
 * A key shows the empty state with that title; null hides it and leaves the old title in place.
 */
function setEmpty(titleKey: string | null): void {
  const empty = $("user-search-empty");
  show(empty, titleKey !== null);
  const title = empty?.querySelector(".usr-search-empty-title");
  if (title && titleKey) title.textContent = t(titleKey);
}

/**
 * Each call adds its listeners again, so it must run once per page. The loader in user-search.ts
 * does that when the module arrives, before the first opening.
 */
export function bindUserSearch(deps: UserSearchDeps): void {
  showProfile = deps.showProfile;
  hydrateViews = deps.hydrateViews;
  const overlay = $("modal-user-search");
  const field = $("user-search-input") as HTMLInputElement | null;
  const clear = $("usr-search-clear");
  $("btn-close-user-search")?.addEventListener("click", closeUserSearch);
  overlay?.addEventListener("click", (e) => {
    // Clicks inside the sheet bubble up to the overlay as well; just those on the overlay itself
    // close it.
    if (e.target === overlay) closeUserSearch();
  });
  field?.addEventListener("input", () => {
    // Every keystroke restarts the 300 ms wait, so "ana" typed quickly sends one query instead of
    // three.
    if (timer) clearTimeout(timer);
    const query = field.value.trim();
    show(clear, query !== "");
    timer = setTimeout(() => {
      timer = null;
      void runUserSearch(query);
    }, 300);
  });
  clear?.addEventListener("click", () => {
    if (!field) return;
    // Without this, a search still waiting would run after the field was emptied and bring its
    // results back.
    if (timer) clearTimeout(timer);
    field.value = "";
    field.focus();
    show(clear, false);
    void runUserSearch("");
  });
  // One listener on the list serves all cards, because each search replaces them and listeners on
  // the cards would go with them.
  $("user-search-list")?.addEventListener("click", (e) => {
    const target = e.target instanceof Element ? e.target : null;
    const card = target?.closest<HTMLElement>(".usr-card");
    if (!card) return;
    const id = card.dataset.userId ?? "";
    const follow = target?.closest<HTMLButtonElement>(".usr-follow");
    // The follow button lies inside the card, so it is tested first; without the return, following
    // someone would also open their profile.
    if (follow) {
      void toggleFollowFromSearch(id, follow);
      return;
    }
    // The data attribute holds text while the record's id may be a number, so both are compared as
    // strings: 7 matches "7".
    const user = results.find((r) => String(r.id) === id);
    if (!user) return;
    closeUserSearch();
    void showProfile({
      id: user.id as Json[string],
      email: user.email,
      profile: { name: user.name, username: user.username, avatarUrl: user.avatarUrl },
    });
  });
}

/**
 * The generation moves on before anything is cleared, so a late reply cannot fill the fresh sheet.
 * The texts are set on each opening and thus follow the current language.
 */
export function openUserSearch(): void {
  generation++;
  inFlight?.abort();
  const field = $("user-search-input") as HTMLInputElement | null;
  if (field) {
    field.value = "";
    field.placeholder = t("userSearch.placeholder");
  }
  const list = $("user-search-list");
  list?.replaceChildren();
  results = [];
  show($("user-search-loading"), false);
  show($("usr-search-clear"), false);
  const title = document.querySelector(".usr-search-title");
  if (title) title.textContent = t("userSearch.title");
  const sub = document.querySelector(".usr-search-empty-sub");
  if (sub) sub.textContent = t("userSearch.tryDifferent");
  $("btn-close-user-search")?.setAttribute("aria-label", t("common.close"));
  $("usr-search-clear")?.setAttribute("aria-label", t("userSearch.clear"));
  // "nothing found" only once something was looked for
  setEmpty(null);
  show($("modal-user-search"), true);
  setTimeout(() => field?.focus(), 120);
}

export function closeUserSearch(): void {
  // Aborting alone is not enough: a reply whose body has already been read would still be drawn.
  // The new generation makes runUserSearch drop it.
  generation++;
  inFlight?.abort();
  show($("modal-user-search"), false);
}

export async function runUserSearch(query: string): Promise<void> {
  // Taken before the first await. If "an" gets 4 and "ana" then gets 5, the reply for "an" finds 4
  // !== 5 and is dropped.
  const mine = ++generation;
  inFlight?.abort();
  const list = $("user-search-list");
  // One character or none asks nothing of the backend and returns to the blank sheet. The clear
  // button comes through here with "".
  if (query.length < 2) {
    list?.replaceChildren();
    results = [];
    show($("user-search-loading"), false);
    setEmpty(null);
    return;
  }
  show($("user-search-loading"), true);
  setEmpty(null);
  list?.replaceChildren();
  const controller = new AbortController();
  inFlight = controller;
  try {
    // Encoding keeps the query in one parameter: "a&b" is sent as "a%26b", where a bare "&" would
    // start another.
    const res = await fetch(apiUrl(`/users?q=${encodeURIComponent(query)}`), {
      headers: authHeaders(),
      signal: controller.signal,
    });
    // fetch resolves on an HTTP error status too, so it is thrown here to reach the error message
    // below.
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const body = (await res.json()) as Json;
    // Checked after the last await. Nothing below waits, so no other search can cut in between
    // this test and the drawing.
    if (mine !== generation) return;
    // A reply whose users field is missing or not an array counts as no results, not as an error.
    results = Array.isArray(body?.users) ? (body.users as UserSearchResult[]) : [];
    show($("user-search-loading"), false);
    if (results.length === 0) setEmpty("userSearch.noResults");
    else {
      setEmpty(null);
      renderUserSearchResults(results);
    }
  } catch {
    // An aborted fetch also lands here. Whoever aborts raises the generation first, so a replaced
    // search ends silently and leaves the newer one's spinner alone.
    if (mine !== generation) return;
    show($("user-search-loading"), false);
    setEmpty("userSearch.error");
  }
}

function span(cls: string, text?: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = cls;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Builds the cards off the page and swaps them in at once. Names and usernames go in as text, so
 * markup in them is shown and not run.
 */
export function renderUserSearchResults(users: UserSearchResult[]): void {
  const list = $("user-search-list");
  if (!list) return;
  // Made strings to match the card ids; includes() would not find "7" in a list holding the number
  // 7.
  const following = (AppState.currentUser?.profile?.following ?? []).map(String);
  list.replaceChildren(
    ...users.map((u, i) => {
      const id = String(u.id ?? "");
      const name = String(u.name ?? "") || String(u.username ?? "");
      const card = document.createElement("div");
      card.className = "usr-card";
      card.dataset.userId = id;
      // Each card starts 40 ms after the one before: the first at 0, the third at 80.
      card.style.animationDelay = `${i * 40}ms`;
      const open = document.createElement("button");
      open.type = "button";
      open.className = "usr-open";
      const avatar = span("usr-avatar");
      const src = avatarSrc(u.avatarUrl);
      if (src) {
        const img = document.createElement("img");
        img.src = src;
        img.alt = name;
        img.loading = "lazy";
        avatar.classList.add("has-avatar");
        avatar.append(img);
      } else avatar.innerHTML = PERSON;
      const lines = span("usr-lines");
      const meta = span("usr-meta", `@${String(u.username ?? "")}`);
      // A missing or unreadable score becomes 0, and 0 or less gets no badge.
      const score = Number(u.socialScore) || 0;
      if (score > 0) {
        // the score says what it is, to the eye and to a screen reader
        const badge = span("usr-badge usr-score");
        badge.append(
          span(`usr-dot ${socialScoreLevelClass(score)}`),
          `${t("userSearch.socialScore")} ${score}`,
        );
        meta.append(badge);
      }
      const followers = Number(u.followersCount) || 0;
      if (followers > 0)
        meta.append(
          span("usr-badge", I18nService.text("userSearch.followersCount", { count: followers })),
        );
      lines.append(span("usr-name", name), meta);
      open.append(avatar, lines);
      const follow = document.createElement("button");
      follow.type = "button";
      const on = following.includes(id);
      follow.className = `usr-follow${on ? " following" : ""}`;
      follow.textContent = t(on ? "userSearch.following" : "userSearch.follow");
      card.append(open, follow);
      return card;
    }),
  );
}

/**
 * The button changes only after the reply, and to the state the reply names, so a failed request
 * leaves it as it was.
 */
export async function toggleFollowFromSearch(id: string, button: HTMLElement): Promise<void> {
  try {
    // Through the store: it keeps the following list and drops the feed's and profiles' copies.
    const reply = (await AppState.toggleFollow(id)) as Json | null;
    if (reply?.success !== true || typeof reply.isFollowing !== "boolean") return;
    const on = reply.isFollowing;
    button.textContent = t(on ? "userSearch.following" : "userSearch.follow");
    button.classList.toggle("following", on);
    void hydrateViews?.("profile");
  } catch {
    // nothing changes and nothing is said
  }
}
