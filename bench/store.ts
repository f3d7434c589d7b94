// Reaches the app's store in a running page. The production page publishes no store; the
// benchmark finds it the way one does from the browser's developer tools, by asking the
// inspector for the live object that has the store's shape.
import type { BrowserContext, Page } from "@playwright/test";

export const STORE = "__benchStore";

export async function findStore(context: BrowserContext, page: Page): Promise<void> {
  const published = await page.evaluate((name) => {
    const w = window as unknown as Record<string, unknown>;
    if (w.AppState && typeof w.AppState === "object") w[name] = w.AppState;
    return Boolean(w[name]);
  }, STORE);
  if (published) return;
  const cdp = await context.newCDPSession(page);
  try {
    const proto = await cdp.send("Runtime.evaluate", { expression: "Object.prototype" });
    const found = await cdp.send("Runtime.queryObjects", {
      prototypeObjectId: proto.result.objectId!,
    });
    const picked = await cdp.send("Runtime.callFunctionOn", {
      objectId: found.objects.objectId!,
      functionDeclaration: `function (name) {
        const store = this.find((o) => typeof o.saveWorkoutSession === "function" &&
          "currentUser" in o && typeof o.getWorkoutHistory === "function");
        if (store) window[name] = store;
        return Boolean(store);
      }`,
      arguments: [{ value: STORE }],
      returnByValue: true,
    });
    if (picked.result.value !== true) throw new Error("the app's store was not found in the page");
  } finally {
    await cdp.detach();
  }
}

/** Writes waiting in the device's queue. */
export function queueLength(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("mq_offline_db");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const req = db.transaction("pendingMutations").objectStore("pendingMutations").count();
          req.onsuccess = () => {
            db.close();
            resolve(req.result);
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}
