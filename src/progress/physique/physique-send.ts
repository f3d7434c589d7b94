// What a physique run sends and keeps: each photo made into landmarks and a small JPEG, the one
// request to the physique service, and the reply kept on the device with its score stored.
import { apiUrl } from "../../core/api-client";
import { EVENTS, emitOnWindow } from "../../core/events";
import * as storage from "../../core/storage";
import type { ImageCodec } from "../../platform/image-codec";
import type { PoseDetector } from "../../platform/pose-detector";
import { appendProgressEntry } from "../progress-entries";
import {
  base64Of,
  DETECTOR_TIMEOUT_MS,
  failureKind,
  failureMessage,
  JPEG_QUALITY,
  LAST_ANALYSIS_KEY,
  MAX_SIDE,
  namedLandmarks,
  type PhysiqueView,
  type PhysiqueViewName,
  type PoseLandmark,
  physiqueEntry,
  REQUEST_TIMEOUT_MS,
  type Rec,
  validScore,
  withoutInputFeatures,
} from "./physique-model";

/**
 * prepare reads the photo through `url` twice, to decode and to shrink it, so the address must
 * stay usable until prepare settles.
 */
export type Photo = { file: File; url: string };

export type UserLike = { email?: string; profile?: Record<string, unknown> } & Record<
  string,
  unknown
>;

type SendDeps = {
  codec: ImageCodec;
  detector: PoseDetector;
  fetch: typeof fetch;
  patchScore: (score: number) => Promise<unknown>;
  currentUser: () => UserLike | null;
  cacheUser: (user: UserLike) => void;
  now: () => number;
  t: (key: string) => string;
};

/** What went wrong, so the sheet can say it in the trainee's words and point at the photo. */
export type FailureKind = "unreadable" | "noBody" | "tooLarge" | "timeout" | "offline" | "backend";

/** A failure whose message is shown as it is on the loading step. */
export class RunError extends Error {
  /**
   * With only a message, the failure counts as the service's own and blames no photo.
   */
  constructor(
    message: string,
    readonly kind: FailureKind = "backend",
    readonly view: PhysiqueViewName | null = null,
  ) {
    super(message);
  }
}

/**
 * Running out of time resolves with the value of onTimeout instead of rejecting. The promise `p`
 * is not cancelled; its late result is ignored because the outer promise has already settled.
 */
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

export function createPhysiqueSend(deps: SendDeps) {
  const { t } = deps;

  // A rejected detection, a null result and a timeout all end as null, meaning nothing is known.
  // An empty list passes through unchanged, and viewsWithoutBody relies on that difference to
  // blame a photo.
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

  // Both halves start once the photo is decoded. A rejecting detector has already become null, so
  // a codec failure is what normally ends here, tagged with the view to blame.
  async function prepare(photo: Photo, view: PhysiqueViewName): Promise<PhysiqueView> {
    try {
      const image = await deps.codec.decode(photo.url);
      const [landmarks, image_base64]: [PoseLandmark[] | null, string] = await Promise.all([
        extractPoseLandmarks(image),
        compressImageToBase64(photo.url),
      ]);
      return { landmarks, image_base64 };
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      throw new RunError(message, "unreadable", view);
    }
  }

  async function post(body: unknown): Promise<Rec> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // The first key that holds a value wins, in this order; with none, the request goes out
    // without an Authorization header.
    const token =
      storage.getItem("mq_token") ?? storage.getItem("auth_token") ?? storage.getItem("token");
    if (token) headers.Authorization = `Bearer ${token}`;
    const abort = new AbortController();
    // The timer is cleared only after the body has been read, so the limit covers a slow body as
    // well as a slow answer.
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
      // This timer is the only thing that aborts the signal, so an aborted signal means the time
      // ran out; other errors count as no connection.
      if (abort.signal.aborted) throw new RunError(t("physique.timeout"), "timeout");
      throw new RunError(err instanceof Error ? err.message : String(err), "offline");
    } finally {
      clearTimeout(timer);
    }
    // The body was read as text, so a failure that is not JSON can still be quoted, as in "API
    // Error: 502 Bad Gateway".
    if (!res.ok) {
      const message = failureMessage(res.status, text, t).message;
      throw new RunError(message, failureKind(res.status, text));
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new RunError("reply is not JSON");
    }
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new RunError("reply is not a record");
    }
    return parsed as Rec;
  }

  // Runs only after patchScore has resolved. The event is sent outside the try, so listeners hear
  // of the new score even when the device copy failed.
  function storeScore(reply: Rec, score: number): void {
    try {
      const user = deps.currentUser();
      if (user) {
        // A user without a profile carries the score on the record itself. Either way the object
        // is changed in place before cacheUser gets it.
        const profile = (user.profile ?? user) as Record<string, unknown>;
        profile.physiqueScore = score;
        deps.cacheUser(user);
        if (user.email) appendProgressEntry(user.email, physiqueEntry(reply, score, deps.now()));
      }
    } catch {
      // the score is on the backend; the device copy catches up at the next refresh
    }
    emitOnWindow(EVENTS.physiqueUpdated);
  }

  // The reply is kept even when its score is not valid; only the score's path stops there. It
  // returns without waiting for patchScore.
  function keep(reply: Rec): void {
    try {
      storage.setJSON(LAST_ANALYSIS_KEY, withoutInputFeatures(reply));
    } catch {
      // kept or not, the score below still goes
    }
    const score = validScore(reply.global_score);
    if (score === null) return;
    // Calling patchScore inside then turns a synchronous throw into a rejection, which the empty
    // handler below absorbs; the score is then not stored and no event is sent.
    const sent = Promise.resolve().then(() => deps.patchScore(score));
    sent.then(
      () => storeScore(reply, score),
      () => {},
    );
  }

  return { prepare, post, keep };
}
