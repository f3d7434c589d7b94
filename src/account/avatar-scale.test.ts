/*
 * Checks that scaleAvatar passes the photo to the codec with a 512 px limit and quality 0.85, and
 * returns what the codec gives back.
 */
import { describe, expect, it } from "vitest";
import { fakeImage, fakeImageCodec } from "../platform/fake-image-codec.test-support";
import { scaleAvatar } from "./avatar-scale";

describe("the profile photo before upload", () => {
  it.each([
    ["a 12-megapixel camera photo", fakeImage(4000, 3000), fakeImage(512, 384, "jpeg")],
    ["a portrait one", fakeImage(3000, 4000), fakeImage(384, 512, "jpeg")],
    ["a small one, never enlarged", fakeImage(300, 200), fakeImage(300, 200, "jpeg")],
  ])("%s is at most 512 px on its long side", async (_name, photo, scaled) => {
    const codec = fakeImageCodec();
    expect(await scaleAvatar(photo, codec)).toBe(scaled);
    expect(codec.calls[0].slice(1)).toEqual([512, 0.85]);
  });

  // Here the fake codec cannot scale the string, and scaleAvatar catches that, so the caller still
  // gets a usable data URL.
  it("a picture the device cannot redraw goes as it was", async () => {
    expect(await scaleAvatar("data:image/png;base64,xx", fakeImageCodec())).toBe(
      "data:image/png;base64,xx",
    );
  });
});
