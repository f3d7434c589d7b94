// Start-up's part of the two history sheets: binds their close controls at once and loads the
// card drawing on the first opening, so start-up carries only this.
import type { WorkoutSession } from "../core/app-state-records";
import type { CardDeps } from "./history-card";
import type {
  HistoryDetailDeps,
  HistoryDetailOps,
  HistoryFeedDetailDeps,
  HistoryFeedDetailOps,
} from "./progress-deps";

function historySheet(
  overlayId: string,
  closeId: string,
  contentId: string,
  deps: CardDeps,
): (session: WorkoutSession) => Promise<void> {
  let giveFocusBack: (() => void) | undefined;
  let bound: HTMLElement | null = null;
  const bind = () => {
    const overlay = document.getElementById(overlayId);
    if (!overlay || overlay === bound) return overlay;
    bound = overlay;
    // The backdrop is the overlay itself; a tap inside the sheet lands on its children.
    overlay.addEventListener("click", (e) => {
      const t = e.target;
      if (t !== overlay && !(t instanceof Element && t.closest(`#${closeId}`))) return;
      overlay.classList.add("hidden");
      giveFocusBack?.();
      giveFocusBack = undefined;
    });
    return overlay;
  };
  bind();
  return async (session) => {
    const overlay = bind();
    const content = document.getElementById(contentId);
    if (!overlay || !content) return;
    const card = await import("./history-card");
    giveFocusBack = card.showHistoryCard(overlay, content, session, deps, closeId);
  };
}

export function initHistoryFeedDetail(deps: HistoryFeedDetailDeps): HistoryFeedDetailOps {
  return {
    openHistoryFeedDetail: historySheet(
      "modal-history-feed-detail",
      "btn-close-history-feed-detail",
      "history-feed-detail-content",
      deps,
    ),
  };
}

export function initHistoryDetail(deps: HistoryDetailDeps): HistoryDetailOps {
  return {
    openHistoryDetail: historySheet(
      "modal-history-detail",
      "btn-close-history-detail",
      "history-detail-content",
      deps,
    ),
  };
}
