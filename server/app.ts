// The local backend: the API under /api, uploaded avatars, download files and the built page,
// all from one port.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { createAttemptLimiter, createAuthenticator, sweepIdleTokens } from "./auth";
import { avatarDir } from "./avatars";
import { openDatabase } from "./db";
import type { Deps, Settings } from "./deps";
import { createDurability, type SyncFile, syncFile } from "./durable";
import { fetchKeySource, type KeySource } from "./google";
import { createRouter, HttpError, sendError } from "./http";
import { AlreadyApplied, createKeyStore, readKey } from "./idempotency";
import { hostSettings, pageHeaders, readInlineScriptHashes } from "./page-headers";
import { moveInlinePhotos, registerPhotoRoutes } from "./photos";
import { createRevisions } from "./revisions";
import { registerAchievementRoutes } from "./routes-achievements";
import { registerAiRoutes } from "./routes-ai";
import { registerAiHistoryRoutes } from "./routes-ai-history";
import { registerAuthRoutes } from "./routes-auth";
import { registerHistoryRoutes } from "./routes-history";
import { registerPhysiqueRoutes } from "./routes-physique";
import { registerPlanRoutes } from "./routes-plans";
import { registerProfileRoutes } from "./routes-profile";
import { registerSocialRoutes } from "./routes-social";
import { IMMUTABLE, resolveInside, sendBuiltFile, sendFile, sendNotFound } from "./static";
import { createPeopleIndex, createSuggestionPool } from "./users";
import { createWriteQueue } from "./write-queue";

export type ServerOptions = {
  port?: number;
  dataDir: string;
  /** Folder of the built page; empty serves no page. */
  staticDir?: string;
  /** Settings read as environment variables (DEEPSEEK_API_KEY, GOOGLE_CLIENT_ID, ...). */
  env?: Record<string, string | undefined>;
  /** Google's key set; fetched from the provider when absent. */
  googleKeys?: KeySource;
  fetch?: typeof fetch;
  now?: () => Date;
  /** How a file's written data is brought to the disk. */
  syncFile?: SyncFile;
};

export type RunningServer = { port: number; url: string; close: () => Promise<void> };

export function readSettings(env: Record<string, string | undefined>): Settings {
  const ids = env.GOOGLE_CLIENT_ID ?? env.VITE_GOOGLE_CLIENT_ID ?? "";
  const timeout = Number(env.AI_TIMEOUT_MS);
  return {
    deepseekApiKey: env.DEEPSEEK_API_KEY ?? "",
    deepseekBaseUrl: (env.DEEPSEEK_BASE_URL || "https://api.deepseek.com").replace(/\/+$/, ""),
    aiTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 60_000,
    googleClientIds: ids
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean),
  };
}

const AVATAR_FILE = /^\d+_[0-9a-f]+\.(png|jpg|webp|gif)$/;
const DOWNLOAD_FILES: Record<string, string> = {
  "latest.json": "no-store",
  "zentrova-latest.apk": "no-cache",
};

const PLAIN_API_PATH = /^\/api\/[A-Za-z0-9_\-/]*$/;

type Router = ReturnType<typeof createRouter<number>>;

function createDeps(
  options: ServerOptions,
  db: Deps["db"],
  now: () => Date,
  clock: () => number,
): Deps {
  const env = options.env ?? {};
  const fetchImpl = options.fetch ?? fetch;
  const revisions = createRevisions(db);
  return {
    db,
    dataDir: options.dataDir,
    settings: readSettings(env),
    limiter: createAttemptLimiter({}, clock),
    revisions,
    suggestions: createSuggestionPool(db, revisions.user, { clock }),
    people: createPeopleIndex(db),
    googleKeys:
      options.googleKeys ??
      fetchKeySource(
        env.GOOGLE_JWKS_URL || "https://www.googleapis.com/oauth2/v3/certs",
        fetchImpl,
      ),
    fetch: fetchImpl,
    now,
    writes: createWriteQueue(db),
  };
}

/** The API's router: every write through one queue and its idempotency keys, every route. */
function createApiRouter(deps: Deps, clock: () => number, sync: SyncFile): Router {
  const { db, revisions, suggestions } = deps;
  const { durable } = createDurability(db, sync);
  const keys = createKeyStore(db, () => deps.now().getTime());
  const { writes } = deps;
  keys.sweepOld();
  const router = createRouter<number>(
    createAuthenticator(db, clock),
    {
      readKey,
      lookup: keys.lookup,
      apply: (user, key, write) => writes.run(() => keys.apply(user, key, write)),
      record: (user, key) => writes.run(() => keys.record(user, key)),
      keepReply: (user, key, reply) => writes.run(() => keys.keepReply(user, key, reply)),
      transaction: (write) => writes.run(write),
      isAlreadyApplied: (err) => err instanceof AlreadyApplied,
      durable,
    },
    // Every accepted write may change what the writer's replies and the suggestions show.
    (user) => {
      revisions.bump(user);
      suggestions.changed();
      deps.people.written();
    },
  );
  registerAuthRoutes(router, deps);
  // The user's own routes go before the social ones, whose "/users/:id" would take "/users/me".
  registerProfileRoutes(router, deps);
  registerPlanRoutes(router, deps);
  registerHistoryRoutes(router, deps);
  registerAiHistoryRoutes(router, deps);
  registerAchievementRoutes(router, deps);
  registerSocialRoutes(router, deps);
  registerAiRoutes(router, deps);
  registerPhysiqueRoutes(router, deps);
  registerPhotoRoutes(router, deps);
  return router;
}

