// Build steps for a fast start: the page guard written into the page, the chunks start-up awaits
// preloaded with the entry, brotli and gzip files beside every text asset, and a quiet font listing.
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join, relative, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import {
  createLogger,
  type HtmlTagDescriptor,
  type Logger,
  minifySync,
  type Plugin,
  type Rollup,
} from "vite";
import { INLINE_SCRIPTS_FILE, scriptHash } from "../server/page-headers.js";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const GUARD_URL = "/page-guard.js";

// The page's classic scripts, the guard and then the early session request, run before the entry
// module, written into the page: as a file the parser would wait one round trip for it before
// the body, and the early request would leave only after it. The server's policy allows exactly
// this text by its hash (never any inline script), which the build lists beside the page. It
// comes first in the head, so it runs before the entry module (which may run as soon as it is in,
// while the page is still parsed). The dev server, which sets no policy, serves it as a file.
export function pageGuard(
  root: string,
  page: string,
  opts: {
    files: string[];
    /** Texts written inside the script's string literals. */
    values?: Record<string, string>;
    /** Values written as literals of their own. */
    objects?: () => Record<string, unknown>;
  },
): Plugin {
  const read = () => {
    let code = opts.files
      .map((f) => readFileSync(resolve(root, "src/shell", f), "utf8"))
      .join("\n");
    for (const [key, value] of Object.entries(opts.values ?? {})) {
      code = code.replaceAll(key, JSON.stringify(value).slice(1, -1));
    }
    for (const [key, value] of Object.entries(opts.objects?.() ?? {})) {
      code = code.replaceAll(key, JSON.stringify(value));
    }
    return code;
  };
  // Every visit parses it: it goes out minified.
  const built = () => {
    const out = minifySync("page-guard.js", read());
    if (out.errors.length > 0) throw new Error(`page guard: ${out.errors[0].message}`);
    const code = out.code.trim();
    if (/<\/script|<!--/i.test(code)) throw new Error("page guard cannot be written into the page");
    return code;
  };
  let build = false;
  let outDir = "";
  let code = "";
  return {
    name: "zentrova-page-guard",
    configResolved(config) {
      build = config.command === "build";
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(GUARD_URL, (_req, res) => {
        res.setHeader("content-type", "text/javascript; charset=utf-8");
        res.end(read());
      });
    },
    transformIndexHtml(_html, ctx): HtmlTagDescriptor[] {
      if (resolve(ctx.filename) !== page) return [];
      if (!build) return [{ tag: "script", attrs: { src: GUARD_URL }, injectTo: "head-prepend" }];
      code = built();
      return [{ tag: "script", children: code, injectTo: "head-prepend" }];
    },
    writeBundle() {
      if (!code) return;
      // The hash must be of the text exactly as the page holds it.
      const html = readFileSync(join(outDir, relative(root, page)), "utf8");
      if (!html.includes(`<script>${code}</script>`)) {
        throw new Error("page guard: the built page does not hold the script as hashed");
      }
      mkdirSync(join(outDir, ".vite"), { recursive: true });
      writeFileSync(
        join(outDir, INLINE_SCRIPTS_FILE),
        `${JSON.stringify({ scripts: [scriptHash(code)] })}\n`,
      );
    },
  };
}

type Table = { readonly [key: string]: unknown };

function textAt(table: Table | undefined, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Table)[part];
  }
  return typeof node === "string" ? node : undefined;
}

/**
 * The texts of the page's section `id` (its `data-i18n` keys) in every language of `tables`, each
 * falling back to `fallback`'s, as the translation service answers them.
 */
export function sectionTexts(
  html: string,
  id: string,
  tables: Record<string, Table>,
  fallback = "es",
): Record<string, Record<string, string>> {
  const section = html.match(new RegExp(`<section id="${id}"[\\s\\S]*?</section>`))?.[0];
  if (!section) throw new Error(`the page has no section "${id}"`);
  const keys = [...section.matchAll(/data-i18n="([^"]+)"/g)].map((m) => m[1]);
  return Object.fromEntries(
    Object.entries(tables).map(([lang, table]) => [
      lang,
      Object.fromEntries(
        keys.map((key) => {
          const text = textAt(table, key) ?? textAt(tables[fallback], key);
          if (text === undefined) throw new Error(`no text for "${key}" in "${lang}"`);
          return [key, text];
        }),
      ),
    ]),
  );
}

