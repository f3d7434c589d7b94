// Cold start to the first usable screen, first and repeat visit, visitor and signed-in user,
// against the one-line floor page; and the bytes fetched before that screen.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext } from "@playwright/test";
import { type LoadProbe, loadProbe } from "./probes";
import type { SeededUser } from "./seed";
import { type Bench, FLOOR_PAGE, newBenchContext } from "./setup";
import { median, type Row, row } from "./stats";
import { throttle } from "./throttle";

const RUNS = 7;
const SETTLE_MS = 1000;

type Visit = "first" | "repeat";
type Who = { label: string; path: string; view: string | null; token?: string };

// The app page installs itself on the device after its first screen; a repeat visit is one
// that finds it installed, as a phone's second start does.
const installsItself = (who: Who) => who.path === "/";

async function load(context: BrowserContext, who: Who, warmUp = false): Promise<LoadProbe> {
  const page = await context.newPage();
  try {
    await page.addInitScript(loadProbe, who.view);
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
    // Later layout shifts and the last largest paint still count.
    await page.waitForTimeout(SETTLE_MS);
    if (warmUp && installsItself(who)) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30_000,
      });
    }
    return await page.evaluate(() => {
      const { done: _done, ...figures } = (window as unknown as { __benchLoad: LoadProbe })
        .__benchLoad;
      return figures;
    });
  } finally {
    await page.close();
  }
}

async function loads(bench: Bench, who: Who, visit: Visit): Promise<LoadProbe[]> {
  const out: LoadProbe[] = [];
  if (visit === "repeat") {
    const context = await newBenchContext(bench, who.token);
    try {
      await load(context, who, true);
      for (let i = 0; i < RUNS; i++) out.push(await load(context, who));
    } finally {
      await context.close();
    }
    return out;
  }
  for (let i = 0; i < RUNS; i++) {
    const context = await newBenchContext(bench, who.token);
    try {
      out.push(await load(context, who));
    } finally {
      await context.close();
    }
  }
  return out;
}

const isCode = (name: string, ext: string) => new URL(name).pathname.endsWith(ext);

/** Gzipped size (level 9) of each start-up file, fetched once from the server. */
async function gzippedSizes(urls: string[]): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const url of urls) {
    const res = await fetch(url, { headers: { "accept-encoding": "identity" } });
    const body = Buffer.from(await res.arrayBuffer());
    sizes.set(url, gzipSync(body, { level: 9 }).length);
  }
  return sizes;
}

async function bytesRows(label: string, probes: LoadProbe[]): Promise<Row[]> {
  const urls = [...new Set(probes.flatMap((p) => p.resources.map((r) => r.name)))];
  const sizes = await gzippedSizes(urls.filter((u) => isCode(u, ".js") || isCode(u, ".css")));
  const sum = (p: LoadProbe, ext: string, pick: (r: LoadProbe["resources"][0]) => number) =>
    p.resources.filter((r) => isCode(r.name, ext)).reduce((n, r) => n + pick(r), 0) / 1024;
  const gz = (r: LoadProbe["resources"][0]) => sizes.get(r.name) ?? 0;
  const wire = (r: LoadProbe["resources"][0]) => r.transferSize;
  const jsFiles = median(
    probes.map((p) => p.resources.filter((r) => isCode(r.name, ".js")).length),
  );
  return [
    row(
      `start-up bytes, ${label}: JS gzipped`,
      "KB",
      probes.map((p) => sum(p, ".js", gz)),
      {
        limits: { median: 40 },
        note: `${jsFiles} JS file(s) before the first screen`,
      },
    ),
    row(
      `start-up bytes, ${label}: CSS gzipped`,
      "KB",
      probes.map((p) => sum(p, ".css", gz)),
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
    home.textContent = "Hola";
    home.classList.add("active");
  });\n`,
  );
  writeFileSync(
    join(dist, "bench-ref-reply.html"),
    page.replace("<head>", '<head>\n    <script src="/bench-ref-reply.js" async></script>'),
  );
  return { markup: "/bench-ref-markup.html", reply: "/bench-ref-reply.html" };
}

export async function startupScenarios(
  bench: Bench,
  user: SeededUser,
): Promise<{ startup: Row[]; bytes: Row[] }> {
  const floorWho: Who = { label: "floor", path: FLOOR_PAGE, view: null };
  const floor = {
    first: median((await loads(bench, floorWho, "first")).map((p) => p.ready ?? 0)),
    repeat: median((await loads(bench, floorWho, "repeat")).map((p) => p.ready ?? 0)),
  };
  const people: Who[] = [
    { label: "visitor", path: "/", view: "welcome" },
    { label: "signed-in", path: "/", view: "home", token: user.token },
  ];
  const startup: Row[] = [];
  const bytes: Row[] = [];
  for (const who of people) {
    for (const visit of ["first", "repeat"] as const) {
      const probes = await loads(bench, who, visit);
      const name = `start-up, ${who.label}, ${visit} visit`;
      startup.push(
        row(
          `${name}: first usable screen`,
          "ms",
          probes.map((p) => p.ready ?? 0),
          {
            floor: floor[visit],
            limits: visit === "first" ? { median: 2500, ratio: 2.5 } : { median: 1000, ratio: 1.5 },
          },
        ),
        row(
          `${name}: FCP`,
          "ms",
          probes.map((p) => p.fcp ?? 0),
        ),
        row(
          `${name}: LCP`,
          "ms",
          probes.map((p) => p.lcp ?? 0),
        ),
        row(
          `${name}: CLS`,
          "",
          probes.map((p) => p.cls),
          { limits: { median: 0.05 } },
        ),
      );
      if (visit === "first") bytes.push(...(await bytesRows(who.label, probes)));
    }
  }
  const refs = writeReferencePages(bench.dist);
  const references: Who[] = [
    { label: "the page's markup and styles, no script", path: refs.markup, view: "welcome" },
    {
      label: "the page's markup and one start-up reply, signed-in",
      path: refs.reply,
      view: "home",
      token: user.token,
    },
  ];
  for (const who of references) {
    for (const visit of ["first", "repeat"] as const) {
      const probes = await loads(bench, who, visit);
      startup.push(
        row(
          `reference, ${who.label}, ${visit} visit`,
          "ms",
          probes.map((p) => p.ready ?? 0),
          { floor: floor[visit] },
        ),
      );
    }
  }
  return { startup, bytes };
}
