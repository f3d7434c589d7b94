// The physique analyzer overlay: three photos picked, the run's steps on show and the reply drawn.
// What is made of the photos, sent and kept is in physique-send.ts.
import { I18nService } from "../../core/i18n";
import type { ImageCodec } from "../../platform/image-codec";
import type { PoseDetector } from "../../platform/pose-detector";
import { analyzerMarkup } from "./physique-markup";
import {
  ERROR_HOLD_MS,
  PHYSIQUE_VIEWS,
  type PhysiqueView,
  type PhysiqueViewName,
} from "./physique-model";
import { renderPhysiqueModalResults, renderPhysiqueProgressPanel } from "./physique-render";
import { createPhysiqueSend, type Photo, type UserLike } from "./physique-send";
import { createUploadSlots, describeFailure } from "./physique-slots";
import "./physique.css";

export type { UserLike };

/**
 * The photo, network, user and browser calls come in through here, so the overlay can be run with
 * substitutes for them.
 */
export interface PhysiqueAnalyzerDeps {
  codec: ImageCodec;
  detector: PoseDetector;
  fetch: typeof fetch;
  patchScore: (score: number) => Promise<unknown>;
  currentUser: () => UserLike | null;
  cacheUser: (user: UserLike) => void;
  alert: (text: string) => void;
  createObjectURL: (file: Blob) => string;
  revokeObjectURL: (url: string) => void;
  now?: () => number;
}

const t = (k: string, params?: Record<string, string>) => I18nService.text(k, params);

/**
 * Holds the state that the overlay's handlers share: the picked photos, the number of the current
 * run and the timer of a failure on show. The caller makes one analyzer and opens it repeatedly.
 */
