// The physique analyzer's upload step, as a user fills it in.
import { expect, type Page } from "@playwright/test";

// Camera-size JPEGs made by the browser itself. They show no person: the build's detector stand-in
// supplies the landmarks, the real detector finds no body. The stand-in finds no one in a picture
// smaller than 64 px, which is what `side` below makes.
export async function cameraPhotos(page: Page, side = 3000) {
  const data = await page.evaluate((w) => {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = Math.round((w * 4) / 3);
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    const colours = ["#8a6", "#68a", "#a86"];
    return colours.map((col) => {
      ctx.fillStyle = col;
      ctx.fillRect(0, 0, c.width, c.height);
      return c.toDataURL("image/jpeg", 0.6).split(",")[1];
    });
  }, side);
  return ["frente.jpg", "perfil.jpg", "espalda.jpg"].map((name, i) => ({
    name,
    mimeType: "image/jpeg",
    buffer: Buffer.from(data[i], "base64"),
  }));
}

export async function openAnalyzer(page: Page) {
  const view = page.locator("#view-progress");
  await view.locator(".score-card-fisico").click();
  await view.getByRole("button", { name: "Analizar físico con IA" }).click();
  const overlay = page.locator("#modal-physique-analyzer");
  await expect(overlay.getByRole("heading", { name: /Análisis Físico/ })).toBeVisible();
  return overlay;
}

export async function pickThree(page: Page) {
  const files = await cameraPhotos(page);
  for (const [i, view] of ["front", "side", "back"].entries()) {
    await page.locator(`#physique-img-${view}`).setInputFiles(files[i]);
    await expect(page.locator(`#label-img-${view}`)).toHaveText(files[i].name);
  }
}
