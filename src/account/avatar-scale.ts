// A profile photo is made small on the device before it is kept or sent: a phone camera's picture
// is over the backend's upload limit, and every screen that shows the avatar would load it whole.
import { canvasImageCodec, type ImageCodec } from "../platform/image-codec";

export const AVATAR_MAX_SIDE = 512;
export const AVATAR_QUALITY = 0.85;

/** A JPEG of at most 512 px on its long side; the picture as it was when it cannot be redrawn. */
export async function scaleAvatar(
  dataUrl: string,
  codec: ImageCodec = canvasImageCodec,
): Promise<string> {
  try {
    return await codec.downscaleToJpeg(dataUrl, AVATAR_MAX_SIDE, AVATAR_QUALITY);
  } catch {
    return dataUrl;
  }
}
