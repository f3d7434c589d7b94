// The signed-in session on the device: the bearer token, the cached user record, sign-in and
// sign-out, and the start-up restore. It never touches the app state store; callers do that.
import { ApiClient, apiUrl, getToken, TOKEN_KEY } from "./api-client";
import { removeUserDeviceKeys, USER_CACHE_KEY } from "./device-data";
import { OfflineStore, type PendingMutation } from "./offline-store";
import { overlayPendingWrites } from "./pending-overlay";
import { BOOTSTRAP_PATH } from "./session-keys";
import * as storage from "./storage";

export { TOKEN_KEY, USER_CACHE_KEY };
/** Id of the user who owns the device-only data and the unsent writes; outlives sign-out and 401. */
export const DATA_OWNER_KEY = "mq_data_owner";

type UserLike = { id?: unknown; [k: string]: unknown };
export type SignInReply = { success?: boolean; token?: string; user?: UserLike; message?: string };
export type BootstrapReply = {
  success?: boolean;
  user?: UserLike;
  feed?: unknown[];
  feedSuggestions?: unknown[];
  strengthTestHistory?: unknown[];
  strengthTestLatest?: unknown;
  _offline?: boolean;
  [k: string]: unknown;
};

type Client = Pick<
  typeof ApiClient,
  "post" | "delete" | "getCached" | "clearCache" | "flushPending"
> &
  Partial<Pick<typeof ApiClient, "holdReplayUntilWipe" | "releaseReplayHold">>;
type Store = Pick<typeof OfflineStore, "wipe" | "saveBootstrap" | "loadBootstrap"> &
  Partial<Pick<typeof OfflineStore, "listPendingMutations">>;

export type AuthDeps = {
  client?: Client;
  store?: Store;
  /** Upper bound of the last replay attempt at sign-out. */
  logoutFlushMs?: number;
  /** Asks the backend to end a token; never waited for. Rejects when not heard, else gives the reply. */
  endToken?: (token: string) => unknown;
};

// Best effort and outside the write queue: a token the backend does not hear about still
// ends after its idle time.
function endTokenOnBackend(token: string): Promise<unknown> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) {
    return Promise.reject(new Error("offline"));
  }
  return fetch(apiUrl("/auth/logout"), {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: "{}",
    keepalive: true,
  });
}

// Tokens of ended sessions the backend has not yet heard end. A write of such a session still
// on its way could otherwise land after newer ones and replace them; the next sign-in, which
// has the network, ends them first.
const TOKENS_TO_END_KEY = "mq_tokens_to_end";
const TOKENS_TO_END_MAX = 5;

function tokensToEnd(): string[] {
  try {
    const list = JSON.parse(storage.getItem(TOKENS_TO_END_KEY) ?? "[]");
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === "string") : [];
  } catch {
    return [];
  }
}

function setTokensToEnd(list: string[]): void {
  if (list.length) storage.setItem(TOKENS_TO_END_KEY, JSON.stringify(list));
  else storage.removeItem(TOKENS_TO_END_KEY);
}

function idText(id: unknown): string | null {
  return id === null || id === undefined || id === "" ? null : String(id);
}

