/*
 * Exercises the social block through its real modules and a small document: ages, avatars, post
 * ids, comments, the feed and the user search. Comments go through real device storage, while
 * AppState's network calls or fetch itself are replaced in the tests that need an answer. The
 * expected texts are Spanish, so a test that changes the language has to set it back. Clean-up
 * after each test unmounts, restores clocks and mocks, signs out and empties the page, so tests
 * sign in and build their page themselves.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { avatarSrc } from "../../core/api-client";
import { AppState } from "../../core/app-state";
import type { Json, UserRecord } from "../../core/app-state-records";
import { EVENTS, emitOnDocument } from "../../core/events";
import { I18nService } from "../../core/i18n";
import { isNeverQueued } from "../../core/offline-store";
import * as storage from "../../core/storage";
import { formatTimeAgo } from "../../core/time-ago";
import { badgeLetter } from "./comment-sheet";
import { createPostComments } from "./post-comments";
import { ownPostId, socialPostId } from "./post-ids";
import { mergeFeed, SocialFeedView, setCircles, setObserveNear } from "./social-feed-view";
import {
  bindUserSearch,
  openUserSearch,
  runUserSearch,
  socialScoreLevelClass,
} from "./user-search-sheet";

/**
 * Markup that would create an image element if any code inserted it as HTML. Tests look for it as
 * text and check that no such image exists.
 */
const HOSTILE = "<img src=x onerror=alert(1)>";
/**
 * The fixed present from which the sample dates are counted back, so ages don't depend on when the
 * tests run.
 */
const NOW = Date.parse("2026-03-04T12:00:00Z");
/**
 * One hour in milliseconds.
 */
const H = 3_600_000;

/**
 * extra replaces whole top-level fields: passing a profile drops the default name, username and
 * following list instead of merging with them.
 */
const signIn = (extra: Json = {}) => {
  AppState.currentUser = {
    id: 7,
    email: "ana@test.local",
    history: [],
    profile: { name: "Ana", username: "ana", following: [] },
    ...extra,
  } as UserRecord;
};

beforeAll(() => I18nService.init());
// Components are unmounted before the body is emptied, so their effects can still remove their
// listeners and watches in the normal way.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppState.currentUser = null;
  document.body.innerHTML = "";
});

describe("how long ago", () => {
  // The rows sit on both sides of each switch. 29 minutes round to no hours, 30 to one; 23 h 31
  // min round to 24 hours and so to one day. 35 h 31 min make 36 hours, a day and a half, which
  // rounds up to two. A time five hours ahead still reads as now.
  it.each([
    [29 / 60, "Ahora"],
    [0.5, "hace 1h"],
    [23 + 29 / 60, "hace 23h"],
    [23 + 31 / 60, "hace 1d"],
    [35 + 29 / 60, "hace 1d"],
    [35 + 31 / 60, "hace 2d"],
    [155 + 29 / 60, "hace 6d"],
    [-5, "Ahora"],
  ])("%s hours → %s", (hours, text) => {
    expect(formatTimeAgo(new Date(NOW - hours * H).toISOString(), NOW)).toBe(text);
  });

  it("gives the date after six and a half days, in the current language", async () => {
    // 155 h 31 min is the first minute past the last row above, where the date takes over. The
    // moment lies just after midnight UTC, so the day depends on the machine's time zone and the
    // month alone is matched.
    expect(formatTimeAgo(new Date(NOW - (155 + 31 / 60) * H).toISOString(), NOW)).toMatch(/feb/);
    await I18nService.setLanguage("en");
    try {
      expect(formatTimeAgo("2026-02-24T12:00:00Z", NOW)).toBe("Feb 24");
    } finally {
      // The language is shared by all tests here, so it goes back even when the expectation fails.
      await I18nService.setLanguage("es");
    }
  });
});

