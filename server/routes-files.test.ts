// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { POSE_LANDMARK_NAMES } from "../src/catalogue/pose-landmarks";
import { decode, get, startTestServer, type TestServer } from "./test-helpers";

/**
 * Starts real servers and checks over HTTP how bodies are scored from landmark lists, which files
 * /downloads offers, and how a built page is served from a folder. The first two groups share one
 * server and one registered user, whose token the analysis requests carry. The last group fills a
 * temporary folder and starts a second server on it, since its tests need known names, bytes and
 * compressed copies. SCRIPT is the content of one of those files, long and repetitive so that its
 * compressed forms are clearly shorter than the plain one.
 */
const SCRIPT = `console.log(${JSON.stringify("x".repeat(4000))});`;

// A standing figure; `lift` raises the right shoulder (in image height units).
function figure(lift = 0) {
  // Positions are x and y in the picture, with y growing downwards, so a lift is subtracted. Each
  // left point mirrors its right one about x = 0.5, which the symmetry checks rely on.
  const at: Record<string, [number, number]> = {
    NOSE: [0.5, 0.1],
    LEFT_EAR: [0.53, 0.1],
    RIGHT_EAR: [0.47, 0.1],
    LEFT_SHOULDER: [0.62, 0.22],
    RIGHT_SHOULDER: [0.38, 0.22 - lift],
    LEFT_ELBOW: [0.66, 0.36],
    RIGHT_ELBOW: [0.34, 0.36],
    LEFT_WRIST: [0.67, 0.48],
    RIGHT_WRIST: [0.33, 0.48],
    LEFT_HIP: [0.57, 0.52],
    RIGHT_HIP: [0.43, 0.52],
    LEFT_KNEE: [0.56, 0.72],
    RIGHT_KNEE: [0.44, 0.72],
    LEFT_ANKLE: [0.56, 0.92],
    RIGHT_ANKLE: [0.44, 0.92],
  };
  // Walks the catalogue's list, so the result holds each landmark name in catalogue order, also
  // those given no position above.
  return POSE_LANDMARK_NAMES.map((name) => {
    // A name without a position is put at the centre with a confidence of 0.1 instead of 0.95,
    // like a point that was barely detected.
    const [x, y] = at[name] ?? [0.5, 0.5];
    return { name, x, y, z: 0, conf: at[name] ? 0.95 : 0.1 };
  });
}

// Only the frame header matters to the scorer: a 768 x 1024 JPEG.
const JPEG = Buffer.from("ffd8ffc0001108040003000301220002110103110100", "hex").toString("base64");

/**
 * The landmarks are untyped so that tests can also pass null or broken entries.
 */
const view = (landmarks: unknown) => ({ landmarks, image_base64: JPEG });

let s: TestServer;
let token: string;
// Registering needs a running server, so the order matters.
beforeAll(async () => {
  s = await startTestServer();
  token = (await s.register("poser")).token;
});
afterAll(() => s.stop());

