/*
 * Checks the display rules on their own, then the two renderers on a small page, then whole
 * analyzer runs from picking photos to the results or the failure notice. Codec, detector, fetch
 * and score patch are fakes passed in through deps, so a test steers a run by queueing replies or
 * swapping one of them. The run tests share the user, the reply queue and the recorded request
 * bodies, which are renewed before each test, and use fake timers, so time moves only when a test
 * advances it. In those tests setup has to come before picking, because opening the analyzer
 * supplies the slots and buttons.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { POSE_LANDMARK_NAMES } from "../../catalogue/pose-landmarks";
import { I18nService } from "../../core/i18n";
import { fakeImage, fakeImageCodec } from "../../platform/fake-image-codec.test-support";
import { FAKE_LANDMARKS, fakePoseDetector } from "../../platform/fake-pose-detector";
import type { PoseDetector } from "../../platform/pose-detector";
import { readProgressEntries } from "../progress-entries";
import { createPhysiqueAnalyzer, type UserLike } from "./physique-analyzer";
import {
  decimal,
  failureMessage,
  LAST_ANALYSIS_KEY,
  namedLandmarks,
  validScore,
} from "./physique-model";
import { renderPhysiqueModalResults, renderPhysiqueProgressPanel } from "./physique-render";

// The expected texts below are the Spanish ones, so the text table has to be ready before any test
// draws or compares.
beforeAll(async () => {
  await I18nService.init();
});

/**
 * The cast hides a null: an id that is not on the page fails at the first property read.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Looks at the class only. An element hidden by the `hidden` attribute still counts as shown, so
 * the panel's root is checked through its property instead.
 */
const shown = (id: string) => !$(id).classList.contains("hidden");
/**
 * Lets up to twenty chained promise steps run without moving the fake clock, so pending timers
 * stay pending.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe("physique rules", () => {
  // 2.25 is the rounding case: 2.25 × 10 + 0.5 is 23, so the half goes up to 2.3. 1.6 stays "1.6"
  // because trailing zeros are dropped, and the string "1.2" is refused rather than converted.
  it.each([
    [12.345, 1, "%", "12.3%"],
    [1.6, 2, "", "1.6"],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: an angle as the service sends it
    [3.14159, 1, "", "3.1"],
    [2.25, 1, "", "2.3"],
    [undefined, 2, "", "—"],
    ["1.2", 2, "", "—"],
  ])("decimal(%s, %i) → %s", (v, d, suffix, out) => {
    expect(decimal(v, d, suffix)).toBe(out);
  });

  it("names landmarks in order, LM_ beyond the list; null stays null", () => {
    expect(namedLandmarks(null)).toBeNull();
    expect(namedLandmarks([])).toEqual([]);
    // The added point has index 33, one past the 33 known names, so it takes its name from its
    // index.
    const named = namedLandmarks([...FAKE_LANDMARKS, { x: 1, y: 1, z: 0, visibility: 1 }]);
    expect(named?.slice(0, 33).map((l) => l.name)).toEqual([...POSE_LANDMARK_NAMES]);
    expect(named?.[33].name).toBe("LM_33");
    // The detector's `visibility` travels as `conf`; the coordinates are unchanged.
    expect(named?.[0]).toEqual({ name: "NOSE", x: 0.5, y: 0.12, z: 0, conf: 0.99 });
  });

  // Both ends of the range count as scores, and a numeric string does not. The 0 row matters
  // because a test for truth would lose it.
  it.each([
    [74, 74],
    [0, 0],
    [100, 100],
    [101, null],
    [-1, null],
    [Number.NaN, null],
    ["80", null],
    [null, null],
  ])("score %s counts as %s", (v, out) => {
    expect(validScore(v)).toBe(out);
  });

  it("a coded failure shows the table's text; an uncoded one status and text", () => {
    const t = (k: string) => I18nService.t(k);
    expect(failureMessage(422, '{"code":"PHYSIQUE_BOTH_FAILED"}', t).message).toBe(
      "El análisis de físico falló. Inténtalo más tarde.",
    );
    // "Bad Gateway" does not parse as JSON, so the parse error is swallowed and the status line is
    // built from the raw text.
    expect(failureMessage(502, "Bad Gateway", t).message).toBe("API Error: 502 Bad Gateway");
  });
});

/**
 * Several values each serve one rule: quads is an excluded group, biceps is not a record, the
 * markup strings must come out as literal text, and the empty strings must become dashes. The
 * error is 40 characters long, so a cut at 24 falls among the y's.
 */
