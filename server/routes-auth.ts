// Registration, sign-in (e-mail and password, and Google) and sign-out.
import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { FIELD_LIMITS } from "../src/catalogue/field-limits";
import { bearerToken, hashPassword, issueToken, tokenHash, verifyPassword } from "./auth";
import type { Deps, Router } from "./deps";
import { verifyGoogleIdToken } from "./google";
import { HttpError, type JsonObject } from "./http";
import {
  cleanEmail,
  cleanUsername,
  getUser,
  getUserByEmail,
  type UserRow,
  userRecord,
} from "./users";

const MIN_PASSWORD = 4;
const MIN_USERNAME = 3;

/**
 * Turns a missing or non-text field into an empty string, so one emptiness check covers both
 * cases.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * A socket that has already closed may have no address; the empty string keeps the limiter's
 * argument a string.
 */
function clientAddress(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? "";
}

// The token's row shares a commit with the writes beside it: a burst of sign-ins then costs a
// few syncs to disk, not one each on the thread that serves every request.
async function signedIn(deps: Deps, row: UserRow): Promise<JsonObject> {
  const token = await deps.writes.run(() => issueToken(deps.db, row.id, deps.now().getTime()));
  return { success: true, token, user: userRecord(deps.db, row), message: "" };
}

function usernameTaken(deps: Deps, username: string): boolean {
  return !!deps.db.prepare("SELECT 1 FROM users WHERE username = ?").get(username);
}

/**
 * Both callers run this inside a transaction, after checking that the username is free. A null
 * hash marks an account created through Google, without a password.
 */