describe("POST /physique/analyze", () => {
  it("scores a body from its landmarks in the form the app reads", async () => {
    const r = await s.api("POST", "/physique/analyze", {
      token,
      body: { source: "web", front: view(figure()), side: view(figure()), back: view(figure()) },
    });
    expect(r.status).toBe(200);
    const a = r.body;
    for (const score of [a.global_score, a.aesthetic_score, a.scores.symmetry, a.scores.posture]) {
      expect(score).toBeGreaterThanOrEqual(0);
      expect(score).toBeLessThanOrEqual(100);
    }
    // Shoulders span 0.62 - 0.38 = 0.24 and hips 0.57 - 0.43 = 0.14, so about 1.71. Both are
    // horizontal, so the picture's proportions cancel out.
    expect(a.ratios.shoulder_to_hip).toBeCloseTo(0.24 / 0.14, 2);
    expect(a.ratios.arm_symmetry).toBeCloseTo(1, 3);
    // The mirrored figure is perfectly even, so the full score is expected exactly.
    expect(a.scores.symmetry).toBe(100);
    expect(typeof a.labels.physique_category).toBe("string");
    // The reply must be complete, narrative included, even though Gemini gave nothing.
    expect(a._metadata).toMatchObject({ gemini_ok: false, narrative_ok: true });
    expect(Array.isArray(a.recommendations)).toBe(true);
  });

  it("scores a tilted body as less symmetric", async () => {
    // The level figure is scored through the same route, so the test compares two results and
    // fixes no absolute score for the tilt.
    const level = await s.api("POST", "/physique/analyze", {
      token,
      body: { front: view(figure()), side: view(figure()), back: view(figure()) },
    });
    const tilted = await s.api("POST", "/physique/analyze", {
      token,
      body: { front: view(figure(0.05)), side: view(figure()), back: view(figure(0.05)) },
    });
    // A lift of 0.05 is 51 pixels of 1024 across a shoulder span of 184 pixels of 768, a slope of
    // about 15.5 degrees.
    expect(tilted.body.ratios.shoulder_tilt_deg).toBeGreaterThan(5);
    expect(tilted.body.scores.symmetry).toBeLessThan(level.body.scores.symmetry);
  });

  // The back view is absent, then lacks its picture, and then the front is text instead of an
  // object. The landmark lists are empty, so the 400 also shows that missing views are reported
  // before missing bodies.
  it.each([
    [{ front: view([]), side: view([]) }],
    [{ front: view([]), side: view([]), back: { landmarks: [] } }],
    [{ front: "x", side: view([]), back: view([]) }],
  ])("answers PHYSIQUE_MISSING_VIEWS without three views", async (body) => {
    const r = await s.api("POST", "/physique/analyze", { token, body });
    expect(r.status).toBe(400);
    expect(r.body.code).toBe("PHYSIQUE_MISSING_VIEWS");
  });

  it("answers PHYSIQUE_BOTH_FAILED when no view shows a body", async () => {
    // All three views have the right form but no usable point: null, an empty list, and a landmark
    // whose x is text and whose y is absent.
    const r = await s.api("POST", "/physique/analyze", {
      token,
      body: { front: view(null), side: view([]), back: view([{ name: "NOSE", x: "a" }]) },
    });
    expect(r.status).toBe(422);
    expect(r.body.code).toBe("PHYSIQUE_BOTH_FAILED");
  });
});

describe("download files", () => {
  it("serves latest.json and the package from the data folder, 404 otherwise", async () => {
    // Asked before the folder exists, so this must stay ahead of the mkdirSync below.
    const missing = await fetch(`${s.url}/downloads/latest.json`);
    expect(missing.status).toBe(404);
    // The files appear while the server is running, so the later replies show that it needs no
    // restart to offer them.
    mkdirSync(join(s.dataDir, "downloads"), { recursive: true });
    const info = { versionCode: 42, sizeBytes: 1048576, builtAt: "2025-04-05T14:30:00+02:00" };
    writeFileSync(join(s.dataDir, "downloads", "latest.json"), JSON.stringify(info));
    writeFileSync(join(s.dataDir, "downloads", "zentrova-latest.apk"), "PK");
    // This file really exists, so its 404 below comes from its name and not from its absence.
    writeFileSync(join(s.dataDir, "downloads", "other.txt"), "secret");

    const json = await fetch(`${s.url}/downloads/latest.json`);
    expect(json.headers.get("cache-control")).toBe("no-store");
    expect(await json.json()).toEqual(info);
    const apk = await fetch(`${s.url}/downloads/zentrova-latest.apk`);
    expect(apk.headers.get("content-type")).toBe("application/vnd.android.package-archive");
    expect((await fetch(`${s.url}/downloads/other.txt`)).status).toBe(404);
    // The database lies one level above the downloads folder. The encoded slash keeps fetch from
    // resolving the dots itself, so they reach the server as written.
    expect((await fetch(`${s.url}/downloads/..%2Fzentrova.db`)).status).toBe(404);
  });
});