const REPLY = {
  global_score: 74,
  aesthetic_score: 70,
  labels: { physique_type: "V", dominant_muscle_group: "chest", weakest_muscle_group: "" },
  scores: { upper_body: 80, symmetry: 90, proportions: 60, posture: 55, definition: 66 },
  body_fat: { estimated_percent: 12.345, level: "bajo" },
  abs: { upper_abs_visible: true, lower_abs_visible: false },
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: an angle as the service sends it
  ratios: { shoulder_to_waist: 1.6, spine_angle: 3.14159 },
  muscle_groups: {
    quads: { quality: 99 },
    chest: { quality: 85, size: 70, notes: "<img src=x onerror=alert(1)>" },
    back: { quality: 59 },
    biceps: "not a record",
  },
  strengths: ["<b>fuerte</b>"],
  explanation: "<script>x</script>",
  quality_notes: "",
  _metadata: {
    deepseek_ok: false,
    deepseek_error: "x".repeat(16) + "y".repeat(24),
    gemini_ok: false,
    narrative_ok: true,
    elapsed_ms: 1234,
  },
  input_features: { big: true },
};

/**
 * Holds only some of the ids that the renderers write, so these tests also run the path where an
 * element is absent.
 */
function panelMarkup() {
  // the panel ids the renderers write into
  const ids = [
    "ppf-global",
    "ppf-aesthetic",
    "ppf-type",
    "ppu-bf-pct",
    "ppu-abs-upper",
    "ppu-abs-lower",
    "ppu-abs-obl",
    "ppr-sh-waist",
    "ppr-spine",
    "ppr-hip-tilt",
    "ppu-l-dom",
    "ppu-l-weak",
    "ppu-explanation",
    "ppu-quality",
    "ppf-elapsed",
    "ppf-date",
  ];
  // The value sits inside a .ppf-badge wrapper that starts with the class "off", which is what the
  // panel renderer looks for and has to clear.
  const badges = ["deepseek", "gemini", "narrative"]
    .map((b) => `<div class="ppf-badge off" data-b="${b}"><span id="ppf-badge-${b}">—</span></div>`)
    .join("");
  return `<section id="prog-fisico-advanced" hidden><div id="ppf-empty-state"></div>${badges}${ids
    .map((id) => `<span id="${id}">—</span>`)
    .join(
      "",
    )}<div id="ppu-muscle-groups"></div><ul id="ppu-strengths"></ul><div id="ppu-quality-box" hidden></div></section>`;
}