function createUser(
  deps: Deps,
  fields: { email: string; username: string; passwordHash: string | null; googleSub?: string },
  name: string,
): UserRow {
  const profile = JSON.stringify({ name, username: fields.username });
  const info = deps.db
    .prepare(
      `INSERT INTO users (email, username, password_hash, google_sub, profile, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      fields.email,
      fields.username,
      fields.passwordHash,
      fields.googleSub ?? null,
      profile,
      deps.now().getTime(),
    );
  // Announced here so that both ways of creating an account notify the suggestions and the people
  // list.
  deps.suggestions.changed();
  deps.people.changed();
  // The row is read back to return it as stored, including its new id.
  return getUser(deps.db, Number(info.lastInsertRowid))!;
}

export function registerAuthRoutes(router: Router, deps: Deps): void {
  const { db } = deps;

  router.add(
    "POST",
    "/auth/register",
    async ({ body }) => {
      const b = await body();
      const email = cleanEmail(text(b.email));
      const password = text(b.password);
      // Kept apart from the cleaned username because the text as typed, trimmed and cut, becomes
      // the display name.
      const rawUsername = text(b.username).trim();
      if (!email || !password || !rawUsername || !email.includes("@")) {
        throw new HttpError(
          400,
          "MISSING_REGISTER_FIELDS",
          "Email, password and username are required.",
        );
      }
      if (password.length < MIN_PASSWORD) {
        throw new HttpError(400, "PASSWORD_TOO_SHORT", "Password must be at least 4 characters.");
      }
      const username = cleanUsername(rawUsername);
      // Measured after cleaning, since the cleaned form is the one stored and compared.
      if (username.length < MIN_USERNAME) {
        throw new HttpError(400, "USERNAME_TOO_SHORT", "Username needs 3 valid characters.");
      }
      // Hashing is asynchronous and the transaction callback is not, so it has to finish first.
      const passwordHash = await hashPassword(password);
      // The checks and the insert share a transaction and run without an await, so two
      // registrations cannot both find the same name free. A throw rolls it back.
      const row = db.transaction(() => {
        if (getUserByEmail(db, email)) {
          throw new HttpError(409, "EMAIL_ALREADY_REGISTERED", "Email is already registered.");
        }
        if (usernameTaken(deps, username)) {
          throw new HttpError(409, "USERNAME_TAKEN", "Username is already taken.");
        }
        return createUser(
          deps,
          { email, username, passwordHash },
          rawUsername.slice(0, FIELD_LIMITS.name),
        );
      })();
      // The token is issued once the transaction has returned, because it refers to the new user's
      // id.
      return signedIn(deps, row);
    },
    { auth: false, limit: 16 * 1024 },
  );

  router.add(
    "POST",
    "/auth/login",
    async ({ req, body }) => {
      const b = await body();
      const email = cleanEmail(text(b.email));
      const password = text(b.password);
      if (!email || !password) {
        throw new HttpError(400, "MISSING_LOGIN_FIELDS", "Email and password are required.");
      }
      const address = clientAddress(req);
      // The limiter is asked before the password is checked; a positive answer is a delay in
      // milliseconds, served before going on.
      const wait = deps.limiter.attempt(email, address);
      if (wait > 0) await new Promise((ok) => setTimeout(ok, wait));
      // An unknown address gives a null hash and still goes through the password check, so the
      // flow is the same for both.
      const hash = getUserByEmail(db, email)?.password_hash ?? null;
      const matches = await verifyPassword(password, hash);
      // Read again after the wait: the account may have gone or changed meanwhile.
      const row = getUserByEmail(db, email);
      // Comparing the hash catches a password changed during the check: the old one matched, but
      // it no longer opens the account. An unknown address and a wrong password get the same
      // answer.
      if (!matches || !row || row.password_hash !== hash) {
        deps.limiter.fail(email, address);
        throw new HttpError(401, "INVALID_CREDENTIALS", "Invalid credentials.");
      }
      // Reported only after the second read has passed, so a vanished account counts as a failure.
      deps.limiter.succeed(email, address);
      return signedIn(deps, row);
    },
    { auth: false, limit: 16 * 1024 },
  );

  router.add(
    "POST",
    "/auth/google",
    async ({ body }) => {
      const clientIds = deps.settings.googleClientIds;
      if (clientIds.length === 0) {
        throw new HttpError(503, "GOOGLE_NOT_CONFIGURED", "Google Sign-In not configured.");
      }
      const credential = text((await body()).credential);
      // A failed verification becomes null, so it ends in the same 401 as a missing credential.
      // The clock is passed in seconds, the unit of a token's time claims.
      const identity = credential
        ? await verifyGoogleIdToken(
            credential,
            clientIds,
            deps.googleKeys,
            deps.now().getTime() / 1000,
          ).catch(() => null)
        : null;
      if (!identity) {
        throw new HttpError(401, "GOOGLE_TOKEN_INVALID", "Invalid or expired Google token.");
      }
      const email = cleanEmail(identity.email);
      // Finding, linking or creating the account happens in one transaction, so no other request
      // can claim the address in between.
      const row = db.transaction(() => {
        const bySub = db.prepare("SELECT * FROM users WHERE google_sub = ?").get(identity.sub) as
          | UserRow
          | undefined;
        // The Google subject is looked up before the address, so someone who changes their e-mail
        // at Google still reaches the same account.
        if (bySub) return bySub;
        const byEmail = getUserByEmail(db, email);
        if (byEmail) {
          // Only a verified address may take over an existing account.
          if (!identity.emailVerified || byEmail.google_sub) {
            // An account with a subject stored is linked to a different Google identity, since the
            // lookup above found no match; linking again would replace it.
            throw new HttpError(401, "GOOGLE_TOKEN_INVALID", "Invalid or expired Google token.");
          }
          db.prepare("UPDATE users SET google_sub = ? WHERE id = ?").run(identity.sub, byEmail.id);
          return getUser(db, byEmail.id)!;
        }
        // Short names are filled with zeros to reach the minimum: a cleaned "a" becomes "a00".
        const base = cleanUsername(email.split("@")[0]).padEnd(MIN_USERNAME, "0");
        let username = base;
        while (usernameTaken(deps, username)) {
          // Built from the base each time, so suffixes do not pile up. At most 24 characters, an
          // underscore and 4 hex digits make 29.
          username = `${base.slice(0, 24)}_${randomBytes(2).toString("hex")}`;
        }
        return createUser(
          deps,
          { email, username, passwordHash: null, googleSub: identity.sub },
          (identity.name || username).slice(0, FIELD_LIMITS.name),
        );
      })();
      return signedIn(deps, row);
    },
    { auth: false, limit: 16 * 1024 },
  );

  // Ends the caller's token. The app calls it on sign-out without waiting for it.
  router.add(
    "POST",
    "/auth/logout",
    ({ req }) => {
      // The route asks for no authentication, so signing out with a missing or expired token still
      // succeeds. The table holds hashes, so the token is hashed to find its row.
      const token = bearerToken(req);
      if (token) db.prepare("DELETE FROM tokens WHERE hash = ?").run(tokenHash(token));
      return { success: true };
    },
    { auth: false, limit: 1024 },
  );
}