describe("the built page", () => {
  let site: TestServer;
  const staticDir = mkdtempSync(join(tmpdir(), "zentrova-static-"));
  beforeAll(async () => {
    // The whole folder is filled before the server starts, so the tests do not depend on when it
    // reads the files.
    mkdirSync(join(staticDir, "assets", "exercises"), { recursive: true });
    writeFileSync(join(staticDir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(staticDir, "download.html"), "<!doctype html><title>download</title>");
    writeFileSync(join(staticDir, "assets", "main-Ab1_Cd-3.js"), SCRIPT);
    // The .br and .gz copies hold the same text as the plain script, so each negotiated reply must
    // decode to SCRIPT.
    writeFileSync(join(staticDir, "assets", "main-Ab1_Cd-3.js.br"), brotliCompressSync(SCRIPT));
    writeFileSync(join(staticDir, "assets", "main-Ab1_Cd-3.js.gz"), gzipSync(SCRIPT));
    writeFileSync(join(staticDir, "assets", "exercises", "squat-position.png"), "png");
    writeFileSync(join(staticDir, "logo.jpeg"), "jpeg");
    site = await startTestServer({ staticDir });
  });
  afterAll(async () => {
    // The server is stopped first, so it is no longer using the folder when it is deleted.
    await site.stop();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // /download has to find download.html without its extension, and an unknown file gets a plain
  // text 404 rather than the app's page.
  it.each([
    ["/", 200, "text/html; charset=utf-8"],
    ["/download", 200, "text/html; charset=utf-8"],
    ["/assets/main-Ab1_Cd-3.js", 200, "text/javascript; charset=utf-8"],
    ["/nope.js", 404, "text/plain; charset=utf-8"],
  ])("GET %s answers %s", async (path, status, type) => {
    const r = await fetch(`${site.url}${path}`);
    expect(r.status).toBe(status);
    expect(r.headers.get("content-type")).toBe(type);
  });

  // A name that changes with its content can be kept for a year (31536000 seconds). The page and
  // the logo keep their names, so a browser has to ask again before using its copy.
  it.each([
    ["/assets/main-Ab1_Cd-3.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/logo.jpeg", "no-cache"],
    // copied as it is, under a name that looks hashed but sits in a subfolder
    ["/assets/exercises/squat-position.png", "no-cache"],
  ])("GET %s is cached with %s", async (path, cacheControl) => {
    const r = await get(`${site.url}${path}`);
    expect(r.headers["cache-control"]).toBe(cacheControl);
  });

  // With equal weights br wins, a lower q puts gzip first, and q=0 rules an encoding out. An empty
  // header asks for none, so the plain file is sent.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate, br;q=0.5", "gzip"],
    ["br;q=0, gzip;q=0", undefined],
    ["", undefined],
  ])("Accept-Encoding %j gets %s", async (accept, encoding) => {
    const r = await get(`${site.url}/assets/main-Ab1_Cd-3.js`, { "accept-encoding": accept });
    expect(r.headers["content-encoding"]).toBe(encoding);
    // Expected on the plain replies too, because a shared cache must know that another
    // Accept-Encoding may get other bytes.
    expect(r.headers.vary).toBe("Accept-Encoding");
    // The body is still encoded here, so the length counts the bytes as sent and not the
    // characters of the script.
    expect(Number(r.headers["content-length"])).toBe(r.body.length);
    expect(decode(r.body, encoding)).toBe(SCRIPT);
  });

  it("answers a repeat request with 304 by ETag or date, per encoding", async () => {
    // Two paths without compressed copies and one with them, so the validators are checked for
    // both kinds.
    for (const path of ["/", "/logo.jpeg", "/assets/main-Ab1_Cd-3.js"]) {
      const first = await get(`${site.url}${path}`, { "accept-encoding": "br" });
      const { etag, "last-modified": modified } = first.headers;
      expect(etag).toBeTruthy();
      const byTag = await get(`${site.url}${path}`, {
        "accept-encoding": "br",
        "if-none-match": String(etag),
      });
      // A 304 has no body and repeats the tag.
      expect([byTag.status, byTag.body.length, byTag.headers.etag]).toEqual([304, 0, etag]);
      const byDate = await get(`${site.url}${path}`, { "if-modified-since": String(modified) });
      expect(byDate.status).toBe(304);
    }
    const br = await get(`${site.url}/assets/main-Ab1_Cd-3.js`, { "accept-encoding": "br" });
    // The tag of the br copy must not match a request that accepts no encoding. A 304 here would
    // tell the client that different bytes are current.
    const plain = await get(`${site.url}/assets/main-Ab1_Cd-3.js`, {
      "if-none-match": String(br.headers.etag),
    });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it.each([
    "/..%2F..%2Fetc%2Fpasswd",
    "/%2e%2e/%2e%2e/etc/passwd",
    "/assets/..%2F..%2Fpackage.json",
    "/%00index.html",
  ])("never leaves the folder for %s", async (path) => {
    const r = await fetch(`${site.url}${path}`);
    expect(r.status).toBe(404);
    // The passwd file on Unix has an entry starting with this text, so the body is checked as well
    // as the status.
    expect(await r.text()).not.toContain("root:");
  });

  // This server also has a static folder, so an API request without a token, or for an unknown
  // path, must still get a JSON error and not a page.
  it("keeps the API on the same port", async () => {
    const r = await site.api("GET", "/users/me/bootstrap");
    expect(r.status).toBe(401);
    expect(r.headers.get("content-type")).toContain("application/json");
    const unknown = await site.api("GET", "/nothing-here");
    expect(unknown.body.code).toBe("NOT_FOUND");
  });
});