describe("avatars", () => {
  // Web addresses, upload paths and PNG data pass. SVG data, script addresses and addresses
  // without a scheme that point to another host give null, and so do empty and missing values.
  it.each([
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["/uploads/a.png", "/uploads/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["data:image/svg+xml;base64,AAAA", null],
    ["javascript:alert(1)", null],
    ["//evil.example/a.png", null],
    ["", null],
    [undefined, null],
  ])("%s → %s", (url, want) => {
    const got = avatarSrc(url);
    // An upload path may come back with a server address in front, so its end alone is compared;
    // the other rows must match exactly.
    if (want === "/uploads/a.png") expect(got).toMatch(/\/uploads\/a\.png$/);
    else expect(got).toBe(want);
  });
});

describe("post ids", () => {
  it("name the workout, not its place in the list", () => {
    const older = { date: "2026-03-01T10:00:00.000Z" };
    const newer = { date: "2026-03-02T10:00:00.000Z" };
    // The index given is 0, but a readable date wins and the index leaves no trace in the id.
    expect(ownPostId(older, 0)).toBe(`own_${Date.parse(older.date)}`);
    // a newly saved workout takes the first place but not the older one's name
    expect(ownPostId(newer, 0)).not.toBe(ownPostId(older, 0));
    expect(socialPostId({ ...older, authorId: 9 }, 3)).toBe(`social_9_${Date.parse(older.date)}`);
    // "ayer" can't be parsed as a date, so the id falls back to the place in the list.
    expect(ownPostId({ date: "ayer" }, 2)).toBe("own_2");
    // A date without an author isn't enough for a social post: two people may train at the same
    // moment, so the place is used instead.
    expect(socialPostId({ date: older.date }, 4)).toBe("social_4");
  });

  it("a follow is never put in the queue", () => {
    // Following is a toggle: sent again later from a queue, it could undo what the user has done
    // since.
    expect(isNeverQueued("POST", "/users/follow")).toBe(true);
  });
});

describe("comments", () => {
  // The real AppState is passed, and its user is read on each added comment, so signing in
  // differently midway changes the next author.
  const deps = () => ({ AppState, I18nService });
  const mountSheet = () => {
    document.body.innerHTML =
      '<nav id="main-nav"></nav><div id="comment-modal-overlay" class="overlay hidden"><div id="comment-modal-sheet"></div></div>';
  };

  it("are trimmed, cut to 200 characters and kept with their author", () => {
    signIn();
    const c = createPostComments(deps());
    // Blank text stores nothing, which is why the next comment is the first in the list.
    expect(c.addPostComment("p", "   ")).toBeNull();
    expect(c.addPostComment("p", "  ¡Vamos!  ")?.map((x) => x.text)).toEqual(["¡Vamos!"]);
    const long = c.addPostComment("p", "x".repeat(250));
    // The long text is the second comment on the same post, hence index 1: the list returned holds
    // the stored comments as well as the new one.
    expect(long?.[1].text).toHaveLength(200);
    expect(c.getPostComments("p")[0]).toMatchObject({ author: "Ana", username: "ana" });

    signIn({ profile: {} });
    // An empty profile and no name on the user lead to the built-in author and username.
    expect(c.addPostComment("q", "hola")?.[0]).toMatchObject({ author: "Tú", username: "tú" });
  });

  it("read a damaged stored value as none", () => {
    const c = createPostComments(deps());
    // Three kinds of damage: valid JSON that isn't a list, a list whose entries are not comments,
    // and text that isn't JSON.
    storage.setItem("mq_comments_a", '{"a":1}');
    storage.setItem("mq_comments_b", "[null, 3]");
    storage.setItem("mq_comments_c", "{broken");
    expect(["a", "b", "c"].map((id) => c.getPostComments(id))).toEqual([[], [], []]);
  });

  it("open a sheet that sends, closes on its backdrop only, and keeps text it could not store", async () => {
    signIn();
    mountSheet();
    const c = createPostComments(deps());
    c.openCommentSheet("p", HOSTILE);
    const sheet = document.getElementById("comment-modal-sheet") as HTMLElement;
    // The sheet's module is imported on first opening, so the content appears some time after the
    // call returns.
    await waitFor(() => expect(sheet.querySelector(".cm-title")).not.toBeNull());
    expect(sheet.querySelector(".cm-title")?.textContent).toBe(HOSTILE);
    // The hostile title must not have become an element. The sheet's own send icon is an svg, so
    // any img here would come from the title.
    expect(sheet.querySelector("img")).toBeNull();
    expect(sheet.textContent).toContain("Sin comentarios aún. Sé el primero.");
    expect(document.getElementById("main-nav")?.classList.contains("hidden")).toBe(true);

    const field = sheet.querySelector<HTMLInputElement>(".cm-input") as HTMLInputElement;
    const send = sheet.querySelector<HTMLButtonElement>(".cm-send") as HTMLButtonElement;
    field.value = "   ";
    send.click();
    // Blank text is ignored and stays in the field, while a stored comment empties it.
    expect(field.value).toBe("   ");
    field.value = HOSTILE;
    send.click();
    expect(field.value).toBe("");
    expect([...sheet.querySelectorAll(".cm-text")].map((n) => n.textContent)).toEqual([HOSTILE]);
    // The badge comes from the author, Ana, not from the comment's text.
    expect(sheet.querySelector(".cm-badge")?.textContent).toBe("A");

    // the device is full: the text stays for another try
    vi.spyOn(storage, "setJSON").mockReturnValue(false);
    field.value = "otra";
    send.click();
    expect(field.value).toBe("otra");
    expect(document.querySelector(".app-toast")?.textContent).toContain("Error al guardar");

    // The click bubbles up to the overlay, but its target is the sheet, so the sheet stays open.
    sheet.click();
    const overlay = document.getElementById("comment-modal-overlay") as HTMLElement;
    expect(overlay.classList.contains("hidden")).toBe(false);
    // Here the target is the overlay itself, which closes the sheet and brings the navigation
    // back.
    overlay.click();
    expect(overlay.classList.contains("hidden")).toBe(true);
    expect(document.getElementById("main-nav")?.classList.contains("hidden")).toBe(false);
  });

  it("badge a name by its first character, emoji included", () => {
    // An empty name gives the fallback "T", and the leading space before "é" is dropped.
    expect(["ana", "", "💪 Leo", " é"].map(badgeLetter)).toEqual(["A", "T", "💪", "É"]);
  });
});

// --- the feed -------------------------------------------------------------------------------

const session = (hoursAgo: number, name = `W${hoursAgo}`): Json => ({
  date: new Date(NOW - hoursAgo * H).toISOString(),
  routineName: name,
  durationMin: 20,
  totalExercises: 1,
  totalSeries: 2,
  exercises: [],
});
/**
 * A workout from the followed author Bea, built on the same fields as an own one. isFollowing is
 * true by default, so a follow button appears only when a test overrides it; extra comes last and
 * wins.
 */
const post = (hoursAgo: number, extra: Json = {}): Json => ({
  ...session(hoursAgo, `P${hoursAgo}`),
  authorId: 9,
  authorName: "Bea",
  authorUsername: "bea",
  isFollowing: true,
  ...extra,
});

describe("the feed's list", () => {
  it("merges the ten newest own workouts with the posts, own first at equal dates", () => {
    // Workouts at 0, 10 and so on up to 130 hours ago. The ten newest, down to 90 hours, are kept,
    // and with three posts that makes 13.
    const own = Array.from({ length: 14 }, (_, i) => session(i * 10));
    const items = mergeFeed(own, [post(5), post(0), post(200)]);
    expect(items).toHaveLength(13);
    // The own workout and the second post share a date, so the own one leads. The post from 5
    // hours ago follows with idx 0, its place in the list handed in.
    expect(items.slice(0, 3).map((i) => [i.type, i.idx])).toEqual([
      ["own", 0],
      ["social", 1],
      ["social", 0],
    ]);
  });

  it("takes the own newest by their dates, whatever order the backend gave them in", () => {
    // a workout queued offline long ago reached the backend after ten newer ones
    const received = [session(300), ...Array.from({ length: 10 }, (_, i) => session(i + 1))];
    const titles = mergeFeed(received, []).map((i) => i.post.routineName);
    expect(titles).toEqual(Array.from({ length: 10 }, (_, i) => `W${i + 1}`));
  });

  // Sets that were logged show their reps, "?" where none were recorded, and a weight when it is
  // above zero. Holds show seconds. Where sets is a number, the targets are used: for 3 sets of
  // "10, fallo" the last target repeats, giving 10 and then two to failure. Without sets there are
  // no circles.
  it.each([
    [{ sets: [{ reps: 0 }, {}, { reps: 8, fallo: true }] }, ["0", "?", "8F"]],
    [
      {
        sets: [
          { reps: 10, kg: 12.5 },
          { reps: 8, kg: 0 },
        ],
      },
      ["10 · 12.5 kg", "8"],
    ],
    [
      {
        id: "plank",
        sets: [
          { reps: 45, unit: "s" },
          { reps: 30, fallo: true, unit: "s" },
        ],
      },
      ["45s", "30sF"],
    ],
    [{ id: "plank", sets: 2, reps: "30" }, ["30s", "30s"]],
    [{ sets: 3, reps: "10, fallo" }, ["10", "MAXF", "MAXF"]],
    [{ sets: 4, reps: "12" }, ["12", "12", "12", "12"]],
    [{ reps: "12" }, []],
  ])("draws the set circles of %j", (ex, want) => {
    // An F is put after the label of a failure set, so one string checks both the text and the
    // flag.
    expect(setCircles(ex as Json).map((c) => c.label + (c.fallo ? "F" : ""))).toEqual(want);
  });
});

describe("the feed block", () => {
  // Collects the callbacks that the feed hands to its watch. Calling one plays the moment when the
  // end of the list comes near, without layout or scrolling.
  let near: Array<() => void> = [];
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which waitFor needs, while the ages on the
    // cards stay fixed.
    vi.useFakeTimers({ toFake: ["Date"], now: NOW });
    near = [];
    setObserveNear((_el, _m, onNear) => {
      near.push(onNear);
      return () => {};
    });
    signIn();
  });

  const mount = () => render(<SocialFeedView getPostComments={() => []} />);
  // Placeholder cards share the feed-card class and must be left out, or the loading state would
  // count as three cards.
  const cards = () => document.querySelectorAll(".feed-card:not(.skeleton-card)").length;

  it("shows five cards at a time as the end comes near", async () => {
    (AppState.currentUser as UserRecord).history = Array.from({ length: 14 }, (_, i) =>
      session(i * 10 + 1),
    );
    vi.spyOn(AppState, "getFeedPosts").mockResolvedValue([post(2), post(3), post(4)]);
    mount();
    // the watch is set up after each drawing
    const nearEnd = async (watches: number, shown: number) => {
      // watches is the total set up so far. Waiting for it makes sure that the last callback
      // belongs to the drawing now on screen, not to the one before.
      await waitFor(() => expect(near).toHaveLength(watches));
      act(() => near.at(-1)?.());
      await waitFor(() => expect(cards()).toBe(shown));
    };
    await waitFor(() => expect(cards()).toBe(5));
    // The second watch appears because visible changed from 5 to 10. The step to 13 ends the list,
    // so no third watch is set and the sentinel goes.
    await nearEnd(1, 10);
    await nearEnd(2, 13);
    expect(document.querySelector(".feed-sentinel")).toBeNull();
  });

  it("shows each exercise's recorded rest, none where none was recorded", async () => {
    // The second exercise leaves out rest altogether, so its row must have no rest label. Its
    // weight of 0 must not show either.
    (AppState.currentUser as UserRecord).history = [
      {
        ...session(1),
        exercises: [
          { id: "pushup_std", sets: [{ kg: 10, reps: 8, fallo: false }], rest: 75 },
          { id: "plank", sets: [{ kg: 0, reps: 40, fallo: false, unit: "s" }] },
        ],
      },
    ];
    vi.spyOn(AppState, "getFeedPosts").mockResolvedValue([]);
    mount();
    await waitFor(() => expect(cards()).toBe(1));
    const rows = [...document.querySelectorAll(".feed-ex-row")];
    expect(rows.map((r) => r.querySelector(".feed-ex-rest")?.textContent ?? null)).toEqual([
      "75s",
      null,
    ]);
    expect(rows.map((r) => r.querySelector(".feed-set")?.textContent)).toEqual([
      "8 · 10 kg",
      "40s",
    ]);
  });

  it("shows names as text, a follow button only for a known non-follow, and follows", async () => {
    // Only isFollowing set to false gives a button. The second post leaves the relation unknown,
    // and offering a follow there could turn an existing one off.
    vi.spyOn(AppState, "getFeedPosts").mockResolvedValue([
      post(1, { authorName: HOSTILE, isFollowing: false }),
      post(2, { isFollowing: undefined }),
    ]);
    // The first reply reports no success without throwing; the button must become usable again and
    // keep its first label.
    const follow = vi.spyOn(AppState, "toggleFollow").mockResolvedValueOnce({ success: false });
    mount();
    await waitFor(() => expect(cards()).toBe(2));
    expect(screen.getByText(HOSTILE)).toBeTruthy();
    expect(document.querySelector(".feed-card img[src='x']")).toBeNull();
    const buttons = document.querySelectorAll<HTMLButtonElement>(".feed-follow");
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    await waitFor(() => expect(buttons[0].disabled).toBe(false));
    expect(buttons[0].textContent).toContain("Seguir");
    follow.mockResolvedValueOnce({ success: true, isFollowing: true });
    fireEvent.click(buttons[0]);
    await waitFor(() => expect(buttons[0].textContent).toBe("Siguiendo"));
  });

  it("likes a card and counts its comments", async () => {
    vi.spyOn(AppState, "getFeedPosts").mockResolvedValue([post(1)]);
    // The id is worked out as the feed does it. The post has a readable date and an author, so the
    // index plays no part.
    const id = socialPostId(post(1), 0);
    // Stored before the feed is drawn, to test the first count. Entries need a text and an author
    // as strings, or readComments would leave them out.
    storage.setJSON(
      `mq_comments_${id}`,
      [1, 2, 3].map((n) => ({ author: "x", username: "x", text: `c${n}`, date: "" })),
    );
    const c = createPostComments({ AppState, I18nService });
    render(<SocialFeedView getPostComments={c.getPostComments} />);
    await waitFor(() => expect(cards()).toBe(1));
    expect(document.querySelector(".feed-comment")?.textContent).toBe("3");
    // Added outside the card, with no tap on it: the number can move to 4 only through the store's
    // notice.
    c.addPostComment(id, "cuatro");
    await waitFor(() => expect(document.querySelector(".feed-comment")?.textContent).toBe("4"));
    const like = document.querySelector(".feed-like") as HTMLElement;
    fireEvent.click(like);
    expect(like.classList.contains("liked")).toBe(true);
    expect(like.textContent).toBe("1");
    fireEvent.click(like);
    // At zero the number's element is removed, so the button holds no text, not "0".
    expect(like.textContent).toBe("");
  });

  it("offers suggestions when empty, else the first-workout hint", async () => {
    vi.spyOn(AppState, "getFeedPosts").mockResolvedValue([]);
    // The first mount gets one person to suggest, the second a failed request. Both start from an
    // empty feed, as the user has no history and there are no posts.
    const others = vi
      .spyOn(AppState, "getOtherUsers")
      .mockResolvedValueOnce([{ id: 3, name: HOSTILE, username: "leo", sessionCount: 1 }]);
    mount();
    await waitFor(() => expect(screen.getByText("Sugerencias")).toBeTruthy());
    expect(screen.getByText(HOSTILE)).toBeTruthy();
    expect(screen.getByText("@leo · 1 entreno")).toBeTruthy();
    cleanup();
    // The failure must lead to the hint and not to an error box.
    others.mockRejectedValueOnce(new Error("offline"));
    mount();
    await waitFor(() => expect(document.querySelector(".feed-hint")).not.toBeNull());
    // Compared as HTML, to show that the translated line break became a real element.
    expect(document.querySelector(".feed-hint p")?.innerHTML).toBe(
      "Completa tu primer entrenamiento<br>para ver tu actividad aquí",
    );
  });

  it("reloads on a history notice and drops a load overtaken by a newer one", async () => {
    // Keeps the way to answer the first request, so the test can let it finish after the second.
    let answer: (v: Json[]) => void = () => {};
    const feed = vi
      .spyOn(AppState, "getFeedPosts")
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockResolvedValueOnce([post(1, { routineName: "nuevo" })]);
    mount();
    act(() => emitOnDocument(EVENTS.stateChanged, { topic: "profile" }));
    // A profile notice starts no load, so the count stays at the one made on mounting.
    expect(feed).toHaveBeenCalledTimes(1);
    act(() => emitOnDocument(EVENTS.stateChanged, { topic: "history" }));
    await waitFor(() => expect(screen.getByText("nuevo")).toBeTruthy());
    // The first load answers last. Its number is no longer the newest, so its title must not
    // replace the one on screen.
    await act(async () => answer([post(1, { routineName: "viejo" })]));
    expect(screen.queryByText("viejo")).toBeNull();
  });

  it("shows a failed load with a retry", async () => {
    // The error's message is empty on purpose, so that the translated general text is used. The
    // retry then gets a post.
    vi.spyOn(AppState, "getFeedPosts")
      .mockRejectedValueOnce(new Error(""))
      .mockResolvedValueOnce([post(1)]);
    mount();
    await waitFor(() => expect(screen.getByText("Error al cargar el feed")).toBeTruthy());
    fireEvent.click(screen.getByText("Recargar"));
    await waitFor(() => expect(cards()).toBe(1));
  });

  it("writes the failed load's box in the current language", async () => {
    vi.spyOn(AppState, "getFeedPosts").mockRejectedValueOnce(new Error(""));
    // Set before mounting, so the message is looked up in French when the load fails.
    await I18nService.setLanguage("fr");
    try {
      mount();
      await waitFor(() =>
        expect(screen.getByText("Impossible de charger le fil d'actualité")).toBeTruthy(),
      );
      expect(screen.getByRole("button", { name: "Recharger" })).toBeTruthy();
    } finally {
      await I18nService.setLanguage("es");
    }
  });
});

