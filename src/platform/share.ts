// Sharing a link: the system share sheet where the platform has one, else the clipboard.

export type ShareData = { title: string; text: string; url: string };
export type ShareOutcome = "shared" | "copied" | "failed";

type ShareHost = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** Never throws: a dismissed sheet or a refusing clipboard answer "failed". */
export async function shareOrCopy(
  data: ShareData,
  host: ShareHost = navigator as unknown as ShareHost,
): Promise<ShareOutcome> {
  try {
    if (typeof host.share === "function") {
      await host.share(data);
      return "shared";
    }
    if (typeof host.clipboard?.writeText !== "function") return "failed";
    await host.clipboard.writeText(data.url);
    return "copied";
  } catch {
    return "failed";
  }
}
