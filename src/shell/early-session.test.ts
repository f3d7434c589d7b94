/*
 * Runs the text of early-session.js against a fake network and the test page's DOM, then checks
 * what it sends, what it hands over and which links it adds. A run that sends its request leaves
 * the reply on the global object, so for a hand-over the script has to run before the client asks.
 * The script and the client get separate fake networks, which is why an empty call list on the
 * client's side shows that the early reply was used. The link checks need the file list in the
 * head before the script runs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "../core/api-client";
import { NetworkError } from "../core/api-error";
import { USER_CACHE_KEY } from "../core/device-data";
import { type FakeReply, fakeFetch } from "../core/fetch-fake.test-support";
import { createResponseCache } from "../core/response-cache";
import {
  BOOTSTRAP_PATH,
  FONTS_SEEN_KEY,
  LANGUAGE_STORAGE_KEY,
  TOKEN_KEY,
} from "../core/session-keys";
import * as storage from "../core/storage";

/**
 * The script's take() compares addresses as plain strings, so this has to equal what a client with
 * the base "/api" builds for the same path.
 */
const URL = `/api${BOOTSTRAP_PATH}`;
/**
 * The script is plain text that cannot import, so the key names the app uses are written into it
 * here. With other keys it would read entries that the tests never set.
 */
const script = readFileSync(join(import.meta.dirname, "early-session.js"), "utf8")
  .replaceAll("__TOKEN_KEY__", TOKEN_KEY)
  .replaceAll("__BOOTSTRAP_URL__", URL)
  .replaceAll("__USER_CACHE_KEY__", USER_CACHE_KEY)
  .replaceAll("__FONTS_SEEN_KEY__", FONTS_SEEN_KEY);

type Page = { __earlySession?: unknown };
const page = globalThis as Page;

/** Runs the page's early script against a network that answers with `reply`. */
function runEarlyScript(reply: FakeReply = { body: { success: true, user: { id: 1 } } }) {
  const net = fakeFetch(() => reply);
  // The script calls the global fetch as soon as it runs, so the fake has to be in place first.
  vi.stubGlobal("fetch", net.fetch);
  new Function(script)();
  return net.calls;
}

/** The page's one inline script has run to its end (what it queued for then has run too). */
const afterTheScript = () => Promise.resolve();

function client() {
  // This answer differs from the early script's default one, so a test can tell from the body
  // which of the two networks replied.
  const net = fakeFetch(() => ({ body: { success: true, from: "client" } }));
  const api = createApiClient({ fetch: net.fetch, baseUrl: "/api", cache: createResponseCache() });
  return { api, calls: net.calls };
}

