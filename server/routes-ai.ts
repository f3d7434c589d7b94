// POST /ai/generate: forwards the chat to the model service when a key is configured;
// otherwise the local planner answers in the same chat-completion form.
import type { Deps, Router } from "./deps";
import { HttpError, isObject, type Json, KB } from "./http";
import { type ChatMessage, planLocally } from "./planner";

const MAX_MESSAGES = 20;

/**
 * An absent, empty or overlong list and a malformed entry share one error code, so a single bad
 * message refuses the whole chat.
 */
function readMessages(value: Json | undefined): ChatMessage[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_MESSAGES) {
    throw new HttpError(400, "MISSING_AI_MESSAGES", "AI messages are missing.");
  }
  return value.map((m) => {
    if (!isObject(m) || typeof m.role !== "string" || typeof m.content !== "string") {
      throw new HttpError(400, "MISSING_AI_MESSAGES", "AI messages are missing.");
    }
    // Copies just these two fields, so extra properties sent by the client are not forwarded.
    return { role: m.role, content: m.content };
  });
}

/**
 * Resolves to the service's reply unchanged, or throws a 504 when time runs out and a 502 for
 * other failures.
 */
async function forward(deps: Deps, model: string, messages: ChatMessage[]): Promise<unknown> {
  const { deepseekApiKey, deepseekBaseUrl, aiTimeoutMs } = deps.settings;
  let res: Response;
  try {
    res = await deps.fetch(`${deepseekBaseUrl}/chat/completions`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: `Bearer ${deepseekApiKey}`,
      },
      body: JSON.stringify({ model, messages }),
      signal: AbortSignal.timeout(aiTimeoutMs),
    });
  } catch (err) {
    // AbortSignal.timeout rejects with a TimeoutError, which is told apart from a failed
    // connection.
    if (err instanceof Error && (err.name === "TimeoutError" || err.name === "AbortError")) {
      throw new HttpError(504, "AI_TIMEOUT", "AI took too long. Please try again.");
    }
    throw new HttpError(502, "AI_UPSTREAM_ERROR", "AI error. Please try again in a few seconds.");
  }
  let data: unknown;
  try {
    // The same signal also covers reading the body, so time can run out here after the headers
    // have arrived.
    data = await res.json();
  } catch (err) {
    if (err instanceof Error && (err.name === "TimeoutError" || err.name === "AbortError")) {
      throw new HttpError(504, "AI_TIMEOUT", "AI took too long. Please try again.");
    }
    // A body that is not JSON becomes null and fails the shape check below, ending as a 502.
    data = null;
  }
  // Callers read `choices`, so a successful status without that array still counts as a failure.
  if (
    !res.ok ||
    !isObject(data as Json) ||
    !Array.isArray((data as { choices?: unknown }).choices)
  ) {
    throw new HttpError(502, "AI_UPSTREAM_ERROR", "AI error. Please try again in a few seconds.");
  }
  return data;
}

export function registerAiRoutes(router: Router, deps: Deps): void {
  router.add(
    "POST",
    "/ai/generate",
    async ({ body }) => {
      const b = await body();
      const messages = readMessages(b.messages);
      // A missing, empty or non-text model falls back to the default; a longer name is cut to 100
      // characters.
      const model =
        typeof b.model === "string" && b.model ? b.model.slice(0, 100) : "deepseek-chat";
      // Both branches wrap their result in `data`, so the client need not know which one answered.
      if (deps.settings.deepseekApiKey) {
        return { success: true, data: await forward(deps, model, messages) };
      }
      return { success: true, data: planLocally(messages, model, deps.now()) };
    },
    { limit: 512 * KB },
  );
}