export function createAuthService(deps: AuthDeps = {}) {
  const client = deps.client ?? ApiClient;
  const store = deps.store ?? OfflineStore;
  const logoutFlushMs = deps.logoutFlushMs ?? 3000;
  const endToken = deps.endToken ?? endTokenOnBackend;
  // Set by prepareLogout: its replay pass stands for the sign-out's own.
  let prepared = false;

  function boundedReplay(): Promise<unknown> {
    return Promise.race([
      client.flushPending().catch(() => undefined),
      new Promise((r) => setTimeout(r, logoutFlushMs)),
    ]);
  }

  /** Kept until the backend heard it, so a killed page or a lost reply leaves it for later. */
  function endSession(token: string): void {
    setTokensToEnd([...tokensToEnd().filter((t) => t !== token), token].slice(-TOKENS_TO_END_MAX));
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(endToken(token));
    } catch (err) {
      sent = Promise.reject(err);
    }
    sent.then(
      (reply) => {
        // A backend in trouble may not have ended it: it stays for the next sign-in.
        const status = (reply as { status?: unknown } | null | undefined)?.status;
        if (typeof status === "number" && status >= 500) return;
        setTokensToEnd(tokensToEnd().filter((t) => t !== token));
      },
      () => {
        // left for the next sign-in; the token still ends after its idle time
      },
    );
  }

  async function purgeLocalUserData(): Promise<void> {
    removeUserDeviceKeys();
    try {
      await store.wipe();
    } catch {
      // ignored: the sign-in goes on
    }
    try {
      client.clearCache();
    } catch {
      // ignored
    }
  }

  const service = {
    getToken,

    saveToken(token: string): void {
      storage.setItem(TOKEN_KEY, token);
    },

    /** Forgets only the token (a handed-over session the backend never confirmed). */
    dropToken(): void {
      storage.removeItem(TOKEN_KEY);
    },

    clearToken(): void {
      storage.removeItem(TOKEN_KEY);
      storage.removeItem(USER_CACHE_KEY);
    },

    _cacheUser(user: UserLike | null | undefined): void {
      if (user) storage.setJSON(USER_CACHE_KEY, user);
    },

    _getCachedUser(): UserLike | null {
      const u = storage.getJSON<UserLike>(USER_CACHE_KEY);
      return u && typeof u === "object" ? u : null;
    },

    /**
     * Purges the device when its data belongs to someone else. The owner is the user recorded as
     * owning the device data (kept through sign-out and 401), else the cached user. Ids compare as
     * text: the backend's 12 and "12" are the same account, whose unsent writes must survive.
     */
    async _purgeIfDifferentUser(newId: unknown, ownerBefore?: string | null): Promise<void> {
      const next = idText(newId);
      if (next === null) return;
      const owner = ownerBefore === undefined ? service._deviceDataOwner() : ownerBefore;
      if (owner !== null && owner !== next) await purgeLocalUserData();
      storage.setItem(DATA_OWNER_KEY, next);
    },

    /** Whose device-only data and unsent writes this device holds, as text; null when unknown. */
    _deviceDataOwner(): string | null {
      return idText(storage.getItem(DATA_OWNER_KEY)) ?? idText(service._getCachedUser()?.id);
    },

    /** Every path that signs a user in ends here: purge test, token, cached user. */
    async _acceptSignIn(reply: SignInReply, alwaysPurge = false): Promise<SignInReply> {
      if (reply.user) {
        if (alwaysPurge) {
          await purgeLocalUserData();
          const id = idText(reply.user.id);
          if (id !== null) storage.setItem(DATA_OWNER_KEY, id);
        } else {
          await service._purgeIfDifferentUser(reply.user.id);
        }
      }
      if (reply.token) service.saveToken(reply.token);
      if (reply.user) service._cacheUser(reply.user);
      for (const old of tokensToEnd()) if (old !== reply.token) endSession(old);
      return reply;
    },

    async login(email: string, password: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/login", { email, password })) as SignInReply;
      return service._acceptSignIn(reply);
    },

    async register(email: string, password: string, username: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/register", {
        email,
        password,
        username,
      })) as SignInReply;
      return service._acceptSignIn(reply, true);
    },

    async googleLogin(credential: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/google", { credential })) as SignInReply;
      return service._acceptSignIn(reply);
    },

    /**
     * The first step of a sign-out: one bounded replay, then the queue is held still and the
     * signed-in user's writes still unsent are counted, so the user can be told what a sign-out
     * now would drop. `logout` or `cancelLogout` follows.
     */
    async prepareLogout(): Promise<number> {
      if (service.getToken()) await boundedReplay();
      client.holdReplayUntilWipe?.();
      prepared = true;
      const owner = service._deviceDataOwner();
      const queue = (await store.listPendingMutations?.().catch(() => [])) ?? [];
      return queue.filter((m) => m.userId === undefined || m.userId === owner).length;
    },

    /** The user kept the session after all: the held writes go out again. */
    cancelLogout(): void {
      prepared = false;
      client.releaseReplayHold?.();
    },

    /** One bounded replay of unsent writes (unless prepareLogout ran it), then token and cached user go. */
    async logout(): Promise<void> {
      const token = service.getToken();
      if (!prepared && token) await boundedReplay();
      prepared = false;
      service.clearToken();
      if (token) endSession(token);
    },

    async deleteAccount(): Promise<void> {
      await client.delete("/users/me");
    },

    async restoreSessionBootstrap(): Promise<BootstrapReply | null> {
      const token = service.getToken();
      if (!token) return null;
      let reply: BootstrapReply;
      try {
        reply = await client.getCached<BootstrapReply>(BOOTSTRAP_PATH, {
          ttlMs: 60000,
          swr: true,
        });
      } catch (err) {
        // A late answer for a session that ended meanwhile (signed out, another user in).
        if (service.getToken() !== token) return null;
        if ((err as { status?: unknown })?.status === 401) {
          service.clearToken();
          return null;
        }
        return offlineRestore();
      }
      if (!reply?.success || !reply.user) return null;
      // Writes still queued are not in the backend's reply yet; the device keeps showing them.
      reply = overlayPendingWrites(reply, await queuedFor(reply.user.id));
      // A reply that arrives after its session ended must not become the next user's cached user.
      if (!reply.user || service.getToken() !== token) return null;
      // A device signed in before owners were recorded: the restored user owns its data.
      if (storage.getItem(DATA_OWNER_KEY) === null && service._getCachedUser() === null) {
        const id = idText(reply.user.id);
        if (id !== null) storage.setItem(DATA_OWNER_KEY, id);
      }
      service._cacheUser(reply.user);
      store.saveBootstrap(reply.user.id, reply).catch(() => {});
      return reply;
    },
  };

  /** The queued writes of this user (entries from before owners were recorded count as theirs). */
  async function queuedFor(id: unknown): Promise<PendingMutation[]> {
    const owner = idText(id);
    try {
      const queue = (await store.listPendingMutations?.()) ?? [];
      return queue.filter((m) => m.userId === undefined || m.userId === owner);
    } catch {
      return [];
    }
  }

  async function offlineRestore(): Promise<BootstrapReply | null> {
    const cached = service._getCachedUser();
    if (!cached) return null;
    if (cached.id !== null && cached.id !== undefined) {
      try {
        const stored = (await store.loadBootstrap(String(cached.id))) as BootstrapReply | null;
        // The cached user is at least as new as the stored reply (workouts made offline since).
        if (stored?.user) return { ...stored, user: cached, _offline: true };
      } catch {
        // falls through to the cached user alone
      }
    }
    return { user: cached, success: true, _offline: true };
  }

  return { ...service, purgeLocalUserData };
}

export const AuthService = createAuthService();
export const purgeLocalUserData = AuthService.purgeLocalUserData;