describe("renderers", () => {
  // The modal starts as an empty div, and open() supplies the phys- elements that the first test
  // reads. The panel comes from the markup here.
  beforeEach(() => {
    document.body.innerHTML = `<div id="modal-physique-analyzer" class="hidden"></div>${panelMarkup()}`;
    const a = createPhysiqueAnalyzer(deps());
    a.open();
  });
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("writes values by the display rules, badges and groups into the results step", () => {
    renderPhysiqueModalResults(REPLY);
    expect($("phys-u-bf-pct").textContent).toBe("12.3%");
    expect($("phys-r-sh-waist").textContent).toBe("1.6");
    expect($("phys-r-spine").textContent).toBe("3.1");
    expect($("phys-r-hip-tilt").textContent).toBe("—");
    expect(
      ["phys-u-abs-upper", "phys-u-abs-lower", "phys-u-abs-obl"].map((i) => $(i).textContent),
    ).toEqual(["Sí", "No", "—"]);
    // The first 24 characters of the error are its 16 x's and 8 of its 24 y's.
    expect($("phys-badge-deepseek").textContent).toBe(`ERR: ${"x".repeat(16)}${"y".repeat(8)}`);
    // A failed flag without an error text counts as OFF, not ERR.
    expect($("phys-badge-gemini").textContent).toBe("OFF");
    expect($("phys-badge-narrative").textContent).toBe("OK");
    const rows = [...$("phys-u-muscle-groups").querySelectorAll(".mg-row")] as HTMLElement[];
    // quads and biceps are gone; the two groups left keep the reply's order.
    expect(rows.map((r) => r.querySelector(".mg-name")?.textContent)).toEqual(["Pecho", "Espalda"]);
    const colours = rows.map((r) => (r.querySelector(".mg-quality") as HTMLElement).style.color);
    // 85 is at least 80, so green; 59 misses 60 and falls to orange. The comparison needs a DOM
    // that returns the colour as it was set.
    expect(colours).toEqual(["#22c55e", "#f97316"]);
    expect(rows[0].querySelector("em")?.textContent).toBe("<img src=x onerror=alert(1)>");
    // If the note had been written as HTML, this query would find an image element.
    expect(document.querySelector("img[src='x']")).toBeNull();
    expect($("phys-u-explanation").textContent).toBe("<script>x</script>");
    expect($("phys-u-strengths").textContent).toBe("<b>fuerte</b>");
    // The reply has no weaknesses, so the list holds one item with the dash.
    expect($("phys-u-weaknesses").textContent).toBe("—");
    expect(shown("phys-u-quality-box")).toBe(false);
  });

  it("fills the panel: badges with classes and title, bands, empty state by the score", () => {
    renderPhysiqueProgressPanel(REPLY);
    expect($("prog-fisico-advanced").hidden).toBe(false);
    expect(shown("ppf-empty-state")).toBe(false);
    const ds = $("ppf-badge-deepseek").closest(".ppf-badge") as HTMLElement;
    // The whole class string is compared, which also proves that "off" was removed. The title
    // carries all 40 characters, where the results step cuts them.
    expect([$("ppf-badge-deepseek").textContent, ds.className, ds.title]).toEqual([
      "ERR",
      "ppf-badge ppf-badge-err",
      REPLY._metadata.deepseek_error,
    ]);
    expect($("ppf-badge-gemini").textContent).toBe("OFF");
    const cards = [...$("ppu-muscle-groups").children].map((c) => c.className);
    // The panel's own limits apply: 85 lies from 75 up to 90, and 59 from 40 up to 60.
    expect(cards).toEqual(["mg-card ppf-q-high", "mg-card ppf-q-low"]);
    expect($("ppu-l-weak").textContent).toBe("—");
    expect($("ppf-elapsed").textContent).toBe("1234");
    // Draws a second reply over the first: without a score the empty state comes back, the four
    // excluded groups leave only a dash, and the type no longer shows the earlier "V".
    renderPhysiqueProgressPanel({
      muscle_groups: { quads: {}, hamstrings: {}, glutes: {}, calves: {} },
    });
    expect(shown("ppf-empty-state")).toBe(true);
    expect($("ppu-muscle-groups").textContent).toBe("—");
    expect($("ppf-type").textContent).toBe("—");
  });
});

/**
 * A string body is sent as it stands, anything else as JSON, so a test can answer with text that
 * does not parse.
 */
type Reply = { status: number; body: unknown };

/**
 * Builds a full set of fakes; `over` is spread last, so a test's own entries win. The codec's call
 * list is exposed as `calls` to let a test check the size and quality asked for.
 */
function deps(over: Partial<Parameters<typeof createPhysiqueAnalyzer>[0]> = {}) {
  const codec = fakeImageCodec();
  return {
    codec,
    calls: codec.calls,
    detector: fakePoseDetector(),
    fetch: vi.fn(),
    patchScore: vi.fn(async () => ({ success: true })),
    currentUser: () => null,
    cacheUser: vi.fn(),
    alert: vi.fn(),
    // The file name carries the picture's size: "4000x3000" becomes fakeImage(4000, 3000). A name
    // such as "roto" gives NaN and no height, which is how a test gets a photo that cannot be
    // read.
    createObjectURL: (f: Blob) =>
      fakeImage(...((f as File).name.split("x").map(Number) as [number, number])),
    revokeObjectURL: vi.fn(),
    ...over,
  };
}

