// The store's user-data operations, one factory per resource over the same store record and the
// one queue door (store/). Workouts, strength tests, achievements and AI changes are applied
// locally and queued; every other write goes to the backend first and the store takes what the
// reply brings (a queued reply brings no data).
import type { AppStateDeps, AppStateRecord, UserDataOps } from "./app-state-records";
import { createAchievementOps } from "./store/achievement-ops";
import { createAiHistoryOps } from "./store/ai-history-ops";
import { createHistoryOps } from "./store/history-ops";
import type { StoreOpsContext } from "./store/ops-context";
import { createPlanOps } from "./store/plan-ops";
import { createProfileOps } from "./store/profile-ops";
import { createQueueWrite } from "./store/queue-write";
import { createSocialOps } from "./store/social-ops";
import { createSyncOps } from "./store/sync-ops";

export { ACHIEVEMENTS_PATH } from "./store/achievement-ops";

export function createUserDataOps(state: AppStateRecord, deps: Required<AppStateDeps>) {
  // Bumped by every change the device makes ahead of the backend; a refresh that overlapped one
  // is not taken, since its reply may predate it.
  let localRevision = 0;
  const context: StoreOpsContext = {
    state,
    deps,
    queueWrite: createQueueWrite(deps),
    touch: () => {
      localRevision += 1;
    },
    localRevision: () => localRevision,
  };
  const sync = createSyncOps(context);
  const members: UserDataOps = {
    ...createProfileOps(context),
    ...createPlanOps(context),
    ...createHistoryOps(context),
    ...createAchievementOps(context),
    ...createAiHistoryOps(context),
    ...createSocialOps(context),
    ...sync.members,
  };
  return { members, cancelFlush: sync.cancelFlush };
}
