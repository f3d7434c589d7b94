// Test support: a stand-in for fetch that records every request and answers from a handler.

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/** A reply: JSON (`body`) or raw text (`raw`), with a status and an ETag; or no reply at all. */
export type FakeReply =
  { status?: number; body?: unknown; raw?: string; etag?: string } | "offline";

export function fakeFetch(respond: (req: SentRequest) => FakeReply | Promise<FakeReply>) {
  const calls: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const req: SentRequest = {
      url: String(input),
      method: init.method ?? "GET",
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    calls.push(req);
    const reply = await respond(req);
    if (reply === "offline") throw new TypeError("Failed to fetch");
    const status = reply.status ?? 200;
    const text = reply.raw ?? (reply.body === undefined ? "" : JSON.stringify(reply.body));
    const headers = new Headers(reply.etag ? { ETag: reply.etag } : {});
    return {
      status,
      headers,
      json: async () => {
        if (status === 304) throw new Error("a 304 body must not be read");
        return JSON.parse(text);
      },
    } as unknown as Response;
  };
  return { fetch: fetch as typeof globalThis.fetch, calls };
}

/** A promise with its resolver, for replies the test releases when it wants. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