describe("the analyzer run", () => {
  let user: UserLike;
  let replies: Reply[];
  let bodies: Record<string, { landmarks: unknown; image_base64: string }>[];
  let d: ReturnType<typeof deps>;

  // Records the parsed request body, then answers with the next queued reply. With the queue empty
  // the call rejects, so a test must queue one reply for each request it expects to succeed.
  const fetchFake = vi.fn(async (_url: unknown, init?: RequestInit) => {
    bodies.push(JSON.parse(String(init?.body)));
    const r = replies.shift() as Reply;
    const text = typeof r.body === "string" ? r.body : JSON.stringify(r.body);
    return new Response(text, { status: r.status });
  });

  function setup(over: Partial<ReturnType<typeof deps>> = {}) {
    document.body.innerHTML = `<div id="modal-physique-analyzer" class="overlay hidden"></div>${panelMarkup()}`;
    // currentUser reads `user` at the time of the call, and `d` is kept so that the test can
    // inspect the fakes after the run.
    d = deps({ fetch: fetchFake as unknown as typeof fetch, currentUser: () => user, ...over });
    const a = createPhysiqueAnalyzer(d);
    a.open();
    return a;
  }

  function pick(view: string, name: string) {
    const input = $(`physique-img-${view}`) as HTMLInputElement;
    // An input's `files` cannot be filled with a plain array, so the property is redefined. It
    // must be configurable, or picking a second photo for the same view would throw.
    Object.defineProperty(input, "files", { value: [new File(["x"], name)], configurable: true });
    input.dispatchEvent(new Event("change"));
  }

  // One wide photo, one already under the size limit and one tall photo, so shrinking is seen on
  // either side and not at all.
  const pickAll = (names = ["4000x3000", "800x600", "3000x4000"]) => {
    for (const [i, v] of ["front", "side", "back"].entries()) pick(v, names[i]);
  };

  // Runs the timers to the end, including the hold on the error line, so a failed run is back at
  // the upload step when this returns. Tests of the loading step click and advance the clock
  // themselves.
  async function analyze() {
    $("btn-physique-analyze").click();
    await vi.runAllTimersAsync().catch(() => {});
    await flush();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // A fresh user for each test, because storing a score changes the profile in place.
    user = { email: "ana@example.com", profile: {} };
    replies = [];
    bodies = [];
    fetchFake.mockClear();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("sends three compressed views with named landmarks, stores, patches and announces", async () => {
    setup();
    pickAll();
    expect($("label-img-front").textContent).toBe("4000x3000");
    const updated = vi.fn();
    window.addEventListener("physique:updated", updated);
    replies.push({ status: 200, body: REPLY });
    await analyze();
    window.removeEventListener("physique:updated", updated);
    const body = bodies[0];
    // The order of the keys is checked along with their names.
    expect(Object.keys(body)).toEqual(["source", "front", "side", "back"]);
    // The fake codec's text is the resulting size: 4000x3000 shrinks to 1024x768, 3000x4000 to
    // 768x1024, and 800x600 is left alone because it already fits in 1024.
    expect([body.front.image_base64, body.side.image_base64, body.back.image_base64]).toEqual([
      "1024x768",
      "800x600",
      "768x1024",
    ]);
    expect(d.calls.every(([, side, q]) => side === 1024 && q === 0.82)).toBe(true);
    expect((body.front.landmarks as { name: string }[]).map((l) => l.name)).toEqual([
      ...POSE_LANDMARK_NAMES,
    ]);
    // The kept copy must lack this part even though the reply had it.
    expect(JSON.parse(localStorage.getItem(LAST_ANALYSIS_KEY) as string)).not.toHaveProperty(
      "input_features",
    );
    expect(d.patchScore).toHaveBeenCalledWith(74);
    expect(user.profile?.physiqueScore).toBe(74);
    expect(d.cacheUser).toHaveBeenCalledWith(user);
    // The entry renames the scores: upper_body 80 to masa, symmetry 90 to sim, proportions 60 to
    // prop and posture 55 to forma. The definition score of 66 has no place in it.
    expect(readProgressEntries("ana@example.com")).toMatchObject([
      { fisico: 74, fisicoDet: { masa: 80, sim: 90, prop: 60, forma: 55 } },
    ]);
    expect(updated).toHaveBeenCalledOnce();
    expect(shown("physique-results-step")).toBe(true);
    expect($("phys-res-global").textContent).toBe("74");
    // The progress panel outside the overlay is drawn by the same run.
    expect($("ppf-global").textContent).toBe("74");
    // opening again: the upload step, nothing picked
    createPhysiqueAnalyzer(d).open();
    expect(shown("physique-upload-step")).toBe(true);
    expect(["front", "side", "back"].map((v) => $(`label-img-${v}`).textContent)).toEqual([
      "Sin seleccionar",
      "Sin seleccionar",
      "Sin seleccionar",
    ]);
  });

  // Null means that nothing is known about the photo, and an empty list that no one was found in
  // it. Neither stops the request.
  it.each([
    ["no detector", fakePoseDetector(null), null],
    ["no body", fakePoseDetector([]), []],
    [
      "a detector that never answers",
      { detect: () => new Promise(() => {}) } as PoseDetector,
      null,
    ],
  ])("%s: the views go with landmarks %j", async (_, detector, landmarks) => {
    // The detector that never answers gets through only because analyze runs the timers past the
    // 15 s limit, after which its result counts as null.
    setup({ detector });
    pickAll();
    replies.push({ status: 200, body: { labels: {} } });
    await analyze();
    expect(bodies[0].front.landmarks).toEqual(landmarks);
    expect(shown("physique-results-step")).toBe(true);
  });

  // An unusable score stops only the score: the reply is still kept and drawn, but nothing is
  // patched or announced. The "74" row shows that a numeric string is not converted.
  it.each([
    ["missing", undefined],
    ["above 100", 140],
    ["not a number", "74"],
  ])("a global score %s: stored, no PATCH, no notice, empty state shown", async (_, score) => {
    setup();
    pickAll();
    const updated = vi.fn();
    window.addEventListener("physique:updated", updated);
    replies.push({ status: 200, body: { ...REPLY, global_score: score } });
    await analyze();
    window.removeEventListener("physique:updated", updated);
    expect(localStorage.getItem(LAST_ANALYSIS_KEY)).not.toBeNull();
    expect(d.patchScore).not.toHaveBeenCalled();
    expect(updated).not.toHaveBeenCalled();
    expect(shown("ppf-empty-state")).toBe(true);
    expect($("phys-res-global").textContent).toBe("—");
  });

  it("a queued score answer counts; a storage failure does not stop the score", async () => {
    // A queued answer is still a resolved promise, and keep looks no further than that before
    // storing the score.
    setup({ patchScore: vi.fn(async () => ({ success: true, _offline: true, _queued: true })) });
    pickAll();
    // The method lives on Storage.prototype, so the spy makes writes to localStorage fail. It is
    // restored before the assertions so that the failure does not reach later tests.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    const updated = vi.fn();
    window.addEventListener("physique:updated", updated);
    replies.push({ status: 200, body: REPLY });
    await analyze();
    setItem.mockRestore();
    window.removeEventListener("physique:updated", updated);
    expect(d.patchScore).toHaveBeenCalledWith(74);
    // The profile is changed in place before anything is written, so it holds the score even with
    // storage full.
    expect(user.profile?.physiqueScore).toBe(74);
    expect(updated).toHaveBeenCalledOnce();
  });

  it("a 502 shows the error line, then the upload step with the photos kept", async () => {
    setup();
    pickAll();
    replies.push({ status: 502, body: "Bad Gateway" });
    $("btn-physique-analyze").click();
    // The error line is held for 4000 ms. After 10 + 3900 = 3910 ms the upload step must still be
    // hidden, and 200 ms later, at 4110, it must be back.
    await flush();
    await vi.advanceTimersByTimeAsync(10);
    expect($("physique-loading-error").textContent).toBe("Error: API Error: 502 Bad Gateway");
    expect(shown("physique-loading-step")).toBe(true);
    await vi.advanceTimersByTimeAsync(3900);
    expect(shown("physique-upload-step")).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(shown("physique-upload-step")).toBe(true);
    expect($("label-img-back").textContent).toBe("3000x4000");
    // A failed reply is neither kept nor scored.
    expect(localStorage.getItem(LAST_ANALYSIS_KEY)).toBeNull();
    expect(d.patchScore).not.toHaveBeenCalled();
  });

  it("a coded failure shows the table's text", async () => {
    setup();
    pickAll();
    replies.push({ status: 422, body: { success: false, code: "PHYSIQUE_BOTH_FAILED" } });
    $("btn-physique-analyze").click();
    await flush();
    await vi.advanceTimersByTimeAsync(10);
    // The loading step shows the text for the code; the notice on the upload step afterwards is
    // worded separately.
    expect($("physique-loading-error").textContent).toBe(
      "Error: El análisis de físico falló. Inténtalo más tarde.",
    );
  });

  // A detector that finds no one in the 3000x4000 (back) photo.
  const noBodyInBack: PoseDetector = {
    // Only the back photo of the default picks is 3000 wide. The points are copied for each call,
    // so a run cannot alter the shared list.
    detect: async (img) => (img.width === 3000 ? [] : FAKE_LANDMARKS.map((p) => ({ ...p }))),
  };
  // Rejects with a TypeError, as fetch does when there is no network. The signal is not aborted,
  // so the run counts as offline and not as timed out.
  const offline = vi.fn(async () => {
    throw new TypeError("Failed to fetch");
  });

  // The first two cases get the same reply and differ in the detector: an empty list for the back
  // photo names that photo, while points in all three leave no one to blame and give the general
  // text. A case without `names` uses the default photos, and one without `reply` queues nothing.
  it.each([
    {
      name: "no body in the back photo",
      over: { detector: noBodyInBack },
      reply: { status: 422, body: { success: false, code: "PHYSIQUE_BOTH_FAILED" } },
      notice: /^No se ha encontrado a nadie en la foto: Espalda\./,
      failed: ["back"],
    },
    {
      name: "no body, the detector not knowing where",
      over: {},
      reply: { status: 422, body: { success: false, code: "PHYSIQUE_BOTH_FAILED" } },
      notice: /^No se ha encontrado a nadie en las fotos\./,
      failed: [],
    },
    {
      name: "an unreadable photo, never sent",
      over: {},
      names: ["4000x3000", "roto", "3000x4000"],
      notice: /^No se ha podido leer la foto: Lateral\./,
      failed: ["side"],
    },
    {
      name: "a request too large",
      over: {},
      reply: { status: 413, body: { success: false, code: "PAYLOAD_TOO_LARGE" } },
      notice: /^Las fotos ocupan demasiado/,
      failed: [],
    },
    {
      name: "no network",
      over: { fetch: offline as unknown as typeof fetch },
      notice: /^Sin conexión/,
      failed: [],
    },
    {
      name: "the service failing",
      over: {},
      reply: { status: 500, body: "boom" },
      notice: /^El servicio de análisis ha fallado/,
      failed: [],
    },
  ])("a failed run says why on the upload step: $name", async (c) => {
    setup(c.over);
    pickAll(c.names);
    if (c.reply) replies.push(c.reply);
    await analyze();
    expect(shown("physique-upload-step")).toBe(true);
    expect(shown("physique-upload-error")).toBe(true);
    expect($("physique-upload-error").textContent).toMatch(c.notice);
    const failed = ["front", "side", "back"].filter((v) =>
      $(`picker-${v}`).classList.contains("failed"),
    );
    expect(failed).toEqual(c.failed);
    // This holds for the unreadable photo alone: preparing it fails before there is anything to
    // post.
    if (!c.reply && !c.over.fetch) expect(fetchFake).not.toHaveBeenCalled();
    // every photo stays picked, each shown in its slot
    for (const v of ["front", "side", "back"]) {
      expect(($(`thumb-img-${v}`) as HTMLImageElement).getAttribute("src")).toBeTruthy();
      expect(shown(`thumb-img-${v}`)).toBe(true);
    }
  });

  it("replacing the blamed photo clears the notice and the retry goes through", async () => {
    setup({ detector: noBodyInBack });
    pickAll();
    replies.push({ status: 422, body: { success: false, code: "PHYSIQUE_BOTH_FAILED" } });
    await analyze();
    expect($("picker-back").classList.contains("failed")).toBe(true);
    // The new photo is 1200 wide, so noBodyInBack finds someone in it. Back was the only photo
    // blamed, so replacing it empties the list and the notice goes with the mark.
    pick("back", "1200x1600");
    expect($("picker-back").classList.contains("failed")).toBe(false);
    expect(shown("physique-upload-error")).toBe(false);
    expect($("thumb-img-back").getAttribute("src")).toBe(fakeImage(1200, 1600));
    replies.push({ status: 200, body: REPLY });
    await analyze();
    expect(shown("physique-results-step")).toBe(true);
    // The retry sends the views again in full: the front one comes from the photo picked before
    // the failure, the back one from the replacement with its 33 points.
    expect(bodies[1].front.image_base64).toBe("1024x768");
    expect(bodies[1].back.landmarks).toHaveLength(33);
  });

  it("a request past 60 s is aborted with the timeout text", async () => {
    const hanging = vi.fn(
      (_u: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) => {
          // The fake has to react to the signal as fetch does, or the request would stay pending
          // after the abort and the error would not appear.
          init?.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          );
        }),
    );
    setup({ fetch: hanging as unknown as typeof fetch });
    pickAll();
    $("btn-physique-analyze").click();
    await flush();
    // Preparing the photos needs only promise steps, so the request timer starts at time zero and
    // fires exactly at the 60 s limit.
    await vi.advanceTimersByTimeAsync(60_000);
    expect($("physique-loading-error").textContent).toBe(
      "Error: El análisis ha tardado demasiado. Inténtalo de nuevo.",
    );
  });

  it("two photos: the alert and nothing sent", async () => {
    setup();
    pick("front", "800x600");
    pick("side", "800x600");
    $("btn-physique-analyze").click();
    // The count is checked synchronously in the click, so no flush is needed before looking.
    expect(d.alert).toHaveBeenCalledWith("Por favor selecciona las 3 imágenes primero.");
    expect(fetchFake).not.toHaveBeenCalled();
    expect(shown("physique-upload-step")).toBe(true);
  });

  it("a run that ends after the overlay was reopened draws nothing", async () => {
    let answer: (r: Response) => void = () => {};
    // The promise's resolver is saved in `answer`, so the test decides when the reply arrives.
    const slow = vi.fn(() => new Promise<Response>((r) => (answer = r)));
    const a = setup({ fetch: slow as unknown as typeof fetch });
    pickAll();
    $("btn-physique-analyze").click();
    await flush();
    await vi.advanceTimersByTimeAsync(0);
    // Reopening happens while the request is in flight. The reply that follows is a valid one, so
    // only the reopening can explain why the results stay empty.
    a.open();
    answer(new Response(JSON.stringify(REPLY), { status: 200 }));
    await flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown("physique-upload-step")).toBe(true);
    expect(shown("physique-results-step")).toBe(false);
    expect($("phys-res-global").textContent).toBe("—");
    // Reopening lets go of the three picked photos, one address each, and the late reply adds no
    // further release.
    expect(d.revokeObjectURL).toHaveBeenCalledTimes(3);
  });
});
