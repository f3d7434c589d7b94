// The cheap phone: Chromium's CPU throttling and a slow mobile network, set per page.
import type { BrowserContext, CDPSession, Page } from "@playwright/test";

export const CPU_SLOWDOWN = 4;
/**
 * Chromium takes throughput in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is
 * about 209,715 down, 750 × 1024 / 8 is 96,000 up.
 */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * The session comes back still attached, because detaching it ends the emulation.
 */
export async function throttle(
  context: BrowserContext,
  page: Page,
  opts: { cpu?: boolean; network?: boolean },
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  if (opts.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
  }
  if (opts.cpu) await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
}
