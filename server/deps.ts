// What every route module receives.
import type { createAttemptLimiter } from "./auth";
import type { DB } from "./db";
import type { KeySource } from "./google";
import type { createRouter } from "./http";
import type { Revisions } from "./revisions";
import type { createSuggestionPool, PeopleIndex } from "./users";
import type { WriteQueue } from "./write-queue";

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
  revisions: Revisions;
  suggestions: ReturnType<typeof createSuggestionPool>;
  /** Names for the user search; told when someone joins, leaves or renames. */
  people: PeopleIndex;
  googleKeys: KeySource;
  fetch: typeof fetch;
  now: () => Date;
  /** Every write shares its commit with the writes beside it. */
  writes: WriteQueue;
};

export type Router = ReturnType<typeof createRouter<number>>;
