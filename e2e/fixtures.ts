import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { test as base, expect } from "@playwright/test";

type Backend = { url: string; dataDir: string; stop: () => Promise<void> };

const root = resolve(import.meta.dirname, "..");

// Starts the real local backend (serving the built page) on a free port with a fresh database.
// Given a data folder, it uses that one and leaves it in place when stopped, so a test can stop
// the backend (no network at all) and start it again on the same data.
export async function startBackend(
  env: Record<string, string> = {},
  opts: { dataDir?: string } = {},
): Promise<Backend> {
  const dataDir = opts.dataDir ?? mkdtempSync(join(tmpdir(), "zentrova-e2e-"));
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: "0",
      DATA_DIR: dataDir,
      STATIC_DIR: join(root, "dist-e2e"),
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  const url = await new Promise<string>((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`backend did not start:\n${log}`)), 20_000);
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        ok(m[1].replace(/\/$/, ""));
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (c: Buffer) => {
      log += c.toString();
    });
    child.on("exit", (code) => fail(new Error(`backend exited with ${code}:\n${log}`)));
  });
  return {
    url,
    dataDir,
    stop: async () => {
      const exited = new Promise((r) => child.once("exit", r));
      child.kill("SIGTERM");
      // gone for good before its port or folder is taken again
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      if (!opts.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const test = base.extend<object, { backend: Backend }>({
  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take a destructured first argument
    async ({}, use) => {
      const backend = await startBackend();
      await use(backend);
      await backend.stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect };
