// The physique analyzer overlay: three photos picked, landmarks and a small JPEG made of each, one
// request to the physique service, the reply shown, kept and its score stored.
import { apiUrl } from "../../core/api-client";
import { EVENTS, emitOnWindow } from "../../core/events";
import { I18nService } from "../../core/i18n";
import * as storage from "../../core/storage";
import type { ImageCodec } from "../../platform/image-codec";
import type { PoseDetector } from "../../platform/pose-detector";
import { appendProgressEntry } from "../progress-entries";
import { analyzerMarkup } from "./physique-markup";
import {
  base64Of,
  DETECTOR_TIMEOUT_MS,
  ERROR_HOLD_MS,
  failureMessage,
  JPEG_QUALITY,
  LAST_ANALYSIS_KEY,
  MAX_SIDE,
  namedLandmarks,
  PHYSIQUE_VIEWS,
  type PhysiqueView,
  type PhysiqueViewName,
  type PoseLandmark,
  physiqueEntry,
  REQUEST_TIMEOUT_MS,
  type Rec,
  validScore,
  withoutInputFeatures,
} from "./physique-model";
import { renderPhysiqueModalResults, renderPhysiqueProgressPanel } from "./physique-render";
import "./physique.css";

export type UserLike = { email?: string; profile?: Record<string, unknown> } & Record<
  string,
  unknown
>;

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

type Photo = { file: File; url: string };

const t = (k: string) => I18nService.t(k);

class RunError extends Error {}

function withTimeout<T>(p: Promise<T>, ms: number, onTimeout: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = setTimeout(() => resolve(onTimeout()), ms);
    p.then(
      (v) => {
        clearTimeout(id);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(id);
        reject(e);
      },
    );
  });
}

export function createPhysiqueAnalyzer(deps: PhysiqueAnalyzerDeps) {
  const now = deps.now ?? Date.now;
  const photos: Partial<Record<PhysiqueViewName, Photo>> = {};
  let run = 0;
  let errorTimer: ReturnType<typeof setTimeout> | undefined;
  const $ = (id: string) => document.getElementById(id);
  const show = (id: string, on: boolean) => $(id)?.classList.toggle("hidden", !on);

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
    if (errorTimer) clearTimeout(errorTimer);
    show("physique-upload-step", true);
    show("physique-loading-step", false);
    show("physique-results-step", false);
    show("physique-loading-error", false);
    forgetPhotos();
    for (const view of PHYSIQUE_VIEWS) {
      const input = $(`physique-img-${view}`) as HTMLInputElement | null;
      if (input) input.value = "";
      const label = $(`label-img-${view}`);
      if (label) {
        label.textContent = t("physique.notSelected");
        label.classList.remove("picked");
      }
    }
  }

  function open(): void {
    const overlay = ensureMarkup();
    if (!overlay) return;
    overlay.classList.remove("hidden");
    resetPhysiqueModal();
  }

  function pick(view: PhysiqueViewName, input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (!file) return;
    const before = photos[view];
    if (before) deps.revokeObjectURL(before.url);
    photos[view] = { file, url: deps.createObjectURL(file) };
    const label = $(`label-img-${view}`);
    if (label) {
      label.textContent = file.name;
      label.classList.add("picked");
    }
  }

  function analyze(): void {
    if (!PHYSIQUE_VIEWS.every((v) => photos[v])) {
      deps.alert(t("physique.selectImagesFirst"));
      return;
    }
    void runPhysiqueAnalysis();
  }

  async function extractPoseLandmarks(image: Parameters<PoseDetector["detect"]>[0]) {
    const raw = await withTimeout(
      deps.detector.detect(image).catch(() => null),
      DETECTOR_TIMEOUT_MS,
      () => null,
    );
    return namedLandmarks(raw);
  }

  async function compressImageToBase64(url: string): Promise<string> {
    return base64Of(await deps.codec.downscaleToJpeg(url, MAX_SIDE, JPEG_QUALITY));
  }

  async function prepare(photo: Photo): Promise<PhysiqueView> {
    const image = await deps.codec.decode(photo.url);
    const [landmarks, image_base64]: [PoseLandmark[] | null, string] = await Promise.all([
      extractPoseLandmarks(image),
      compressImageToBase64(photo.url),
    ]);
    return { landmarks, image_base64 };
  }

  async function post(body: unknown): Promise<Rec> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    const token =
      storage.getItem("mq_token") ?? storage.getItem("auth_token") ?? storage.getItem("token");
    if (token) headers.Authorization = `Bearer ${token}`;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    let res: Response;
    let text: string;
    try {
      res = await deps.fetch(apiUrl("/physique/analyze"), {
        method: "POST",
        headers,
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      text = await res.text();
    } catch (err) {
      if (abort.signal.aborted) throw new RunError(t("physique.timeout"));
      throw err;
    } finally {
      clearTimeout(timer);
    }
    if (!res.ok) throw new RunError(failureMessage(res.status, text, t).message);
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new RunError("reply is not a record");
    }
    return parsed as Rec;
  }

  function keep(reply: Rec): void {
    try {
      storage.setJSON(LAST_ANALYSIS_KEY, withoutInputFeatures(reply));
    } catch {
      // kept or not, the score below still goes
    }
    const score = validScore(reply.global_score);
    if (score === null) return;
    const sent = Promise.resolve().then(() => deps.patchScore(score));
    sent.then(
      () => {
        try {
          const user = deps.currentUser();
          if (user) {
            const profile = (user.profile ?? user) as Record<string, unknown>;
            profile.physiqueScore = score;
            deps.cacheUser(user);
            if (user.email) appendProgressEntry(user.email, physiqueEntry(reply, score, now()));
          }
        } catch {
          // the score is on the backend; the device copy catches up at the next refresh
        }
        emitOnWindow(EVENTS.physiqueUpdated);
      },
      () => {},
    );
  }

  async function runPhysiqueAnalysis(): Promise<void> {
    const mine = ++run;
    if (errorTimer) clearTimeout(errorTimer);
    show("physique-upload-step", false);
    show("physique-loading-step", true);
    show("physique-loading-error", false);
    const title = $("physique-loading-title");
    if (title) title.textContent = t("physique.extracting");
    try {
      const views: Partial<Record<PhysiqueViewName, PhysiqueView>> = {};
      for (const view of PHYSIQUE_VIEWS) {
        views[view] = await prepare(photos[view] as Photo);
        if (mine !== run) return;
      }
      if (title) title.textContent = t("physique.analyzing");
      const reply = await post({
        source: "web",
        front: views.front,
        side: views.side,
        back: views.back,
      });
      keep(reply);
      if (mine !== run) return;
      renderPhysiqueModalResults(reply);
      renderPhysiqueProgressPanel(reply, now());
      show("physique-loading-step", false);
      show("physique-results-step", true);
    } catch (err) {
      if (mine !== run) return;
      const line = $("physique-loading-error");
      const message = err instanceof Error ? err.message : String(err);
      if (line) line.textContent = `${t("physique.error")}: ${message}`;
      show("physique-loading-error", true);
      errorTimer = setTimeout(() => {
        if (mine !== run) return;
        show("physique-loading-step", false);
        show("physique-upload-step", true);
      }, ERROR_HOLD_MS);
    }
  }

  return { open, resetPhysiqueModal, runPhysiqueAnalysis, analyze };
}
