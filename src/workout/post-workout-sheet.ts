// The summary sheet after an ordinary workout: totals, every logged set, a title and photos that
// patch the newest history entry. Filled into its empty overlay on first opening.
import { getDisplayName } from "../catalogue/exercise-ids";
import type { Json } from "../core/app-state-records";
import { showAlert, showToast } from "../core/dialogs";
import { escapeHtml } from "../core/escape-html";
import { canvasImageCodec, type ImageCodec } from "../platform/image-codec";
import type { PostWorkoutModalDeps } from "../shell/feature-types";
import "./post-workout.css";
import type { LoggedSet } from "./running-workout";
import { formatWeight } from "./weight-units";
import { setAmountText, type WorkoutSession } from "./workout-record";

export const MAX_PHOTOS = 6;
export const PHOTO_MAX_SIDE = 1280;
export const PHOTO_QUALITY = 0.8;

export interface SummarySheetDeps extends PostWorkoutModalDeps {
  codec?: ImageCodec;
  readFile?: (file: File) => Promise<string>;
}

const BOLT =
  '<svg viewBox="0 0 24 24" width="14" height="14" fill="currentColor" aria-hidden="true"><path d="M13 2 4 14h7l-1 8 9-12h-7z"/></svg>';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === "string" ? resolve(reader.result) : reject(new Error("unreadable"));
    reader.onerror = () => reject(reader.error ?? new Error("unreadable"));
    reader.readAsDataURL(file);
  });
}

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ""));

export function createSummarySheet(deps: SummarySheetDeps) {
  const codec = deps.codec ?? canvasImageCodec;
  const readFile = deps.readFile ?? readAsDataUrl;
  const $ = (id: string) => document.getElementById(id);
  const t = (key: string, es: string): string => {
    const text = deps.I18nService.t(key);
    return typeof text === "string" && text !== "" && text !== key ? text : es;
  };

  let session: WorkoutSession | null = null;
  let photos: string[] = [];
  /** Bumped by every choice of photos: reads of an earlier choice are dropped as they finish. */
  let choice = 0;
  let reading: Array<Promise<unknown>> = [];
  let publishing = false;
  let bound: HTMLElement | null = null;

  function markup(): string {
    const tx = (key: string, es: string) => escapeHtml(t(key, es));
    return `<div class="summary-sheet" role="dialog" aria-modal="true" aria-labelledby="summary-label" tabindex="-1">
<header class="summary-header"><div class="summary-heading"><span id="summary-label" class="summary-label">${tx("workout.summaryLabel", "Resumen")}</span><div id="summary-title-display" class="summary-title-display"></div></div>
<button type="button" id="btn-close-summary" class="summary-close" aria-label="${tx("common.close", "Cerrar")}">×</button></header>
<div class="summary-stats">
<div class="summary-stat"><span id="summary-stat-exercises" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("stats.exercisesShort", "ejerc.")}</span></div>
<div class="summary-stat"><span id="summary-stat-sets" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("workout.sets", "series")}</span></div>
<div class="summary-stat"><span id="summary-stat-duration" class="summary-stat-value">0</span><span class="summary-stat-label">${tx("stats.minutes", "minutos")}</span></div>
</div>
<h3 class="summary-section">${tx("workout.summaryLabel", "Resumen")}</h3>
<div id="summary-exercises-list" class="summary-exercises-list"></div>
<label for="post-workout-title" class="summary-section">${tx("workout.note", "Nota")}</label>
<input id="post-workout-title" class="summary-input" type="text" maxlength="120" autocomplete="off" placeholder="${tx("workout.notePlaceholder", "¿Cómo te has sentido hoy?")}">
<span class="summary-section" id="summary-photos-label">${tx("workout.addPhotos", "Añadir fotos")}</span>
<button type="button" id="btn-post-photos" class="summary-photo-picker" aria-describedby="summary-photos-label">${tx("workout.selectPhotos", "Seleccionar fotos")}</button>
<input id="post-workout-photos" type="file" accept="image/*" multiple hidden>
<div id="post-photos-preview" class="summary-photos"></div>
<div class="summary-actions"><button type="button" id="btn-post-skip" class="summary-btn summary-btn--ghost">${tx("common.skip", "Omitir")}</button>
<button type="button" id="btn-post-publish" class="summary-btn summary-btn--primary">${tx("editProfile.saveButton", "GUARDAR CAMBIOS")}</button></div>
</div>`;
  }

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
      choosePhotos([...(input.files ?? [])]);
      // the same files chosen again are a new choice
      input.value = "";
    });
  }

  function chip(set: LoggedSet): HTMLElement {
    const el = document.createElement("span");
    const kg = set.kg as unknown;
    const weight = kg !== undefined && kg !== null && kg !== "" && Number(kg) > 0;
    const weightPart = weight ? ` · ${formatWeight(kg)}` : "";
    // a hold's amount is its seconds ("40s"), never a count
    const amount = setAmountText(set);
    if (set.fallo) {
      el.className = "summary-chip summary-chip--fallo";
      el.innerHTML = BOLT;
      el.append(`${amount ? ` ${amount}` : ""}${weightPart}`);
    } else {
      el.className = "summary-chip";
      el.textContent = `${amount || "—"}${weightPart}`;
    }
    return el;
  }

  function fillExercises(list: HTMLElement, record: WorkoutSession): void {
    list.replaceChildren();
    for (const entry of record.exercises) {
      const block = document.createElement("div");
      block.className = "summary-exercise";
      const name = document.createElement("div");
      name.className = "summary-exercise-name";
      name.textContent = getDisplayName(entry);
      const chips = document.createElement("div");
      chips.className = "summary-chips";
      for (const set of entry.sets ?? []) chips.append(chip(set));
      block.append(name, chips);
      list.append(block);
    }
  }

  function open(record: WorkoutSession): void {
    const modal = $("modal-workout-summary");
    if (!modal) return;
    modal.innerHTML = markup();
    bind(modal);
    session = record;
    photos = [];
    choice += 1;
    reading = [];
    const title = record.dayName || record.routineName || t("common.workout", "Entrenamiento");
    const display = $("summary-title-display");
    if (display) {
      const input = document.createElement("input");
      input.type = "text";
      input.id = "summary-title-input";
      input.className = "summary-title-input";
      input.maxLength = 120;
      input.setAttribute("aria-labelledby", "summary-label");
      input.value = title;
      display.replaceChildren(input);
    }
    const field = $("post-workout-title") as HTMLInputElement | null;
    if (field) field.value = title;
    const totals: Array<[string, number]> = [
      ["summary-stat-exercises", record.totalExercises],
      ["summary-stat-sets", record.totalSeries],
      ["summary-stat-duration", record.durationMin],
    ];
    for (const [id, n] of totals) {
      const el = $(id);
      if (el) el.textContent = String(n ?? 0);
    }
    const list = $("summary-exercises-list");
    if (list) fillExercises(list, record);
    modal.classList.remove("hidden");
    modal.querySelector<HTMLElement>(".summary-sheet")?.focus();
  }

  function choosePhotos(files: File[]): void {
    choice += 1;
    const mine = choice;
    photos = [];
    $("post-photos-preview")?.replaceChildren();
    if (files.length > MAX_PHOTOS) {
      showToast("workout.photoLimit");
    }
    reading = files.slice(0, MAX_PHOTOS).map((file) =>
      readFile(file)
        .then((dataUrl) =>
          mine === choice ? codec.downscaleToJpeg(dataUrl, PHOTO_MAX_SIDE, PHOTO_QUALITY) : null,
        )
        .then((jpeg) => {
          if (jpeg === null || mine !== choice) return;
          photos.push(jpeg);
          addPreview(jpeg);
        })
        .catch(() => {
          // a file that cannot be read adds no photo
        }),
    );
  }

  function addPreview(src: string): void {
    const box = $("post-photos-preview");
    if (!box) return;
    const img = document.createElement("img");
    img.className = "summary-photo";
    img.alt = "";
    img.width = 80;
    img.height = 80;
    img.src = src;
    box.append(img);
  }

  function hide(): void {
    $("modal-workout-summary")?.classList.add("hidden");
  }

  function close(): void {
    choice += 1;
    hide();
    void deps.showView("home");
  }

  async function publish(): Promise<void> {
    if (publishing) return;
    publishing = true;
    const button = $("btn-post-publish") as HTMLButtonElement | null;
    if (button) button.disabled = true;
    try {
      // photos still being read belong to the choice being saved
      let pending = reading;
      while (pending.length > 0) {
        await Promise.all(pending);
        pending = reading === pending ? [] : reading;
      }
      if (session) {
        const field = $("post-workout-title") as HTMLInputElement | null;
        const title = (field?.value ?? "").trim();
        const patch: Json = { routineName: title || session.routineName, photos: [...photos] };
        try {
          await deps.AppState.updateLastSession(patch);
        } catch (err) {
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

  return { open, close: hide, publish, photos: () => [...photos] };
}

export type SummarySheet = ReturnType<typeof createSummarySheet>;