/** Uploaded avatars, download files and the built page, for a decoded path. */
function sendSiteFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  dataDir: string,
  staticDir: string,
): void {
  if (path.startsWith("/uploads/avatars/")) {
    const name = path.slice("/uploads/avatars/".length);
    const file = AVATAR_FILE.test(name) ? resolveInside(avatarDir(dataDir), name) : null;
    if (file) sendFile(req, res, file, IMMUTABLE);
    else sendNotFound(res);
    return;
  }
  if (path.startsWith("/downloads/")) {
    const name = path.slice("/downloads/".length);
    const file = name in DOWNLOAD_FILES ? resolveInside(join(dataDir, "downloads"), name) : null;
    if (file) sendFile(req, res, file, DOWNLOAD_FILES[name]);
    else sendNotFound(res);
    return;
  }
  // The build manifest is for the build's own tools, not for visitors.
  const hidden = path.split("/").some((seg) => seg === ".vite");
  const file = staticDir && !hidden ? resolveInside(staticDir, path) : null;
  if (!file) {
    sendNotFound(res);
    return;
  }
  sendBuiltFile(req, res, file, path);
}

function createRequestHandler(options: ServerOptions, router: Router) {
  const staticDir = options.staticDir ?? "";
  const securityHeaders = pageHeaders(
    hostSettings(options.env ?? {}),
    readInlineScriptHashes(staticDir),
  );

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    securityHeaders(res);
    // A request line without a version (HTTP/0.9) is not a browser's; it gets no page.
    if (req.httpVersionMajor < 1) {
      req.resume();
      res.writeHead(400, { connection: "close" }).end();
      return;
    }
    // The target is always a path here ("//host" included), never a whole address.
    const target = req.url ?? "/";
    // A plain API path reads the same after parsing, so the parse is skipped for it.
    if (PLAIN_API_PATH.test(target)) {
      await router.handle(req, res, target.slice(4), new URLSearchParams());
      return;
    }
    let url: URL | null = null;
    try {
      if (target.startsWith("/")) url = new URL(`http://localhost${target}`);
    } catch {
      url = null;
    }
    if (!url) {
      req.resume();
      throw new HttpError(400, "BAD_PATH", "Malformed address.");
    }
    // API paths are matched as sent; the router decodes each parameter once.
    if (url.pathname === "/api" || url.pathname.startsWith("/api/")) {
      await router.handle(req, res, url.pathname.slice(4) || "/", url.searchParams);
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, "BAD_PATH", "Malformed address.");
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      req.resume();
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    sendSiteFile(req, res, path, options.dataDir, staticDir);
  };
}

function answerFailure(req: IncomingMessage, res: ServerResponse, err: unknown): void {
  req.resume();
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (err instanceof HttpError) {
    sendError(req, res, err);
    return;
  }
  // Only the route and the failure are logged, never a request body or header.
  const path = (req.url ?? "").split("?")[0];
  console.error(`${req.method} ${path} failed:`, err instanceof Error ? err.message : err);
  sendError(req, res, new HttpError(500, "INTERNAL_ERROR", "Internal server error."));
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const clock = options.now ? () => now().getTime() : Date.now;
  const db = openDatabase(options.dataDir, clock());
  moveInlinePhotos(db, clock());
  const deps = createDeps(options, db, now, clock);
  const handle = createRequestHandler(
    options,
    createApiRouter(deps, clock, options.syncFile ?? syncFile),
  );
  // Tokens idle past their limit are refused on use; the sweep also drops the ones never used
  // again, at start and then daily.
  const sweep = () => sweepIdleTokens(db, clock());
  sweep();
  const sweeper = setInterval(sweep, 86_400_000);
  sweeper.unref();
  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => answerFailure(req, res, err));
  });

  return new Promise((ok, fail) => {
    server.once("error", (err) => {
      db.close();
      fail(err);
    });
    server.listen(options.port ?? 8080, () => {
      const { port } = server.address() as AddressInfo;
      ok({
        port,
        url: `http://localhost:${port}`,
        close: () =>
          new Promise<void>((done) => {
            clearInterval(sweeper);
            server.close(() => {
              db.close();
              done();
            });
            server.closeAllConnections();
          }),
      });
    });
  });
}