// --- the search -------------------------------------------------------------------------------

describe("the user search", () => {
  // The elements that the search looks up by id and class. The empty message starts without the
  // hidden class, so the tests can tell that opening the search hides it.
  const SHEET = `<div id="modal-user-search" class="overlay hidden"><p class="usr-search-title"></p>
    <button id="btn-close-user-search"></button><input id="user-search-input">
    <button id="usr-search-clear" class="hidden"></button><div id="user-search-loading" class="hidden"></div>
    <div id="user-search-empty"><p class="usr-search-empty-title"></p><p class="usr-search-empty-sub"></p></div>
    <div id="user-search-list"></div></div>`;
  // Null builds an answer without a users field, to test a body that lacks the list; the status
  // lets a test play a server error.
  const reply = (users: Json[] | null, status = 200) =>
    new Response(JSON.stringify(users === null ? {} : { users }), { status });
  let showProfile: Mock<(user?: Json | null) => Promise<void>>;
  let hydrate: Mock<(name: string) => Promise<void>>;

  beforeEach(() => {
    // All timers are faked here, so the typing delay can be stepped through to the millisecond.
    vi.useFakeTimers();
    document.body.innerHTML = SHEET;
    // The followed id is text, while the sample results carry numbers, so the two have to be
    // matched as text.
    signIn({ profile: { following: ["5"] } });
    showProfile = vi.fn(async (_user?: Json | null) => {});
    hydrate = vi.fn(async (_name: string) => {});
    bindUserSearch({ showProfile, hydrateViews: hydrate });
    openUserSearch();
  });
  // Sets the value and sends an input event, as a key press would; setting the value alone
  // triggers no listener.
  const type = (text: string) => {
    const field = document.getElementById("user-search-input") as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event("input"));
  };
  const emptyTitle = () => document.querySelector(".usr-search-empty-title")?.textContent;
  const emptyShown = () =>
    !document.getElementById("user-search-empty")?.classList.contains("hidden");
  const names = () => [...document.querySelectorAll(".usr-name")].map((n) => n.textContent);

  it("asks 300 ms after the last key, for two characters or more, encoded", async () => {
    const fetch = vi.spyOn(globalThis, "fetch").mockResolvedValue(reply([]));
    // nothing looked for yet, nothing "not found"
    expect(emptyShown()).toBe(false);
    type("a");
    await vi.advanceTimersByTimeAsync(400);
    expect(fetch).not.toHaveBeenCalled();
    expect(emptyShown()).toBe(false);
    // The second text comes 200 ms after the first and restarts the wait. So nothing is sent at
    // 299 ms after it, and one request goes out at 300, with the outer spaces gone and "&#"
    // encoded so that it stays inside the query.
    type(" a&");
    await vi.advanceTimersByTimeAsync(200);
    type(" a&#b ");
    await vi.advanceTimersByTimeAsync(299);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toMatch(/\/users\?q=a%26%23b$/);
  });

  it("shows results with their badges, as text, and the errors", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    // The first person is followed and has a score of 80. The second has no name, so the username
    // is shown, and a score of 0, which draws no score badge: one badge for two rows.
    fetch.mockResolvedValueOnce(
      reply([
        { id: 5, name: HOSTILE, username: "x", socialScore: 80, followersCount: 12 },
        { id: 6, username: "sinnombre", socialScore: 0 },
      ]),
    );
    await runUserSearch("xx");
    expect(names()).toEqual([HOSTILE, "sinnombre"]);
    expect(document.querySelector("#user-search-list img")).toBeNull();
    expect(document.querySelector(".usr-dot")?.className).toBe("usr-dot lvl-elite");
    expect(document.querySelectorAll(".usr-score")).toHaveLength(1);
    expect(document.querySelector(".usr-score")?.textContent).toBe("Puntuación social 80");
    expect(document.querySelector(".usr-meta")?.textContent).toContain("12 seg.");
    expect([...document.querySelectorAll(".usr-follow")].map((b) => b.textContent)).toEqual([
      "Siguiendo",
      "Seguir",
    ]);

    // An answer without a list counts as no results, while a status of 500 gives the error title.
    // Both use the same box.
    fetch.mockResolvedValueOnce(reply(null));
    await runUserSearch("yy");
    expect(emptyShown()).toBe(true);
    expect(emptyTitle()).toBe("No se encontraron usuarios");
    fetch.mockResolvedValueOnce(reply([], 500));
    await runUserSearch("zz");
    expect(emptyTitle()).toBe("Error al buscar");
  });

  // The limits 80, 50 and 20 belong to the higher level; the value just below each falls to the
  // next one.
  it.each([
    [80, "lvl-elite"],
    [79, "lvl-high"],
    [50, "lvl-high"],
    [49, "lvl-mid"],
    [20, "lvl-mid"],
    [19, "lvl-low"],
  ])("score %s is %s", (score, cls) => {
    expect(socialScoreLevelClass(score)).toBe(cls);
  });

  it("shows only the reply of the latest query", async () => {
    // Holds back the first answer. The second search finishes first, so the late result for the
    // shorter query must not replace its list.
    let first: (r: Response) => void = () => {};
    vi.spyOn(globalThis, "fetch")
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(reply([{ id: 2, name: "Nuevo", username: "n" }]));
    const older = runUserSearch("ab");
    await runUserSearch("abc");
    first(reply([{ id: 1, name: "Viejo", username: "v" }]));
    await older;
    expect(names()).toEqual(["Nuevo"]);
  });

  // The order of the queued replies matters: fetch call 0 is the search and call 1 the follow,
  // whose body is checked below.
  it("follows both ways, keeps the profile's list and opens a card's profile", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    fetch.mockResolvedValueOnce(reply([{ id: 8, name: "Bea", username: "bea", email: "b@x" }]));
    await runUserSearch("be");
    const button = document.querySelector(".usr-follow") as HTMLElement;
    fetch.mockResolvedValueOnce(new Response(JSON.stringify({ success: true, isFollowing: true })));
    button.click();
    await vi.waitFor(() => expect(button.textContent).toBe("Siguiendo"));
    // The new id is added as text at the end, next to the one already followed, and the profile
    // view is asked to draw again.
    expect(AppState.currentUser?.profile?.following).toEqual(["5", "8"]);
    expect(hydrate).toHaveBeenCalledWith("profile");
    expect(JSON.parse(String(fetch.mock.calls[1][1]?.body))).toEqual({ targetId: "8" });
    fetch.mockResolvedValueOnce(
      new Response(JSON.stringify({ success: true, isFollowing: false })),
    );
    button.click();
    await vi.waitFor(() => expect(button.textContent).toBe("Seguir"));
    // The same button now takes the follow back: just the id added before leaves the list.
    expect(AppState.currentUser?.profile?.following).toEqual(["5"]);
    // Following from a result must not count as a tap on its card.
    expect(showProfile).not.toHaveBeenCalled();

    (document.querySelector(".usr-open") as HTMLElement).click();
    // The search result is flat, while the profile view gets a user record with the name and
    // picture under profile. The search closes when the profile opens.
    expect(showProfile).toHaveBeenCalledWith({
      id: 8,
      email: "b@x",
      profile: { name: "Bea", username: "bea", avatarUrl: undefined },
    });
    expect(document.getElementById("modal-user-search")?.classList.contains("hidden")).toBe(true);
  });
});
