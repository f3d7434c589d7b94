// An image codec for tests: a "picture" is a data address naming its size
// (data:image/png;fake,4000x3000); downscaling answers the JPEG of the fitted size.
import { fitWithin, type ImageCodec } from "./image-codec";

export const fakeImage = (width: number, height: number, type = "png") =>
  `data:image/${type};fake,${width}x${height}`;

function sizeOf(dataUrl: string): { width: number; height: number } {
  const m = /;fake,(\d+)x(\d+)/.exec(dataUrl);
  if (!m) throw new Error("image could not be read");
  return { width: Number(m[1]), height: Number(m[2]) };
}

export function fakeImageCodec(): ImageCodec & { calls: Array<[string, number, number]> } {
  const calls: Array<[string, number, number]> = [];
  return {
    calls,
    async decode(dataUrl) {
      return { ...sizeOf(dataUrl), source: {} as CanvasImageSource };
    },
    async downscaleToJpeg(dataUrl, maxSide, quality) {
      calls.push([dataUrl, maxSide, quality]);
      const s = fitWithin(sizeOf(dataUrl).width, sizeOf(dataUrl).height, maxSide);
      return fakeImage(s.width, s.height, "jpeg");
    },
  };
}
