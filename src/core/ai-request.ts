// The one road to the backend's AI service: a direct POST (no cache, no queue, no retry), with
// the stored token and one time limit for every request.
import { apiUrl, getToken } from "./api-client";
import { config } from "./config";
import { I18nService } from "./i18n";

export const AI_MODEL = "deepseek-chat";
export const AI_PATH = "/ai/generate";

/** A whole number of milliseconds above 0 from a setting's text, else the fallback. */
export function parseTimeoutMs(text: string, fallback: number): number {
  const n = Number(text);
  return text !== "" && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The one time limit of an AI request; it then fails and is aborted. */
export const AI_TIMEOUT_MS = parseTimeoutMs(config.aiTimeout, 90_000);

/** An AI request that passed the time limit; the request itself was aborted. */
export class AITimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AITimeoutError";
  }
}

/** The caller gave up on the request (its signal was aborted). */
export class AIAbortedError extends Error {
  constructor() {
    super("aborted");
    this.name = "AbortError";
  }
}

export function isAborted(err: unknown): boolean {
  return err instanceof AIAbortedError;
}

export interface TimeLimit {
  timeoutMs?: number;
  /** Aborting it ends the work at once with `AIAbortedError`. */
  signal?: AbortSignal;
  /** The text of the time-out failure (default: the "errors.AI_TIMEOUT" text). */
  timeoutText?: () => string;
}

function timeoutText(): string {
  return I18nService.t("errors.AI_TIMEOUT") as string;
}

/**
 * Runs `work` with its own abort signal under the AI time limit: past the limit it fails with
 * `AITimeoutError` and the work's signal is aborted; a caller's abort ends it with
 * `AIAbortedError`. Whatever the work answers afterwards is dropped.
 */
export function withAITimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limit: TimeLimit = {},
): Promise<T> {
  const controller = new AbortController();
  const outer = limit.signal;
  if (outer?.aborted) return Promise.reject(new AIAbortedError());
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener("abort", onAbort);
      fn();
    };
    const onAbort = () => {
      controller.abort();
      finish(() => reject(new AIAbortedError()));
    };
    const timer = setTimeout(() => {
      controller.abort();
      finish(() => reject(new AITimeoutError((limit.timeoutText ?? timeoutText)())));
    }, limit.timeoutMs ?? AI_TIMEOUT_MS);
    outer?.addEventListener("abort", onAbort, { once: true });
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (err) {
      running = Promise.reject(err);
    }
    running.then(
      (value) => finish(() => resolve(value)),
      (err) => finish(() => reject(err)),
    );
  });
}

export interface AIRequestOptions extends TimeLimit {
  fetch?: typeof fetch;
  getToken?: () => string | null;
}

/** What came back: the status and the body read as JSON (null when it is none). */
export interface AIResponse {
  ok: boolean;
  status: number;
  body: unknown;
}

/** Sends the system and user texts as one chat; a network failure rejects with its error. */
export function aiGenerate(
  system: string,
  user: string,
  options: AIRequestOptions = {},
): Promise<AIResponse> {
  const send = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const token = (options.getToken ?? getToken)();
  const body = JSON.stringify({
    model: AI_MODEL,
    messages: [
      { role: "system", content: system },
      { role: "user", content: user },
    ],
  });
  return withAITimeLimit(async (signal) => {
    const res = await send(apiUrl(AI_PATH), {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body,
      signal,
    });
    const text = await res.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // a body that is no JSON text reads as none
    }
    return { ok: res.ok, status: res.status, body: parsed };
  }, options);
}

/** The model's answer text of a chat-completion result, or null. */
export function answerText(data: unknown): string | null {
  const choices = (data as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices)) return null;
  const content = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
  return typeof content === "string" ? content : null;
}

/** Parses the span from the first "{" to the last "}" of an answer text. */
export function parseJsonSpan(text: string | null): unknown {
  if (text === null) throw new SyntaxError("No answer text");
  const start = text.indexOf("{");
  const end = text.lastIndexOf("}");
  if (start < 0 || end < start) throw new SyntaxError("No JSON object in the answer");
  return JSON.parse(text.slice(start, end + 1));
}
