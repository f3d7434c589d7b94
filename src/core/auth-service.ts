// The signed-in session on the device: the bearer token, the cached user record, sign-in and
// sign-out, and the start-up restore. It never touches the app state store; callers do that.
import { ApiClient, getToken, TOKEN_KEY } from "./api-client";
import { createDevicePurge, deviceDataOwner, recordDataOwner } from "./auth-device-owner";
import { createSessionRestore } from "./auth-session-restore";
import {
  cacheUser,
  clearToken,
  dropToken,
  getCachedUser,
  saveToken,
  type UserLike,
} from "./auth-session-storage";
import { createSignOut } from "./auth-sign-out";
import {
  createSessionEnder,
  type EndToken,
  endTokenOnBackend,
  tokensToEnd,
} from "./auth-tokens-to-end";
import { USER_CACHE_KEY } from "./device-data";
import { OfflineStore } from "./offline-store";

export { DATA_OWNER_KEY } from "./auth-device-owner";
export type { BootstrapReply } from "./auth-session-restore";
export { TOKEN_KEY, USER_CACHE_KEY };

export type SignInReply = { success?: boolean; token?: string; user?: UserLike; message?: string };

/**
 * The two replay-hold methods are optional: sign-out calls them with `?.`, so a client without
 * them signs out with no hold on the queue.
 */
type Client = Pick<
  typeof ApiClient,
  "post" | "delete" | "getCached" | "clearCache" | "flushPending"
> &
  Partial<Pick<typeof ApiClient, "holdReplayUntilWipe" | "releaseReplayHold">>;
/**
 * Without `listPendingMutations` the queue counts as empty: `prepareLogout` reports 0 and the
 * restore lays nothing over the reply.
 */
type Store = Pick<typeof OfflineStore, "wipe" | "saveBootstrap" | "loadBootstrap"> &
  Partial<Pick<typeof OfflineStore, "listPendingMutations" | "queueKnownEmpty">>;

export type AuthDeps = {
  client?: Client;
  store?: Store;
  /** Upper bound of the last replay attempt at sign-out. */
  logoutFlushMs?: number;
  /** Asks the backend to end a token; never waited for. Rejects when not heard, else gives the reply. */
  endToken?: EndToken;
};

export function createAuthService(deps: AuthDeps = {}) {
  const client = deps.client ?? ApiClient;
  const store = deps.store ?? OfflineStore;
  // Shared by sign-out and sign-in: `logout` lists the old token and tries to end it, and a later
  // `acceptSignIn` retries whatever is still listed.
  const endSession = createSessionEnder(deps.endToken ?? endTokenOnBackend);
  const { purgeLocalUserData, purgeIfDifferentUser } = createDevicePurge({ client, store });
  // Only null or undefined gives 3000; an explicit 0 is kept and makes the replay race a
  // zero-delay timer.
  const logoutFlushMs = deps.logoutFlushMs ?? 3000;
  const signOut = createSignOut({ client, store, logoutFlushMs, endSession });

  /** Every path that signs a user in ends here: purge test, token, cached user. */
  async function acceptSignIn(reply: SignInReply, alwaysPurge = false): Promise<SignInReply> {
    // A reply without a user skips both the purge and the caching, so a refused sign-in leaves the
    // device's data alone.
    if (reply.user) {
      if (alwaysPurge) {
        // Awaited before the token and user are stored: if the purge rejects, the sign-in rejects
        // too and neither is written.
        await purgeLocalUserData();
        recordDataOwner(reply.user.id);
      } else {
        await purgeIfDifferentUser(reply.user.id);
      }
    }
    if (reply.token) saveToken(reply.token);
    if (reply.user) cacheUser(reply.user);
    // With A and B listed and B just issued, only A is ended. `tokensToEnd` parses a fresh array,
    // so `endSession` rewriting the stored list does not disturb this loop.
    for (const old of tokensToEnd()) if (old !== reply.token) endSession(old);
    return reply;
  }

  return {
    getToken,
    saveToken,
    dropToken,
    clearToken,
    _cacheUser: cacheUser,
    _getCachedUser: getCachedUser,
    _purgeIfDifferentUser: purgeIfDifferentUser,
    _deviceDataOwner: deviceDataOwner,
    _acceptSignIn: acceptSignIn,

    async login(email: string, password: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/login", { email, password })) as SignInReply;
      return acceptSignIn(reply);
    },

    async register(email: string, password: string, username: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/register", {
        email,
        password,
        username,
      })) as SignInReply;
      // `true` purges without comparing owners, since a newly created account has no earlier data
      // on this device.
      return acceptSignIn(reply, true);
    },

    async googleLogin(credential: string): Promise<SignInReply> {
      const reply = (await client.post("/auth/google", { credential })) as SignInReply;
      return acceptSignIn(reply);
    },

    ...signOut,

    async deleteAccount(): Promise<void> {
      // Nothing is cleared locally here; ending the session on the device is a separate call.
      await client.delete("/users/me");
    },

    restoreSessionBootstrap: createSessionRestore({ client, store }),
    purgeLocalUserData,
  };
}

/**
 * The `prepared` flag of sign-out lives inside this instance, so `prepareLogout` and the `logout`
 * or `cancelLogout` after it must go through the same one.
 */
export const AuthService = createAuthService();
export const purgeLocalUserData = AuthService.purgeLocalUserData;
