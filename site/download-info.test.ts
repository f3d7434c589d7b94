/*
 * Checks the text written for a valid reply, the rounding of sizes, the replies that must leave
 * the block empty, and that fields arrive as text. The cases that fill a block pass fillBuildInfo
 * a fake fetch answering from memory and then read the result from a detached element. Where only
 * the wording matters, formatSize and buildLines are called directly. The replies are built from
 * one shared valid record, and the bad-field cases replace a single field of it, so each failure
 * has one cause.
 */
import { describe, expect, it, vi } from "vitest";
import { buildLines, fillBuildInfo, formatSize, INFO_URL } from "./download-info";

/**
 * The size is exactly 1024 * 1024 bytes, which gives "1.0". The time is formatted in the local
 * zone of the machine, so the expected 14:30 relies on that zone being at +02:00 on this date.
 */
const GOOD = { versionCode: 42, sizeBytes: 1_048_576, builtAt: "2025-04-05T14:30:00+02:00" };

/**
 * The block starts with placeholder text, so an empty block at the end proves that it was cleared
 * and not merely left unfilled.
 */
function blockWith(text = "Cargando información...") {
  const block = document.createElement("div");
  block.textContent = text;
  return block;
}

/**
 * vi.fn records the calls, which lets a test check the address and options passed. The cast is
 * needed because a bare mock does not have the full type of fetch.
 */
const replying = (reply: () => Promise<Response>) => vi.fn(reply) as unknown as typeof fetch;
/**
 * JSON.stringify drops properties whose value is undefined, so passing versionCode: undefined
 * yields a reply that lacks the field altogether. The Response is built inside the callback
 * because a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  replying(async () => new Response(JSON.stringify(body), { status }));

describe("the download page's build information", () => {
  it("shows the build, the size in MB and the Spanish upload time", async () => {
    const block = blockWith();
    const fetchInfo = json(GOOD);
    await fillBuildInfo(block, fetchInfo);
    expect(fetchInfo).toHaveBeenCalledWith(INFO_URL, { cache: "no-store" });
    const [first, second] = [...block.children].map((c) => c.textContent ?? "");
    expect(block.children).toHaveLength(2);
    expect(first).toBe("Build 42 · 1.0 MB");
    expect(second.startsWith("Subida el ")).toBe(true);
    const date = second.slice("Subida el ".length);
    // The short month comes from the same locale data as the code under test, so its exact
    // spelling may vary between runtimes. Months count from 0, so 3 is April.
    const month = new Date(2025, 3, 5).toLocaleString("es-ES", { month: "short" });
    // The parts are looked for one by one because the separators between them also come from the
    // locale data.
    for (const part of ["05", month, "2025", "14:30"]) expect(date).toContain(part);
  });

  // The pair around 52,428 pins the rounding edge. 52,428 * 10 / 1,048,576 is just under 0.5 and
  // rounds to 0, giving "0.0"; one byte more is just over 0.5 and rounds to 1, giving "0.1".
  // 1,000,000 bytes come to about 9.54 tenths, which round to 10 and so to "1.0".
  it.each([
    [1_048_576, "1.0"],
    [1_000_000, "1.0"],
    [52_428, "0.0"],
    [52_429, "0.1"],
    [0, "0.0"],
    [157_286_400, "150.0"],
  ])("writes %i bytes as %s MB", (bytes, mb) => {
    expect(formatSize(bytes)).toBe(mb);
  });

  // The cases reach the empty block by three routes. The rejected request and the non-JSON body
  // throw and are caught; the 404 and 500 replies fail the ok check, so their valid bodies are
  // never read; the others parse but make buildLines return null. A list passes the object check
  // and is turned down because it has no versionCode.
  it.each([
    ["a rejected request", replying(() => Promise.reject(new TypeError("offline")))],
    ["a body that is not JSON", replying(async () => new Response("<html>", { status: 200 }))],
    ["status 404", json(GOOD, 404)],
    ["status 500 with a JSON body", json(GOOD, 500)],
    ["no versionCode", json({ ...GOOD, versionCode: undefined })],
    ["no sizeBytes", json({ ...GOOD, sizeBytes: undefined })],
    ["a size that is not a number", json({ ...GOOD, sizeBytes: "1048576" })],
    ["no builtAt", json({ ...GOOD, builtAt: undefined })],
    ["an unreadable builtAt", json({ ...GOOD, builtAt: "yesterday-ish" })],
    ["a JSON list", json([GOOD])],
  ])("empties the block on %s", async (_case, fetchInfo) => {
    const block = blockWith();
    await fillBuildInfo(block, fetchInfo);
    expect(block.innerHTML).toBe("");
  });

  it("shows the reply's fields as text, never as markup", async () => {
    const block = blockWith();
    // A non-blank string is accepted as versionCode, so this value gets past the field checks and
    // reaches the page. Only the use of textContent keeps it from becoming an element.
    await fillBuildInfo(block, json({ ...GOOD, versionCode: "<img src=x onerror=alert(1)>" }));
    expect(block.querySelector("img")).toBeNull();
    expect(block.children[0].textContent).toBe("Build <img src=x onerror=alert(1)> · 1.0 MB");
  });

  // Date.parse turns the same instant into milliseconds, which the Date constructor takes as
  // readily as the string. Index 1 is the upload line, and the optional chaining covers the null
  // that buildLines may return.
  it("reads a build time given as a number", () => {
    expect(buildLines({ ...GOOD, builtAt: Date.parse(GOOD.builtAt) })?.[1]).toContain("14:30");
  });
});
