// Test support: the page's own markup of the AI sheets and the loading overlay, as the page holds
// it once the features are wired, and a fake AI service answering chat completions.
import { vi } from "vitest";
import { wiredPageHtml } from "../test/page-markup";

const PAGE = wiredPageHtml();

/** The outer markup of the page's elements with these ids. */
export function pageMarkup(...ids: string[]): string {
  const doc = new DOMParser().parseFromString(PAGE, "text/html");
  return ids
    .map((id) => {
      const el = doc.getElementById(id);
      if (!el) throw new Error(`the page has no #${id}`);
      return el.outerHTML;
    })
    .join("\n");
}

export const completion = (content: string) => ({
  success: true,
  data: { choices: [{ message: { role: "assistant", content } }] },
});

export type Reply = { status?: number; body?: unknown } | Error | "hang";

/** A fetch answering each request with the next reply (the last one repeats). */
export function fakeAI(...replies: Reply[]) {
  const bodies: Array<{ messages: Array<{ role: string; content: string }> }> = [];
  const signals: AbortSignal[] = [];
  let i = 0;
  const fetch = vi.fn(async (_url: unknown, init?: RequestInit): Promise<Response> => {
    bodies.push(JSON.parse(String(init?.body)));
    if (init?.signal) signals.push(init.signal);
    const reply = replies[Math.min(i++, replies.length - 1)];
    if (reply === "hang") return new Promise<Response>(() => {});
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body ?? null), { status: reply.status ?? 200 });
  });
  return {
    fetch,
    bodies,
    signals,
    request: { fetch: fetch as unknown as typeof globalThis.fetch, getToken: () => "tok" },
    userText: (n = bodies.length - 1) => bodies[n]?.messages[1]?.content ?? "",
    systemText: (n = bodies.length - 1) => bodies[n]?.messages[0]?.content ?? "",
  };
}

/** Lets pending promise work run (fake or real timers). */
export async function settle(rounds = 4): Promise<void> {
  await vi.dynamicImportSettled();
  for (let k = 0; k < rounds; k++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  }
}