export function createPhysiqueAnalyzer(deps: PhysiqueAnalyzerDeps) {
  const now = deps.now ?? Date.now;
  // Each photo owns an object URL, which has to be revoked when the photo is replaced or
  // forgotten, or the browser keeps the file's data alive.
  const photos: Partial<Record<PhysiqueViewName, Photo>> = {};
  // Goes up at every start and every reset. A run remembers its own number and stops drawing once
  // the two differ.
  let run = 0;
  let errorTimer: ReturnType<typeof setTimeout> | undefined;
  const $ = (id: string) => document.getElementById(id);
  // An element that is not in the page is passed over silently.
  const show = (id: string, on: boolean) => $(id)?.classList.toggle("hidden", !on);
  const { prepare, post, keep } = createPhysiqueSend({ ...deps, now, t });
  const slots = createUploadSlots();

  // Gives null when the page has no overlay element. The built mark keeps a second opening from
  // replacing the markup and adding the listeners again.
  function ensureMarkup(): HTMLElement | null {
    const overlay = $("modal-physique-analyzer");
    if (!overlay) return null;
    if (!overlay.dataset.built) {
      overlay.innerHTML = analyzerMarkup(t);
      overlay.dataset.built = "1";
      for (const view of PHYSIQUE_VIEWS) {
        const input = $(`physique-img-${view}`) as HTMLInputElement | null;
        input?.addEventListener("change", () => pick(view, input));
      }
      $("btn-physique-analyze")?.addEventListener("click", analyze);
      // Closing only hides the overlay: a run under way goes on, and its reply is still kept. The
      // next opening does the reset.
      const close = () => overlay.classList.add("hidden");
      $("btn-physique-close")?.addEventListener("click", close);
      $("btn-physique-save")?.addEventListener("click", close);
    }
    return overlay;
  }

  function forgetPhotos(): void {
    for (const view of PHYSIQUE_VIEWS) {
      const p = photos[view];
      if (p) deps.revokeObjectURL(p.url);
      delete photos[view];
    }
  }

  function resetPhysiqueModal(): void {
    // a run still going draws nothing into the fresh overlay
    run++;
    // Otherwise a failure from before the reset would still have its timer pending.
    if (errorTimer) clearTimeout(errorTimer);
    show("physique-upload-step", true);
    show("physique-loading-step", false);
    show("physique-results-step", false);
    show("physique-loading-error", false);
    forgetPhotos();
    slots.clearNotice();
    for (const view of PHYSIQUE_VIEWS) {
      const input = $(`physique-img-${view}`) as HTMLInputElement | null;
      // Clearing the input lets the same file be picked again; with the old value in place the
      // browser would fire no change event.
      if (input) input.value = "";
      const label = $(`label-img-${view}`);
      if (label) {
        label.textContent = t("physique.notSelected");
        label.classList.remove("picked");
      }
      slots.showThumb(view, null);
    }
  }

  function open(): void {
    const overlay = ensureMarkup();
    if (!overlay) return;
    overlay.classList.remove("hidden");
    // Has to follow ensureMarkup, since the reset works on elements which that call creates.
    resetPhysiqueModal();
  }

  function pick(view: PhysiqueViewName, input: HTMLInputElement): void {
    const file = input.files?.[0];
    // An empty selection leaves the earlier photo in place.
    if (!file) return;
    const before = photos[view];
    // Revoked before the entry is overwritten, as the old URL is lost after that.
    if (before) deps.revokeObjectURL(before.url);
    photos[view] = { file, url: deps.createObjectURL(file) };
    const label = $(`label-img-${view}`);
    if (label) {
      label.textContent = file.name;
      label.classList.add("picked");
    }
    slots.showThumb(view, photos[view]?.url ?? null);
    slots.replaced(view);
  }

  function analyze(): void {
    // runPhysiqueAnalysis takes the photos as present without checking, so this test is what
    // guarantees all three.
    if (!PHYSIQUE_VIEWS.every((v) => photos[v])) {
      deps.alert(t("physique.selectImagesFirst"));
      return;
    }
    void runPhysiqueAnalysis();
  }

  async function runPhysiqueAnalysis(): Promise<void> {
    // Taking a new number also silences a run that is still going.
    const mine = ++run;
    if (errorTimer) clearTimeout(errorTimer);
    show("physique-upload-step", false);
    show("physique-loading-step", true);
    show("physique-loading-error", false);
    slots.clearNotice();
    const title = $("physique-loading-title");
    if (title) title.textContent = t("physique.extracting");
    // Declared outside the try so that a failure can be described from the views finished before
    // it.
    const views: Partial<Record<PhysiqueViewName, PhysiqueView>> = {};
    try {
      // The views are prepared one after another, with a check after each wait. If a reset moves
      // run from 3 to 4 while the side view is prepared, run 3 stops there: the back view is not
      // started and nothing is posted.
      for (const view of PHYSIQUE_VIEWS) {
        views[view] = await prepare(photos[view] as Photo, view);
        if (mine !== run) return;
      }
      if (title) title.textContent = t("physique.analyzing");
      const reply = await post({
        source: "web",
        front: views.front,
        side: views.side,
        back: views.back,
      });
      // Comes before the check, so a reply that arrives after a reset is still kept and only its
      // drawing is dropped.
      keep(reply);
      if (mine !== run) return;
      renderPhysiqueModalResults(reply);
      renderPhysiqueProgressPanel(reply, now());
      show("physique-loading-step", false);
      show("physique-results-step", true);
    } catch (err) {
      // A failure of a superseded run is swallowed, since the overlay now shows something else.
      if (mine === run) showFailure(mine, err, views);
    }
  }

  /**
   * The failure stays on the loading step a moment, then the upload step comes back saying what
   * went wrong, with the photos still picked so one can be replaced and the run tried again.
   */
  function showFailure(
    mine: number,
    err: unknown,
    views: Partial<Record<PhysiqueViewName, PhysiqueView>>,
  ): void {
    const line = $("physique-loading-error");
    // A thrown value need not be an Error, so anything else is shown as its string.
    const message = err instanceof Error ? err.message : String(err);
    if (line) line.textContent = `${t("physique.error")}: ${message}`;
    show("physique-loading-error", true);
    const { notice, blame } = describeFailure(err, views, t);
    // The run number is checked again when the hold ends, because a newer run or a reset may own
    // the overlay by then.
    errorTimer = setTimeout(() => {
      if (mine !== run) return;
      show("physique-loading-step", false);
      show("physique-upload-step", true);
      slots.setNotice(notice, blame);
    }, ERROR_HOLD_MS);
  }

  return { open, resetPhysiqueModal, runPhysiqueAnalysis, analyze };
}
