// The download page's build-information block: reading /downloads/latest.json and writing its two
// lines. Free of imports, so the page carries nothing of the app.

export const INFO_URL = "/downloads/latest.json";

/** Megabytes with one decimal and a full stop, whatever the locale; halves round up. */
export function formatSize(bytes: number): string {
  return (Math.round((bytes * 10) / (1024 * 1024)) / 10).toFixed(1);
}

/** The build time in Spanish (Spain): two-digit day, short month, year and 24-hour time. */
export function formatBuiltAt(date: Date): string {
  return date.toLocaleString("es-ES", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  });
}

/** The block's two lines, or null when the reply lacks a field or holds one that cannot be shown. */
export function buildLines(info: unknown): [string, string] | null {
  if (typeof info !== "object" || info === null) return null;
  const { versionCode, sizeBytes, builtAt } = info as Record<string, unknown>;
  const version =
    typeof versionCode === "number" && Number.isFinite(versionCode)
      ? String(versionCode)
      : typeof versionCode === "string" && versionCode.trim() !== ""
        ? versionCode
        : null;
  if (version === null) return null;
  if (typeof sizeBytes !== "number" || !Number.isFinite(sizeBytes) || sizeBytes < 0) return null;
  if (typeof builtAt !== "string" && typeof builtAt !== "number") return null;
  const built = new Date(builtAt);
  if (Number.isNaN(built.getTime())) return null;
  return [`Build ${version} · ${formatSize(sizeBytes)} MB`, `Subida el ${formatBuiltAt(built)}`];
}

/** Fetches the build information into the block; any failure leaves the block empty. */
export async function fillBuildInfo(
  block: HTMLElement,
  fetchInfo: typeof fetch = fetch,
): Promise<void> {
  let lines: [string, string] | null = null;
  try {
    const reply = await fetchInfo(INFO_URL, { cache: "no-store" });
    if (reply.ok) lines = buildLines(await reply.json());
  } catch {
    lines = null;
  }
  // Text only: the file's fields never become markup.
  block.replaceChildren(
    ...(lines ?? []).map((text) => {
      const line = document.createElement("div");
      line.textContent = text;
      return line;
    }),
  );
}
