// The summary sheet after an ordinary workout: totals, every logged set, a title and photos that
// patch the newest history entry. Filled into its empty overlay on first opening. Its drawing
// and its photo choice are in their siblings.
import type { Json } from "../core/app-state-records";
import { showAlert, showToast } from "../core/dialogs";
import { canvasImageCodec, type ImageCodec } from "../platform/image-codec";
import { textOrOf } from "../ui/text";
import type { PostWorkoutModalDeps } from "./workout-deps";
import "./post-workout.css";
import { createPhotoChoice, readAsDataUrl } from "./post-workout-photos";
import { fillSummary, photoPreview, summaryMarkup } from "./post-workout-sheet-draw";
import type { WorkoutSession } from "./workout-record";

export { MAX_PHOTOS, PHOTO_MAX_SIDE, PHOTO_QUALITY } from "./post-workout-photos";

export interface SummarySheetDeps extends PostWorkoutModalDeps {
  /**
   * When absent, `canvasImageCodec` and `readAsDataUrl` do the work; the tests pass their own to
   * control when a read ends and what it yields.
   */
  codec?: ImageCodec;
  readFile?: (file: File) => Promise<string>;
}

/**
 * A thrown value that is no Error is turned into a string, and null or undefined gives "" rather
 * than the word "null".
 */
const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

export function createSummarySheet(deps: SummarySheetDeps) {
  const $ = (id: string) => document.getElementById(id);
  const t = textOrOf(deps.I18nService);
  const photos = createPhotoChoice({
    codec: deps.codec ?? canvasImageCodec,
    readFile: deps.readFile ?? readAsDataUrl,
    preview: photoPreview,
    tooMany: () => showToast("workout.photoLimit"),
  });

  // Set by each opening and kept after the sheet hides; `publish` takes its fallback title from
  // it.
  let session: WorkoutSession | null = null;
  let publishing = false;
  let bound: HTMLElement | null = null;

  // The listeners sit on the overlay, not on its buttons, so they outlive the markup that `open`
  // replaces. Binding the same overlay twice would run each handler twice per click; a different
  // overlay element gets listeners of its own.
  function bind(modal: HTMLElement): void {
    if (bound === modal) return;
    bound = modal;
    modal.addEventListener("click", (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest("#btn-close-summary, #btn-post-skip")) close();
      else if (target?.closest("#btn-post-publish")) void publish();
      else if (target?.closest("#btn-post-photos"))
        ($("post-workout-photos") as HTMLInputElement | null)?.click();
    });
    modal.addEventListener("input", (e) => {
      const target = e.target as HTMLInputElement | null;
      if (target?.id !== "summary-title-input") return;
      const field = $("post-workout-title") as HTMLInputElement | null;
      if (field) field.value = target.value;
    });
    modal.addEventListener("change", (e) => {
      const input = e.target as HTMLInputElement | null;
      if (input?.id !== "post-workout-photos") return;
      // The files are copied into an array first, because clearing the input's value below also
      // empties its file list.
      photos.choose([...(input.files ?? [])]);
      // the same files chosen again are a new choice
      input.value = "";
    });
  }

  function open(record: WorkoutSession): void {
    const modal = $("modal-workout-summary");
    if (!modal) return;
    modal.innerHTML = summaryMarkup(t);
    bind(modal);
    session = record;
    photos.reset();
    // `||` passes over empty strings as well as null: a null day name with the routine name "Mi
    // plan" shows "Mi plan".
    const title = record.dayName || record.routineName || t("common.workout", "Entrenamiento");
    fillSummary(record, title);
    modal.classList.remove("hidden");
    modal.querySelector<HTMLElement>(".summary-sheet")?.focus();
  }

  function hide(): void {
    $("modal-workout-summary")?.classList.add("hidden");
  }

  function close(): void {
    photos.drop();
    hide();
    void deps.showView("home");
  }

  // The flag is set before the first await, so a second call during the photo reads or the save
  // returns at once instead of sending another patch.
  async function publish(): Promise<void> {
    if (publishing) return;
    publishing = true;
    const button = $("btn-post-publish") as HTMLButtonElement | null;
    if (button) button.disabled = true;
    try {
      // photos still being read belong to the choice being saved
      await photos.settled();
      if (session) {
        const field = $("post-workout-title") as HTMLInputElement | null;
        const title = (field?.value ?? "").trim();
        // A blank title falls back to the routine name, not to the day name on show: with day
        // "Lunes" and routine "Mi plan", a field of spaces saves "Mi plan".
        const patch: Json = { routineName: title || session.routineName, photos: photos.list() };
        try {
          await deps.AppState.updateLastSession(patch);
        } catch (err) {
          // Returning here skips `close`, so the title and photos stay for another try; the
          // `finally` still frees the button.
          void showAlert("dialogs.saveError", { msg: errorText(err) });
          return;
        }
      }
      close();
    } finally {
      publishing = false;
      if (button) button.disabled = false;
    }
  }

  // The `close` handed out only hides the overlay: it neither drops the photos nor goes home, as
  // the sheet's own buttons do.
  return { open, close: hide, publish, photos: photos.list };
}

export type SummarySheet = ReturnType<typeof createSummarySheet>;