// A tiny module that the page also loads alone (a visitor's welcome texts) travels inside each
// chunk that imports it as a copy of its own: a returning user's first texts are then one
// request instead of two, on a line that opens only a few at a time.
export function copyIntoImporters(importer: RegExp, imported: RegExp): Plugin {
  return {
    name: "zentrova-copy-into-importers",
    apply: "build",
    enforce: "pre",
    async resolveId(source, from, options) {
      if (!from || !importer.test(from) || source.includes("?")) return null;
      const found = await this.resolve(source, from, { ...options, skipSelf: true });
      if (!found || found.external || !imported.test(found.id)) return null;
      return `${found.id}?copy`;
    },
  };
}

type Bundle = Rollup.OutputBundle;

/** Adds a chunk and every chunk it imports statically. */
function withImports(bundle: Bundle, into: Set<string>, file: string): void {
  const c = bundle[file];
  if (c?.type !== "chunk" || into.has(file)) return;
  into.add(file);
  for (const f of c.imports) withImports(bundle, into, f);
}

// The files of the chunks built from the given sources, with their imports and the styles their
// import waits for, leaving out what the page's entry itself brings.
function chunkFiles(bundle: Bundle, page: string, sources: string[]) {
  const wanted = new Set(sources.map((s) => resolve(s)));
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
  const entry = new Set<string>();
  for (const c of chunks)
    if (c.isEntry && c.facadeModuleId === page) withImports(bundle, entry, c.fileName);
  const files: string[] = [];
  const styles = new Set<string>();
  const add = (file: string) => {
    const c = bundle[file];
    if (c?.type !== "chunk" || entry.has(file) || files.includes(file)) return;
    files.push(file);
    for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const f of c.imports) add(f);
  };
  for (const c of chunks) {
    if (c.facadeModuleId && wanted.has(resolve(c.facadeModuleId))) add(c.fileName);
  }
  // a source that is only styles leaves no chunk, only its sheet
  for (const a of Object.values(bundle)) {
    if (a.type === "asset" && a.fileName.endsWith(".css")) {
      if (a.originalFileNames.some((f) => wanted.has(resolve(f)))) styles.add(a.fileName);
    }
  }
  return { files: files.map((f) => `/${f}`), styles: [...styles].map((f) => `/${f}`) };
}

// Lazy chunks that start-up always or usually awaits, fetched together with the entry
// instead of after it: the rest of start-up. Their own imports come along; the first screen's
// files and texts are preloaded by the page's early scripts, for the user they are for.
export function preloadChunks(page: string, sources: string[]): Plugin {
  return {
    name: "zentrova-preload-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (resolve(ctx.filename) !== page || !ctx.bundle) return [];
        const { files, styles } = chunkFiles(ctx.bundle, page, sources);
        const tags: HtmlTagDescriptor[] = files.map((href) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href },
          injectTo: "head",
        }));
        for (const href of styles) {
          tags.push({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: true, href },
            injectTo: "head",
          });
        }
        return tags;
      },
    },
  };
}

/** V8's hint that every function of a file runs at load: compiled while the file streams in. */
export const COMPILE_AT_LOAD = "//# allFunctionsCalledOnLoad\n";

/** The entry's chunks and the sources' chunks, each with the chunks it imports statically. */
export function loadPathChunks(bundle: Bundle, page: string, sources: string[]): Set<string> {
  const files = new Set<string>();
  const walk = (file: string) => withImports(bundle, files, file);
  const wanted = new Set(sources.map((s) => resolve(s)));
  for (const c of Object.values(bundle)) {
    if (c.type !== "chunk") continue;
    const entry = c.isEntry && c.facadeModuleId === page;
    if (entry || (c.facadeModuleId && wanted.has(resolve(c.facadeModuleId)))) walk(c.fileName);
  }
  return files;
}

