// Cold start to the first usable screen, visitor and signed-in user, on a first visit, a repeat
// visit in the same browser and a repeat visit after the browser was restarted, each against the
// one-line floor page loaded in turn with it; and the bytes fetched before that screen.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "@playwright/test";
import { alternate } from "./interleave";
import { type LoadProbe, type LoadTarget, loadProbe } from "./probes";
import type { SeededUser } from "./seed";
import { type Bench, FLOOR_PAGE, newBenchContext, newPersistentContext } from "./setup";
import { median, quantile, type Row, row } from "./stats";
import { throttle } from "./throttle";

const RUNS = 5;
const SETTLE_MS = 1000;
const FEED_WAIT_MS = 20_000;

type Visit = "first" | "repeat" | "restart";
type Who = { label: string; path: string; target: LoadTarget; token?: string };

const VISIT_NAMES: Record<Visit, string> = {
  first: "first visit",
  repeat: "repeat visit",
  restart: "repeat visit after a browser restart",
};

// Home is usable once its first row of cards is drawn; the feed below it comes later.
const HOME: LoadTarget = {
  view: "home",
  content: ".home-article-card",
  feed: ".feed-list .feed-card, .feed-suggestions, .feed-hint",
};
const WELCOME: LoadTarget = { view: "welcome" };
// The app's own welcome: the page shows it by itself, and the app's code takes it over later.
const APP_WELCOME: LoadTarget = { ...WELCOME, takeover: true };
const FLOOR: Who = { label: "floor", path: FLOOR_PAGE, target: { view: null } };

// The app page installs itself on the device after its first screen; a repeat visit is one
// that finds it installed, as a phone's second start does.
const installsItself = (who: Who) => who.path === "/";

/** Waits until one of the probe's later moments is reached, or FEED_WAIT_MS without it. */
function settled(page: Page, moment: "takenDone" | "feedDone"): Promise<unknown> {
  return page.evaluate(
    ([key, ms]) =>
      Promise.race([
        (window as unknown as { __benchLoad: Record<string, Promise<void>> }).__benchLoad[key],
        new Promise((ok) => setTimeout(ok, ms)),
      ]),
    [moment, FEED_WAIT_MS] as const,
  );
}

async function load(context: BrowserContext, who: Who, warmUp = false): Promise<LoadProbe> {
  const page = await context.newPage();
  try {
    await page.addInitScript(loadProbe, who.target);
    await throttle(context, page, { cpu: true, network: true });
    await page.goto(who.path, { waitUntil: "commit" });
    await page.evaluate(
      (ms) =>
        Promise.race([
          (window as unknown as { __benchLoad: LoadProbe }).__benchLoad.done,
          new Promise((_, fail) => setTimeout(() => fail(new Error("no usable screen")), ms)),
        ]),
      30_000,
    );
    // Later layout shifts and the last largest paint still count; the feed may come later still.
    // The floor page has neither to wait for.
    await Promise.all([
      who.target.view !== null && page.waitForTimeout(SETTLE_MS),
      who.target.takeover && settled(page, "takenDone"),
      who.target.feed && settled(page, "feedDone"),
    ]);
    if (warmUp && installsItself(who)) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30_000,
      });
    }
    return await page.evaluate(() => {
      const {
        done: _done,
        feedDone: _feedDone,
        takenDone: _takenDone,
        ...figures
      } = (window as unknown as { __benchLoad: LoadProbe }).__benchLoad;
      return figures;
    });
  } finally {
    await page.close();
  }
}

/** Loads of one page on one kind of visit: each call to `sample` is one measured load. */
type Sampler = { sample: () => Promise<LoadProbe>; close: () => Promise<void> };

async function sampler(bench: Bench, who: Who, visit: Visit): Promise<Sampler> {
  if (visit === "first") {
    return {
      sample: async () => {
        const context = await newBenchContext(bench, who.token);
        try {
          return await load(context, who);
        } finally {
          await context.close();
        }
      },
      close: async () => {},
    };
  }
  if (visit === "repeat") {
    const context = await newBenchContext(bench, who.token);
    try {
      await load(context, who, true);
    } catch (err) {
      await context.close();
      throw err;
    }
    return { sample: () => load(context, who), close: () => context.close() };
  }
  // The priming visit and every measured one each run in a browser process of their own.
  const profile = mkdtempSync(join(tmpdir(), "zentrova-bench-profile-"));
  const forget = async () => rmSync(profile, { recursive: true, force: true });
  try {
    const priming = await newPersistentContext(bench, profile, who.token);
    try {
      await load(priming, who, true);
    } finally {
      await priming.close();
    }
  } catch (err) {
    await forget();
    throw err;
  }
  return {
    sample: async () => {
      const context = await newPersistentContext(bench, profile, who.token);
      try {
        return await load(context, who);
      } finally {
        await context.close();
      }
    },
    close: forget,
  };
}