beforeEach(() => {
  // The script returns at its first check when this is already set, so a leftover from the
  // previous test would keep the next run from sending anything.
  delete page.__earlySession;
  document.head.replaceChildren();
  storage.removeItem(USER_CACHE_KEY);
  storage.removeItem(FONTS_SEEN_KEY);
  storage.setItem(TOKEN_KEY, "tok-1");
  window.location.hash = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("the page's early start-up request", () => {
  it("goes out with the stored token and is taken by the client's first start-up request, once", async () => {
    const early = runEarlyScript();
    expect(early).toEqual([
      {
        url: URL,
        method: "GET",
        headers: { "Content-Type": "application/json", Authorization: "Bearer tok-1" },
        body: undefined,
      },
    ]);
    const { api, calls } = client();
    // The address and the token both match what the script closed over, so take() gives out its
    // reply. The body with the user is the early network's.
    expect(await api.getCached(BOOTSTRAP_PATH)).toEqual({ success: true, user: { id: 1 } });
    expect(calls).toEqual([]);
    // Later asks go to the network as before.
    expect(await api.getCached(BOOTSTRAP_PATH, { force: true })).toMatchObject({ from: "client" });
    expect(calls).toHaveLength(1);
  });

  it.each([
    ["no token is stored", () => storage.removeItem(TOKEN_KEY)],
    ["a session is handed over in the address", () => (window.location.hash = "google_token=t2")],
    ["the app asked before the script came in", () => void client().api.get("/users/feed")],
  ])("sends nothing when %s", (_name, arrange) => {
    // Has to come before the script runs. In the last case a token is stored and the address is
    // plain, so only a mark left by the client's own request can stop the script.
    arrange();
    expect(runEarlyScript()).toEqual([]);
  });

  it("is left alone by a request for another address or another token", async () => {
    runEarlyScript();
    const { api, calls } = client();
    await api.get("/users/feed");
    // The script still holds tok-1 in its closure. A request with tok-2 therefore gets null from
    // take() and goes out on the client's own network.
    storage.setItem(TOKEN_KEY, "tok-2");
    await api.getCached(BOOTSTRAP_PATH);
    expect(calls.map((c) => [c.url, c.headers.Authorization])).toEqual([
      ["/api/users/feed", "Bearer tok-1"],
      [URL, "Bearer tok-2"],
    ]);
  });

  it.each([
    ["a rejected session", { status: 401, body: { success: false } }, { status: 401 }],
    ["no network", "offline" as const, expect.any(NetworkError)],
  ])("hands %s to the client as its own request would", async (_name, reply, failure) => {
    // A 401 still resolves the script's fetch, while "offline" makes it fail. The script's empty
    // catch only keeps that failure from being reported as unhandled; the promise it hands over
    // still rejects for the client.
    runEarlyScript(reply);
    const { api, calls } = client();
    await expect(api.getCached(BOOTSTRAP_PATH)).rejects.toMatchObject(failure);
    expect(calls).toEqual([]);
  });
});

describe("the first screen's files", () => {
  const LIST = JSON.stringify({
    home: { files: ["/assets/home.js", "/assets/shared.js"], styles: ["/assets/home.css"] },
    onboarding: { files: ["/assets/onboarding.js"], styles: [] },
  });
  const list = (text: string) => {
    const block = document.createElement("script");
    block.type = "application/json";
    block.id = "first-screen-files";
    block.textContent = text;
    document.head.appendChild(block);
  };
  // Writes each link as rel, as and href, in document order, with "-" for a missing as.
  // getAttribute keeps the path as listed, where the href property would give a full address.
  const links = () =>
    [...document.head.querySelectorAll("link")].map(
      (l) => `${l.rel} ${l.getAttribute("as") ?? "-"} ${l.getAttribute("href")}`,
    );
  const HOME = [
    "modulepreload - /assets/home.js",
    "modulepreload - /assets/shared.js",
    "preload style /assets/home.css",
  ];

  // The script looks for "workout" followed by an opening brace, with spaces allowed around the
  // colon. With "workout":null the record is whole but has no such match, which gives onboarding.
  // "{oops" lacks the closing brace, so it counts as no record and gives home.
  it.each([
    ["no cached record", null, HOME],
    ["a cached user with a plan", '{"id":1,"workout":{"days":[]}}', HOME],
    [
      "a cached user with a plan, written with spaces",
      '{ "id": 1, "workout" : { "days": [] } }',
      HOME,
    ],
    [
      "a cached user without a plan",
      '{"id":1,"workout":null}',
      ["modulepreload - /assets/onboarding.js"],
    ],
    ["an unreadable cached record", "{oops", HOME],
  ])("are preloaded for the screen start-up will show: %s", async (_name, cached, expected) => {
    list(LIST);
    if (cached !== null) storage.setItem(USER_CACHE_KEY, cached);
    runEarlyScript();
    // The script queues its preloads as a microtask while it runs, so they are done before the
    // code after this await continues.
    await afterTheScript();
    expect(links()).toEqual(expected);
  });

  // In the last case the list parses, but the number and the null are filtered out and the text
  // "x" is not an array, so no link is made.
  it.each([
    ["no list", null],
    ["an unreadable list", "{not json"],
    [
      "entries that are not file names",
      JSON.stringify({ home: { files: [3, null], styles: "x" } }),
    ],
  ])("with %s the page is left as it is and the request still goes", async (_name, text) => {
    if (text !== null) list(text);
    expect(runEarlyScript()).toHaveLength(1);
    await afterTheScript();
    expect(links()).toEqual([]);
  });

  it("go out after the texts the page's next script asks for, while the request goes first", async () => {
    const texts = readFileSync(join(import.meta.dirname, "early-texts.js"), "utf8")
      .replaceAll("__TOKEN_KEY__", TOKEN_KEY)
      .replaceAll("__LANGUAGE_KEY__", LANGUAGE_STORAGE_KEY);
    // No language is stored, so the texts script falls back to the es files.
    list(JSON.stringify({ ...JSON.parse(LIST), texts: { start: { es: ["/assets/t-es.js"] } } }));
    const net = fakeFetch(() => ({ body: { success: true } }));
    vi.stubGlobal("fetch", net.fetch);
    // as the page holds them: one inline script, this one first
    new Function(`${script}\n${texts}`)();
    expect(net.calls).toHaveLength(1);
    await afterTheScript();
    // The session script comes first but puts off its links to a microtask, while the texts script
    // adds its own straight away. That puts the text file ahead of home's three.
    expect(links()).toEqual(["modulepreload - /assets/t-es.js", ...HOME]);
  });

  it("are not preloaded for a visitor", async () => {
    list(LIST);
    storage.removeItem(TOKEN_KEY);
    runEarlyScript();
    await afterTheScript();
    expect(links()).toEqual([]);
  });

  // The app's later sheet of them would restyle and lay out the whole page once more.
  it.each([
    ["a device that has had them", "1", true],
    ["a device that never had them", null, false],
    ["an unknown mark", "yes", false],
  ])(
    "the faces and their sheet are in the page from the start on %s",
    async (_name, seen, added) => {
      const fonts = { files: ["/assets/f.woff2"], styles: ["/assets/f.css"] };
      list(JSON.stringify({ ...JSON.parse(LIST), fonts }));
      if (seen !== null) storage.setItem(FONTS_SEEN_KEY, seen);
      runEarlyScript();
      await afterTheScript();
      expect(links().includes("stylesheet - /assets/f.css")).toBe(added);
      expect(links().includes("preload font /assets/f.woff2")).toBe(added);
      // The font links are added after the screen's own files, so the first three stay the same
      // whether or not the faces are added.
      expect(links().slice(0, 3)).toEqual(HOME);
    },
  );
});