// The files a first screen runs before it is drawn: the entry with what it imports, and the given
// sources' chunks with theirs. Their functions would otherwise be compiled one by one on the main
// thread as each is first called, on every start: the browser keeps no compiled code for module
// scripts the worker serves. With the hint, the streaming thread compiles them as they arrive.
export function compileAtLoad(page: string, sources: string[]): Plugin {
  return {
    name: "zentrova-compile-at-load",
    apply: "build",
    enforce: "post",
    // after minifying, which drops comments; the names keep the hash of the code without it
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of loadPathChunks(bundle, page, sources)) {
          const c = bundle[file];
          if (c.type === "chunk" && !c.code.startsWith(COMPILE_AT_LOAD))
            c.code = COMPILE_AT_LOAD + c.code;
        }
      },
    },
  };
}

// The entry's stylesheet (the page frame, the splash and a visitor's first screen, a few KB) is
// written into the page: as a link it would hold the first paint for one more round trip. The
// screens' and sheets' own styles still come with their chunks, after the first paint.
export function inlineEntryStyles(page: string): Plugin {
  return {
    name: "zentrova-inline-entry-styles",
    apply: "build",
    // Every lazy chunk that imports the entry lists the entry's styles among what its import
    // waits for; in the page as a <style>, no <link> of them is found, so each import would
    // fetch the sheet again and wait for it (a whole round trip before the first screen).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const inlined = new Set<string>();
        for (const c of Object.values(bundle)) {
          if (c.type === "chunk" && c.isEntry && c.facadeModuleId === page) {
            for (const css of c.viteMetadata?.importedCss ?? []) inlined.add(css);
          }
        }
        if (inlined.size === 0) return;
        for (const c of Object.values(bundle)) {
          if (c.type === "chunk") c.code = withoutPreloads(c.code, inlined);
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (resolve(ctx.filename) !== page || !bundle) return html;
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== "asset") return tag;
            const css =
              typeof asset.source === "string"
                ? asset.source
                : new TextDecoder().decode(asset.source);
            if (css.includes("</style")) throw new Error(`${file} cannot be written into the page`);
            return `<style>${css.trim()}</style>`;
          },
        );
      },
    },
  };
}

// The build's list of the files lazy imports wait for, and the calls that pick from it by
// position, with `files` taken out of both.
const DEPS_LIST = /(m\.f\|\|\(m\.f=)(\[[^\]]*\])/;
const DEPS_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

export function withoutPreloads(code: string, files: Set<string>): string {
  const list = code.match(DEPS_LIST);
  if (!list) return code;
  const deps = JSON.parse(list[2]) as string[];
  if (!deps.some((d) => files.has(d))) return code;
  const kept: string[] = [];
  const moved = deps.map((d) => (files.has(d) ? -1 : kept.push(d) - 1));
  return code
    .replace(DEPS_LIST, (_all, head: string) => `${head}${JSON.stringify(kept)}`)
    .replace(DEPS_CALL, (_all, picks: string) => {
      const at = picks ? picks.split(",").map((i) => moved[Number(i)]) : [];
      return `__vite__mapDeps([${at.filter((i) => i >= 0).join(",")}])`;
    });
}

/** The id of the page's list of the files of a signed-in user's first screens. */
export const FIRST_SCREEN_FILES = "first-screen-files";