/** The page's loads and the floor's, taken in turn (floor, page, floor, page…). */
async function interleaved(
  bench: Bench,
  who: Who,
  visit: Visit,
): Promise<{ app: LoadProbe[]; floor: LoadProbe[] }> {
  const floor = await sampler(bench, FLOOR, visit);
  try {
    const app = await sampler(bench, who, visit);
    try {
      const out = await alternate(RUNS, floor.sample, app.sample);
      return { app: out.app, floor: out.floor };
    } finally {
      await app.close();
    }
  } finally {
    await floor.close();
  }
}

const isCode = (name: string, ext: string) => new URL(name).pathname.endsWith(ext);

type Sizes = Map<string, { gzip: number; brotli: number }>;

/** Compressed sizes of each start-up file, fetched once from the server: as sent (brotli) and gzip. */
async function compressedSizes(urls: string[]): Promise<Sizes> {
  const sizes: Sizes = new Map();
  for (const url of urls) {
    const res = await fetch(url, { headers: { "accept-encoding": "identity" } });
    const body = Buffer.from(await res.arrayBuffer());
    sizes.set(url, {
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length,
    });
  }
  return sizes;
}

// The aims for start-up JavaScript, brotli as sent.
const JS_AIM_KB: Record<string, number> = { visitor: 30, "signed-in": 40 };

async function bytesRows(label: string, probes: LoadProbe[]): Promise<Row[]> {
  const urls = [...new Set(probes.flatMap((p) => p.resources.map((r) => r.name)))];
  const sizes = await compressedSizes(urls.filter((u) => isCode(u, ".js") || isCode(u, ".css")));
  type Resource = LoadProbe["resources"][0];
  const sum = (p: LoadProbe, ext: string, pick: (r: Resource) => number) =>
    p.resources.filter((r) => isCode(r.name, ext)).reduce((n, r) => n + pick(r), 0) / 1024;
  const br = (r: Resource) => sizes.get(r.name)?.brotli ?? 0;
  const gz = (r: Resource) => sizes.get(r.name)?.gzip ?? 0;
  const wire = (r: Resource) => r.transferSize;
  const jsFiles = median(
    probes.map((p) => p.resources.filter((r) => isCode(r.name, ".js")).length),
  );
  const jsGzip = median(probes.map((p) => sum(p, ".js", gz))) ?? 0;
  return [
    row(
      `start-up bytes, ${label}: JS brotli`,
      "KB",
      probes.map((p) => sum(p, ".js", br)),
      {
        limits: JS_AIM_KB[label] ? { median: JS_AIM_KB[label] } : {},
        note: `${jsFiles} JS file(s) before the first screen (or before the app's code took it over); ${jsGzip.toFixed(1)} KB gzipped`,
      },
    ),
    row(
      `start-up bytes, ${label}: CSS brotli`,
      "KB",
      probes.map((p) => sum(p, ".css", br)),
    ),
    row(
      `start-up bytes, ${label}: JS+CSS on the wire`,
      "KB",
      probes.map((p) => sum(p, ".js", wire) + sum(p, ".css", wire)),
      { note: "as transferred (the server's encoding), headers included" },
    ),
    row(
      `start-up bytes, ${label}: every file on the wire`,
      "KB",
      probes.map((p) => p.resources.reduce((n, r) => n + r.transferSize, 0) / 1024),
      {
        note: "all the page fetched before the first screen but the page itself: fonts, images and replies too",
      },
    ),
  ];
}

/**
 * Two pages that show how near the start can come to the floor at all, built from the real
 * page: its markup and styles with a welcome screen written in and no script, and the same
 * with one script that only asks for the start-up reply and then shows a home screen.
 */
