// The upload step's slots: each picked photo shown in its slot, and the word on the last failed
// run with the photos to blame marked until they are replaced.
import {
  failureNotice,
  PHYSIQUE_VIEWS,
  type PhysiqueView,
  type PhysiqueViewName,
  viewsWithoutBody,
} from "./physique-model";
import { RunError } from "./physique-send";

/** The words for a failed run and the photos to blame: the one that failed, or those with no one in them. */
export function describeFailure(
  err: unknown,
  views: Partial<Record<PhysiqueViewName, PhysiqueView>>,
  t: (key: string, params?: Record<string, string>) => string,
): { notice: string; blame: PhysiqueViewName[] } {
  const kind = err instanceof RunError ? err.kind : "backend";
  const blame =
    err instanceof RunError && err.view
      ? [err.view]
      : kind === "noBody"
        ? viewsWithoutBody(views)
        : [];
  return { notice: failureNotice(kind, blame, t), blame };
}

export function createUploadSlots() {
  const $ = (id: string) => document.getElementById(id);
  let blamed: PhysiqueViewName[] = [];

  function showThumb(view: PhysiqueViewName, url: string | null): void {
    const thumb = $(`thumb-img-${view}`) as HTMLImageElement | null;
    if (!thumb) return;
    if (url) thumb.src = url;
    else thumb.removeAttribute("src");
    thumb.classList.toggle("hidden", !url);
  }

  function clearNotice(): void {
    blamed = [];
    const notice = $("physique-upload-error");
    if (notice) {
      notice.textContent = "";
      notice.classList.add("hidden");
    }
    for (const view of PHYSIQUE_VIEWS) $(`picker-${view}`)?.classList.remove("failed");
  }

  function setNotice(text: string, views: PhysiqueViewName[]): void {
    clearNotice();
    blamed = [...views];
    const notice = $("physique-upload-error");
    if (notice) {
      notice.textContent = text;
      notice.classList.remove("hidden");
    }
    for (const view of views) $(`picker-${view}`)?.classList.add("failed");
  }

  /** A blamed photo replaced: the word on it no longer holds once none is left to blame. */
  function replaced(view: PhysiqueViewName): void {
    if (!blamed.includes(view)) return;
    $(`picker-${view}`)?.classList.remove("failed");
    blamed = blamed.filter((v) => v !== view);
    if (blamed.length === 0) clearNotice();
  }

  return { showThumb, clearNotice, setNotice, replaced };
}