// A signed-in user's first screen is known only once the entry has read the device, which on a
// first visit is long before the rest of start-up has come: the page lists each such screen's
// files (a data block, which runs nothing), and the page guard's early script preloads the one
// it needs. So with the first screens' texts, by part and language (`texts`): the page cannot
// know the device's language, and fetching every language's would cost more than it saves.
export function firstScreenFiles(
  page: string,
  views: Record<string, string | string[]>,
  texts: Record<string, Record<string, string>> = {},
  // chunks the page preloads itself: listed again, each would be one more link to insert
  preloaded: string[] = [],
  // the faces the first screens draw with (file names without the hash): the fonts' files
  faces: string[] = [],
): Plugin {
  return {
    name: "zentrova-first-screen-files",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (resolve(ctx.filename) !== page || !bundle) return [];
        const own = new Set(chunkFiles(bundle, page, preloaded).files);
        const list: Record<string, unknown> = Object.fromEntries(
          Object.entries(views).map(([view, sources]) => {
            const { files, styles } = chunkFiles(bundle, page, [sources].flat());
            return [view, { files: files.filter((f) => !own.has(f)), styles }];
          }),
        );
        const fonts = list.fonts as { files: string[] } | undefined;
        if (fonts) {
          const file = (a: Bundle[string]) => a.fileName.replace(/^.*\//, "");
          fonts.files = Object.values(bundle)
            .filter(
              (a) =>
                a.type === "asset" &&
                file(a).endsWith(".woff2") &&
                faces.some((f) => file(a).startsWith(`${f}-`)),
            )
            .map((a) => `/${a.fileName}`);
        }
        list.texts = Object.fromEntries(
          Object.entries(texts).map(([part, byLang]) => [
            part,
            Object.fromEntries(
              Object.entries(byLang).map(([lang, source]) => [
                lang,
                chunkFiles(bundle, page, [source]).files,
              ]),
            ),
          ]),
        );
        return [
          {
            tag: "script",
            attrs: { type: "application/json", id: FIRST_SCREEN_FILES },
            children: JSON.stringify(list),
            // before the page guard, so it is in the page when that runs
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}

// The body-pose detector is served by the app itself (no outside host may be reachable): its
// script, WebAssembly and graph from the installed package, under /pose/. Only the model the app
// runs is copied (model complexity 1, "full"); the heavy one alone would add 27 MB. Both WebAssembly
// builds go along: the script picks the SIMD one where the browser has SIMD.
export const POSE_PATH = "/pose";
const POSE_FILES = [
  "pose.js",
  "pose_solution_packed_assets_loader.js",
  "pose_solution_packed_assets.data",
  "pose_solution_simd_wasm_bin.js",
  "pose_solution_simd_wasm_bin.wasm",
  "pose_solution_simd_wasm_bin.data",
  "pose_solution_wasm_bin.js",
  "pose_solution_wasm_bin.wasm",
  "pose_web.binarypb",
  "pose_landmark_full.tflite",
];

export function poseDetectorFiles(root: string): Plugin {
  const dir = resolve(root, "node_modules/@mediapipe/pose");
  return {
    name: "zentrova-pose-detector-files",
    configureServer(server) {
      server.middlewares.use(POSE_PATH, (req, res, next) => {
        const name = (req.url ?? "").split("?")[0].replace(/^\/+/, "");
        if (!POSE_FILES.includes(name)) return next();
        if (name.endsWith(".wasm")) res.setHeader("content-type", "application/wasm");
        else if (name.endsWith(".js")) res.setHeader("content-type", "text/javascript");
        createReadStream(join(dir, name)).pipe(res);
      });
    },
    generateBundle() {
      // Without the package (a node_modules from before it was added) the page still works, only
      // without landmarks; `npm ci` brings it.
      if (!existsSync(join(dir, "pose.js"))) {
        this.warn(
          "@mediapipe/pose is not installed: this build carries no pose detector (run npm ci)",
        );
        return;
      }
      for (const name of POSE_FILES) {
        this.emitFile({
          type: "asset",
          fileName: `${POSE_PATH.slice(1)}/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
    },
  };
}

const TEXT = /\.(html|js|mjs|css|json|svg|txt|webmanifest)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === ".vite" ? [] : filesUnder(path);
    return [path];
  });
}

// Brotli and gzip files beside each text file of the output, for the server to send as they are.
export function precompress(minBytes = 1024): Plugin {
  let outDir = "";
  return {
    name: "zentrova-precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = filesUnder(outDir).filter((f) => TEXT.test(f) && statSync(f).size > minBytes);
      await Promise.all(
        files.map(async (file) => {
          const body = readFileSync(file);
          const [br, gzipped] = await Promise.all([
            brotli(body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
                [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            }),
            gz(body, { level: 9 }),
          ]);
          if (br.length < body.length) writeFileSync(`${file}.br`, br);
          if (gzipped.length < body.length) writeFileSync(`${file}.gz`, gzipped);
        }),
      );
      if (files.length)
        console.log(
          `precompressed ${files.length} text file(s) in ${relative(process.cwd(), outDir) || "."}`,
        );
    },
  };
}

// The build lists every emitted file; the font files (two formats per face) drown the list,
// so they are summed up in one line instead.
export function quietFontListing(): Logger {
  const logger = createLogger();
  const info = logger.info.bind(logger);
  logger.info = (msg, options) => {
    const lines = msg.split("\n");
    const kept = lines.filter((line) => !/\.woff2?\s/.test(line));
    const fonts = lines.length - kept.length;
    if (fonts) kept.push(`  ... and ${fonts} font files`);
    info(kept.join("\n"), options);
  };
  return logger;
}
