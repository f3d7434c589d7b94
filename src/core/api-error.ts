// The two ways a backend request fails: the backend answered with an error status (ApiError), or
// no answer came at all (NetworkError). Only the second kind may be queued for a later replay.
import { I18nService } from "./i18n";

export type JsonRecord = Record<string, unknown>;

type Translate = (key: string) => unknown;

/** The text shown for a failed reply: the translated error code, the reply's message, or the status. */
function apiErrorMessage(
  data: JsonRecord,
  status: number,
  translate: Translate = (key) => I18nService.t(key),
): string {
  const code = data.code;
  if (typeof code === "string" && code !== "") {
    const key = `errors.${code}`;
    const text = translate(key);
    if (typeof text === "string" && text !== "" && text !== key) return text;
  }
  if (typeof data.message === "string" && data.message !== "") return data.message;
  return `HTTP ${status}`;
}

/** A reply whose status is neither 2xx nor 304. */
export class ApiError extends Error {
  // Set in the constructor; declared only, so the build adds no field helpers to start-up.
  declare readonly status: number;
  declare readonly code: string | null;
  declare readonly data: JsonRecord;

  constructor(status: number, data: JsonRecord, translate?: Translate) {
    super(apiErrorMessage(data, status, translate));
    this.name = "ApiError";
    this.status = status;
    this.code = typeof data.code === "string" && data.code !== "" ? data.code : null;
    this.data = data;
  }
}

/**
 * No reply at all (offline, refused connection, DNS). Browsers word their transport failures
 * differently, so the client wraps every one of them in this type and keeps the original as cause.
 */
export class NetworkError extends Error {
  constructor(cause?: unknown) {
    const detail = cause instanceof Error && cause.message ? `: ${cause.message}` : "";
    super(`network error${detail}`, { cause });
    this.name = "NetworkError";
  }
}

/** Whether an error means the request never reached the backend (and so may be retried later). */
export function isNetworkError(err: unknown): boolean {
  if (err instanceof ApiError) return false;
  if (err instanceof NetworkError) return true;
  if (!(err instanceof Error)) return false;
  const status = (err as { status?: unknown }).status;
  if (status !== undefined && status !== null) return false;
  return err.message.includes("network");
}
