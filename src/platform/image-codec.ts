// Pictures the trainee picks are made small on the device before they are kept or sent: decoded
// from an image data address, drawn onto a canvas no larger than asked, and encoded as JPEG.

export interface DecodedImage {
  width: number;
  height: number;
  /** What a canvas can draw. */
  source: CanvasImageSource;
}

export interface ImageCodec {
  decode(dataUrl: string): Promise<DecodedImage>;
  /** A JPEG data address whose longest side is at most `maxSide` (never enlarged). */
  downscaleToJpeg(dataUrl: string, maxSide: number, quality: number): Promise<string>;
}

/** The size that fits `maxSide` on the longest side, keeping the shape; never larger. */
export function fitWithin(width: number, height: number, maxSide: number) {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function decode(dataUrl: string): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => reject(new Error("image could not be read"));
    img.src = dataUrl;
  });
}

export const canvasImageCodec: ImageCodec = {
  decode,
  async downscaleToJpeg(dataUrl, maxSide, quality) {
    const image = await decode(dataUrl);
    const size = fitWithin(image.width, image.height, maxSide);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    // a transparent picture gets a white ground rather than JPEG's black
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(image.source, 0, 0, size.width, size.height);
    const out = canvas.toDataURL("image/jpeg", quality);
    if (!out.startsWith("data:image/jpeg")) throw new Error("JPEG encoding unavailable");
    return out;
  },
};