export function writeReferencePages(dist: string): { markup: string; reply: string } {
  const page = readFileSync(join(dist, "index.html"), "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link rel="modulepreload"[^>]*>/g, "");
  const markup = page
    .replace('id="app-loading-splash"', 'id="app-loading-splash" style="display:none"')
    .replace(
      '<section id="view-welcome" class="view active"></section>',
      '<section id="view-welcome" class="view active"><h1>Zentrova</h1><p>Entrena con tu peso</p><button type="button">Empezar</button></section>',
    );
  writeFileSync(join(dist, "bench-ref-markup.html"), markup);
  writeFileSync(
    join(dist, "bench-ref-reply.js"),
    `fetch("/api/users/me/bootstrap", { headers: { Authorization: "Bearer " + localStorage.getItem("mq_token") } })
  .then((r) => r.json())
  .then(() => {
    document.getElementById("app-loading-splash").style.display = "none";
    document.getElementById("view-welcome").classList.remove("active");
    const home = document.getElementById("view-home");
    home.innerHTML = '<div class="home-article-card">Hola</div>';
    home.classList.add("active");
  });\n`,
  );
  writeFileSync(
    join(dist, "bench-ref-reply.html"),
    page.replace("<head>", '<head>\n    <script src="/bench-ref-reply.js" async></script>'),
  );
  return { markup: "/bench-ref-markup.html", reply: "/bench-ref-reply.html" };
}

// What shows the visit was the one meant: how much came over the network, and from where.
function loadNote(m: { app: LoadProbe[]; floor: LoadProbe[] }, floorP95: number | null): string {
  const wire = median(m.app.map((p) => p.resources.reduce((n, r) => n + r.transferSize, 0) / 1024));
  const controlled = m.app.filter((p) => p.controlled).length;
  return `floor p95 ${floorP95?.toFixed(0)} ms; ${wire?.toFixed(1)} KB on the wire before it (median); ${controlled} of ${m.app.length} load(s) under the service worker`;
}

const TARGETS: Record<Visit, number> = { first: 2.5, repeat: 1.5, restart: 1.5 };

function loadRows(name: string, visit: Visit, m: { app: LoadProbe[]; floor: LoadProbe[] }): Row[] {
  const floors = m.floor.map((p) => p.ready ?? 0);
  const floorReady = median(floors);
  const rows = [
    row(
      `${name}: first usable screen`,
      "ms",
      m.app.map((p) => p.ready ?? 0),
      {
        floor: floorReady,
        limits: { ratio: TARGETS[visit] },
        note: loadNote(m, quantile(floors, 0.95)),
      },
    ),
  ];
  const taken = m.app.map((p) => p.taken);
  if (taken.some((t) => t !== null)) {
    rows.push(
      row(
        `${name}: the app's code in charge of the screen`,
        "ms",
        taken.filter((t): t is number => t !== null),
        { floor: floorReady, note: "a tap before this is held and carried out then" },
      ),
    );
  }
  const feeds = m.app.map((p) => p.feed);
  if (feeds.some((f) => f !== null)) {
    const missing = feeds.filter((f) => f === null).length;
    rows.push(
      row(
        `${name}: feed ready`,
        "ms",
        feeds.filter((f): f is number => f !== null),
        {
          floor: floorReady,
          note: missing
            ? `${missing} load(s) showed no feed within ${FEED_WAIT_MS / 1000} s`
            : undefined,
        },
      ),
    );
  }
  rows.push(
    row(
      `${name}: FCP`,
      "ms",
      m.app.map((p) => p.fcp ?? 0),
    ),
    row(
      `${name}: LCP`,
      "ms",
      m.app.map((p) => p.lcp ?? 0),
    ),
    row(
      `${name}: CLS`,
      "",
      m.app.map((p) => p.cls),
      { limits: { median: 0.05 } },
    ),
  );
  return rows;
}

export async function startupScenarios(
  bench: Bench,
  user: SeededUser,
  progress: (text: string) => void = () => {},
): Promise<{ startup: Row[]; bytes: Row[] }> {
  const people: Who[] = [
    { label: "visitor", path: "/", target: APP_WELCOME },
    { label: "signed-in", path: "/", target: HOME, token: user.token },
  ];
  const visits: Visit[] = ["first", "repeat", "restart"];
  const startup: Row[] = [];
  const bytes: Row[] = [];
  for (const who of people) {
    for (const visit of visits) {
      progress(`start-up: ${who.label}, ${VISIT_NAMES[visit]}`);
      const m = await interleaved(bench, who, visit);
      startup.push(...loadRows(`start-up, ${who.label}, ${VISIT_NAMES[visit]}`, visit, m));
      if (visit === "first") bytes.push(...(await bytesRows(who.label, m.app)));
    }
  }
  const refs = writeReferencePages(bench.dist);
  const references: Who[] = [
    {
      label: "the page's markup and styles, no script",
      path: refs.markup,
      target: WELCOME,
    },
    {
      label: "the page's markup and one start-up reply, signed-in",
      path: refs.reply,
      target: { view: "home", content: HOME.content },
      token: user.token,
    },
  ];
  // A restart of the references would add a minute; their repeat visit shows what a kept cache
  // lets any page reach.
  for (const who of references) {
    for (const visit of ["first", "repeat"] as const) {
      progress(`start-up: reference, ${who.label}, ${VISIT_NAMES[visit]}`);
      const m = await interleaved(bench, who, visit);
      startup.push(
        row(
          `reference, ${who.label}, ${VISIT_NAMES[visit]}`,
          "ms",
          m.app.map((p) => p.ready ?? 0),
          { floor: median(m.floor.map((p) => p.ready ?? 0)) },
        ),
      );
    }
  }
  return { startup, bytes };
}
