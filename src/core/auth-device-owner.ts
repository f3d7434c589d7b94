// Whose device-only data and unsent writes this device holds, and the purge when another
// account signs in on it.
import type { ApiClient } from "./api-client";
import { getCachedUser } from "./auth-session-storage";
import { removeUserDeviceKeys } from "./device-data";
import type { OfflineStore } from "./offline-store";
import * as storage from "./storage";

/** Id of the user who owns the device-only data and the unsent writes; outlives sign-out and 401. */
export const DATA_OWNER_KEY = "mq_data_owner";

export function idText(id: unknown): string | null {
  return id === null || id === undefined || id === "" ? null : String(id);
}

/** Whose device-only data and unsent writes this device holds, as text; null when unknown. */
export function deviceDataOwner(): string | null {
  return idText(storage.getItem(DATA_OWNER_KEY)) ?? idText(getCachedUser()?.id);
}

/** Records the user as the owner of the device data (an id-less user records nobody). */
export function recordDataOwner(id: unknown): void {
  const owner = idText(id);
  if (owner !== null) storage.setItem(DATA_OWNER_KEY, owner);
}

type PurgeDeps = {
  client: Pick<typeof ApiClient, "clearCache">;
  store: Pick<typeof OfflineStore, "wipe">;
};

export function createDevicePurge({ client, store }: PurgeDeps) {
  async function purgeLocalUserData(): Promise<void> {
    removeUserDeviceKeys();
    try {
      await store.wipe();
    } catch {
      // ignored: the sign-in goes on
    }
    try {
      client.clearCache();
    } catch {
      // ignored
    }
  }

  /**
   * Purges the device when its data belongs to someone else. The owner is the user recorded as
   * owning the device data (kept through sign-out and 401), else the cached user. Ids compare as
   * text: the backend's 12 and "12" are the same account, whose unsent writes must survive.
   */
  async function purgeIfDifferentUser(newId: unknown, ownerBefore?: string | null): Promise<void> {
    const next = idText(newId);
    if (next === null) return;
    const owner = ownerBefore === undefined ? deviceDataOwner() : ownerBefore;
    if (owner !== null && owner !== next) await purgeLocalUserData();
    storage.setItem(DATA_OWNER_KEY, next);
  }

  return { purgeLocalUserData, purgeIfDifferentUser };
}
