// The summary's photo choice: at most six, each read and downscaled to a JPEG. A new choice, a
// new opening or a close drops what an earlier choice was still reading.
import type { ImageCodec } from "../platform/image-codec";

export const MAX_PHOTOS = 6;
export const PHOTO_MAX_SIDE = 1280;
export const PHOTO_QUALITY = 0.8;

export function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === "string" ? resolve(reader.result) : reject(new Error("unreadable"));
    reader.onerror = () => reject(reader.error ?? new Error("unreadable"));
    reader.readAsDataURL(file);
  });
}

export interface PhotoChoiceDeps {
  codec: ImageCodec;
  readFile: (file: File) => Promise<string>;
  /** The previews of the choice being made. */
  preview: { clear: () => void; add: (src: string) => void };
  /** Told when more files were chosen than are kept. */
  tooMany: () => void;
}

export function createPhotoChoice({ codec, readFile, preview, tooMany }: PhotoChoiceDeps) {
  let photos: string[] = [];
  /** Bumped by every choice of photos: reads of an earlier choice are dropped as they finish. */
  let choice = 0;
  let reading: Array<Promise<unknown>> = [];

  return {
    /** No photos, and nothing of an earlier opening still read. */
    reset(): void {
      photos = [];
      choice += 1;
      reading = [];
    },

    /** Reads still running add nothing. */
    drop(): void {
      choice += 1;
    },

    choose(files: File[]): void {
      choice += 1;
      const mine = choice;
      photos = [];
      preview.clear();
      if (files.length > MAX_PHOTOS) {
        tooMany();
      }
      reading = files.slice(0, MAX_PHOTOS).map((file) =>
        readFile(file)
          .then((dataUrl) =>
            mine === choice ? codec.downscaleToJpeg(dataUrl, PHOTO_MAX_SIDE, PHOTO_QUALITY) : null,
          )
          .then((jpeg) => {
            if (jpeg === null || mine !== choice) return;
            photos.push(jpeg);
            preview.add(jpeg);
          })
          .catch(() => {
            // a file that cannot be read adds no photo
          }),
      );
    },

    /** Waits for the photos still being read, of this choice or one made meanwhile. */
    async settled(): Promise<void> {
      let pending = reading;
      while (pending.length > 0) {
        await Promise.all(pending);
        pending = reading === pending ? [] : reading;
      }
    },

    list: (): string[] => [...photos],
  };
}
