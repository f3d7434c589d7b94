// What every route module receives.
import type { createAttemptLimiter } from "./auth";
import type { DB } from "./db";
import type { KeySource } from "./google";
import type { createRouter } from "./http";

export type Settings = {
  deepseekApiKey: string;
  deepseekBaseUrl: string;
  aiTimeoutMs: number;
  googleClientIds: string[];
};

export type Deps = {
  db: DB;
  dataDir: string;
  settings: Settings;
  limiter: ReturnType<typeof createAttemptLimiter>;
  googleKeys: KeySource;
  fetch: typeof fetch;
  now: () => Date;
};

export type Router = ReturnType<typeof createRouter<number>>;
