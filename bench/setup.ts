// What every scenario runs against: the production page built into a scratch folder, the real
// local backend serving it from a fresh database, and the browser the browser tests use.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type LaunchOptions,
} from "@playwright/test";
import { startBackend } from "../e2e/fixtures";
import config from "../playwright.config";

export const root = resolve(import.meta.dirname, "..");

/** The page a load's floor is measured on: one line of HTML from the same server. */
export const FLOOR_PAGE = "/bench-floor.html";

/**
 * The page a tap's floor is measured on: a button that swaps which of two one-line screens is
 * shown, so the tap costs the browser next to nothing but its input, a style pass and a frame.
 */
export const TAP_FLOOR_PAGE = "/bench-tap-floor.html";
// a file of its own: the server's content policy allows no inline script
const TAP_FLOOR_SCRIPT = "/bench-tap-floor.js";
const TAP_FLOOR_HTML = `<!doctype html><meta name="viewport" content="width=device-width">
<title>Zentrova</title><style>.s{display:none}.s.on{display:block}</style>
<button id="swap" style="width:200px;height:60px">swap</button>
<p class="s on" id="one">One</p><p class="s" id="two">Two</p>
<script src="${TAP_FLOOR_SCRIPT}"></script>
`;
const TAP_FLOOR_JS = `let on = 0;
document.getElementById("swap").onclick = () => {
  on ^= 1;
  document.getElementById("one").classList.toggle("on", !on);
  document.getElementById("two").classList.toggle("on", !!on);
};
`;

export type Bench = {
  url: string;
  /** The built page's folder, which the server serves. */
  dist: string;
  browser: Browser;
  launchOptions: LaunchOptions;
  contextOptions: BrowserContextOptions;
  stop: () => Promise<void>;
};

export function buildPage(): string {
  const dir = mkdtempSync(join(tmpdir(), "zentrova-bench-dist-"));
  execFileSync(
    process.execPath,
    [join(root, "node_modules/vite/bin/vite.js"), "build", "--outDir", dir, "--emptyOutDir"],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
  );
  writeFileSync(join(dir, FLOOR_PAGE), "<!doctype html><title>Zentrova</title><p>Zentrova</p>\n");
  writeFileSync(join(dir, TAP_FLOOR_PAGE), TAP_FLOOR_HTML);
  writeFileSync(join(dir, TAP_FLOOR_SCRIPT), TAP_FLOOR_JS);
  return dir;
}

export async function setUp(): Promise<Bench> {
  const dist = buildPage();
  const backend = await startBackend({ STATIC_DIR: dist });
  const {
    launchOptions,
    trace: _trace,
    defaultBrowserType: _type,
    ...contextOptions
  } = config.use ?? {};
  const browser = await chromium.launch(launchOptions);
  return {
    url: backend.url,
    dist,
    browser,
    launchOptions: launchOptions ?? {},
    // the production page installs itself on the device, as on a phone
    contextOptions: { ...contextOptions, serviceWorkers: "allow" } as BrowserContextOptions,
    stop: async () => {
      await browser.close().catch(() => {});
      await backend.stop();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}

/**
 * A new phone-sized context on the benchmark's server. The functions the benchmark runs in the
 * page are compiled by tsx, which wraps named inner functions in a `__name` helper; the page
 * gets a do-nothing one.
 */
export async function newBenchContext(bench: Bench, token?: string): Promise<BrowserContext> {
  const context = await bench.browser.newContext({ ...bench.contextOptions, baseURL: bench.url });
  return prepared(context, token);
}

/**
 * A browser of its own on a profile folder: closing it ends the process and keeps the folder
 * (its HTTP cache, storage and service worker), so the next launch is a phone's restart.
 */
export async function newPersistentContext(
  bench: Bench,
  profile: string,
  token?: string,
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    ...bench.launchOptions,
    ...bench.contextOptions,
    baseURL: bench.url,
  });
  return prepared(context, token);
}

async function prepared(context: BrowserContext, token?: string): Promise<BrowserContext> {
  await context.addInitScript({ content: "globalThis.__name ??= (fn) => fn;" });
  if (token) await context.addInitScript((t) => localStorage.setItem("mq_token", t), token);
  return context;
}
