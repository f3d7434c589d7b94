// What the sign-in screen shows for each outcome of a sign-in: data in, text out, no page.
import { isNetworkError } from "../core/api-error";
import { SIGN_IN_CANCELED } from "../platform/google-sign-in";
import { CONNECTION_FALLBACK, GOOGLE_ERROR_PREFIX, UNKNOWN_ERROR } from "./auth-texts";

type Translate = (key: string) => string;

export type SignInForm = { email: string; password: string };

/** The form as sent: the e-mail without surrounding blanks, the password unchanged; null when either is empty. */
export function readSignInForm(email: string, password: string): SignInForm | null {
  const trimmed = email.trim();
  if (!trimmed || !password) return null;
  return { email: trimmed, password };
}

/** The backend's own test of an e-mail at sign-up; a sign-in leaves it to the password check. */
export function looksLikeEmail(email: string): boolean {
  const at = email.indexOf("@");
  return at > 0 && at < email.length - 1;
}

type ReplyLike = { success?: unknown; user?: unknown; message?: unknown } | null | undefined;

/**
 * The user a reply signs in, or null. A reply that claims success without a user record counts as
 * a refusal: no screen may be entered without a user.
 */
export function signedInUser<U>(reply: ReplyLike): U | null {
  if (!reply?.success) return null;
  const user = reply.user;
  return user && typeof user === "object" ? (user as U) : null;
}

function messageOf(value: unknown): string {
  const m = (value as { message?: unknown } | null | undefined)?.message;
  return typeof m === "string" ? m : "";
}

/** The error line for a reply that signs nobody in. */
export function refusalText(reply: ReplyLike, fallback: string = UNKNOWN_ERROR): string {
  return messageOf(reply) || fallback;
}

/**
 * The error line for a request that failed. No reply at all reads as the connection error, not
 * as the client's own wording; a backend refusal brings its own message.
 */
export function failureText(err: unknown, t: Translate, fallback: string = CONNECTION_FALLBACK) {
  if (isNetworkError(err)) return t("dialogs.connectionError");
  return messageOf(err) || fallback;
}

/** Whether a plugin failure only means the user closed the account picker. */
export function isCancellation(err: unknown): boolean {
  return (err as { code?: unknown } | null | undefined)?.code === SIGN_IN_CANCELED;
}

/** The error line for a failure of the Google plugin itself. */
export function pluginFailureText(err: unknown): string {
  return GOOGLE_ERROR_PREFIX + (messageOf(err) || String(err));
}
