import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

// Browser tests drive the system's Chromium; they never download one.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install it with `apt-get install chromium` " +
      "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
}
