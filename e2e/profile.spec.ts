/*
 * Drives the profile screens in a browser against a backend and checks what is shown, what is sent
 * and what is stored. Every test registers fresh accounts, signs the page in before the first
 * navigation and starts from the home view. The saved bio and equipment are read back over the API
 * with the account's own token, while the follow test prepares two accounts over the API so that
 * one appears in the other's feed. Waiters for a request or a file chooser are created before the
 * click that triggers them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { noAxeViolations, noAxeViolationsIn } from "./axe";
import { expect, test } from "./fixtures";
import { cameraPhotos } from "./physique-photos";
import { countPendingWrites, registerUser, signInPage } from "./users";

/**
 * Reads the account straight from the backend, so an assertion on it doesn't depend on what the
 * page keeps in memory. A refused request fails here, before the body is parsed.
 */
async function me(request: APIRequestContext, token: string) {
  const res = await request.get("/api/users/me", { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return (await res.json()).user;
}

async function openProfileTab(page: Page) {
  await page.locator('.nav-item[data-target="view-profile"]').click();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
}

/**
 * Returns the account because callers need its token for me(). The wait for the home view means
 * start-up has got as far as showing a screen before a test clicks the navigation.
 */
async function openAsNewUser(page: Page, request: APIRequestContext) {
  const account = await registerUser(request, { plan: true });
  await signInPage(page, account.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  return account;
}

test("the own profile, edited: the bio is saved on the backend and survives a reload", async ({
  page,
  request,
}, info) => {
  const account = await openAsNewUser(page, request);
  await openProfileTab(page);
  const view = page.locator("#view-profile");
  await expect(view.getByRole("heading", { name: "Mi Perfil" })).toBeVisible();
  await expect(view.getByText("Rendimiento")).toBeVisible();
  for (const caption of ["Fuerza", "Constancia", "Físico"]) {
    await expect(view.locator(".pf-ring-caption", { hasText: caption })).toBeVisible();
  }
  const months = ["Enero", "Febrero", "Marzo", "Abril", "Mayo", "Junio", "Julio", "Agosto"];
  const more = ["Septiembre", "Octubre", "Noviembre", "Diciembre"];
  // The browser's clock is asked, so the expected title follows the page's idea of now. getMonth()
  // counts from 0: index 7 is Agosto, the last of the first list, and 8 is Septiembre, the first
  // of the second.
  const now = new Date(await page.evaluate(() => Date.now()));
  await expect(view.locator(".pf-cal-title")).toHaveText(
    `${[...months, ...more][now.getMonth()]} ${now.getFullYear()}`,
  );
  await noAxeViolations(page, "profile");
  await page.screenshot({ path: info.outputPath("profile-own.png"), fullPage: true });

  await view.getByRole("button", { name: "Editar perfil" }).click();
  const edit = page.locator("#view-edit-profile");
  await expect(edit.getByRole("heading", { name: "Editar Perfil" })).toBeVisible();
  // the caption opens the picker too; a camera-size photo is made small before it is sent
  const chooser = page.waitForEvent("filechooser");
  await edit.getByText("Cambiar foto de perfil").click();
  const [camera] = await cameraPhotos(page);
  await (await chooser).setFiles(camera);
  await expect(edit.locator(".ep-photo-btn img")).toHaveAttribute("src", /^data:image\/jpeg/);
  await edit.getByLabel("Biografía").fill("Calistenia cada día");
  await noAxeViolations(page, "edit-profile");
  await page.screenshot({ path: info.outputPath("edit-profile.png"), fullPage: true });
  // Both waiters are set before the save click, as the avatar goes to its own address and the
  // profile in a PATCH. endsWith keeps the two apart.
  const upload = page.waitForRequest((r) => r.url().endsWith("/api/users/me/avatar"));
  const patch = page.waitForRequest(
    (r) => r.method() === "PATCH" && r.url().endsWith("/api/users/me"),
  );
  await edit.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  const sent = (await upload).postDataJSON().dataUrl as string;
  // The sent data URL is decoded in the browser, so the size checked is that of the JPEG itself
  // and not a figure the page reports.
  const size = await page.evaluate(
    (src) =>
      new Promise<number[]>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.src = src;
      }),
    sent,
  );
  // The chosen photo is 3000 wide and round(3000 * 4 / 3) = 4000 high. A scale of 0.128 gives 384
  // by 512, so the 3:4 shape is kept.
  expect(size).toEqual([384, 512]);
  await patch;
  await expect(page.getByText("Perfil actualizado correctamente")).toBeVisible();
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
  await expect(view.getByText("Calistenia cada día")).toBeVisible();
  expect((await me(request, account.token)).profile.bio).toBe("Calistenia cada día");

  await page.reload();
  await openProfileTab(page);
  await expect(view.getByText("Calistenia cada día")).toBeVisible();
});

test("the equipment sheet saves the rings and shows them again", async ({
  page,
  request,
}, info) => {
  const account = await openAsNewUser(page, request);
  await openProfileTab(page);
  await page.locator("#view-profile").getByRole("button", { name: "Ver material" }).click();
  const sheet = page.locator("#modal-equipment");
  await expect(sheet.getByRole("heading", { name: "Equipamiento" })).toBeVisible();
  const rings = sheet.getByRole("button", { name: "Anillas" });
  await rings.click();
  await expect(rings).toHaveAttribute("aria-pressed", "true");
  await noAxeViolationsIn(page, "#modal-equipment");
  await page.screenshot({ path: info.outputPath("equipment.png") });
  await sheet.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  await expect(page.getByText("Material guardado")).toBeVisible();
  await expect(sheet).toBeHidden();
  // The backend stores the id "anillas", not the caption on the button; a list of exactly one
  // entry also shows that nothing else was switched on.
  expect((await me(request, account.token)).profile.equipment).toEqual(["anillas"]);

  await page.locator("#view-profile").getByRole("button", { name: "Ver material" }).click();
  await expect(rings).toHaveAttribute("aria-pressed", "true");
  await expect(sheet.getByRole("button", { name: "Paraletas" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});

test("another athlete's profile from the feed: follow, unfollow, and offline the button comes back", async ({
  page,
  context,
  request,
}, info) => {
  const b = await registerUser(request, { plan: true });
  const auth = { Authorization: `Bearer ${b.token}` };
  await request.patch("/api/users/me", {
    data: { profile: { name: "Lucía Fondos", bio: "Anillas" } },
    headers: auth,
  });
  // The finished session gives b something to appear in a feed; the follow below links it to a.
  await request.post("/api/users/me/history", {
    headers: auth,
    data: {
      session: {
        date: new Date().toISOString(),
        routineName: "Empuje",
        exercises: [
          { id: "pushup_std", name: "Flexiones", sets: [{ kg: 0, reps: 12, fallo: false }] },
        ],
        totalExercises: 1,
        totalSeries: 1,
        durationMin: 20,
        photos: [],
        isStrengthTest: false,
      },
    },
  });
  const a = await registerUser(request, { plan: true });
  // a already follows b, so b's workout is in a's feed
  const follow0 = await request.post("/api/users/follow", {
    data: { targetId: String(b.user.id) },
    headers: { Authorization: `Bearer ${a.token}` },
  });
  expect(follow0.ok()).toBe(true);
  await signInPage(page, a.token);
  await page.goto("/");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-home");
  await page.locator("#view-home .feed-author", { hasText: "Lucía Fondos" }).first().click();
  const view = page.locator("#view-profile");
  await expect(page.locator("section.view.active")).toHaveAttribute("id", "view-profile");
  await expect(view.getByRole("heading", { name: "Lucía Fondos" })).toBeVisible();
  await expect(view.getByText("Anillas")).toBeVisible();
  const follow = view.locator(".pf-follow");
  const followers = view.getByTestId("followers-count");
  await expect(follow).toHaveText("DEJAR DE SEGUIR");
  // The one follower is a, from the API call above, so the count must go 1, 0, 1 through the two
  // clicks below.
  await expect(followers).toHaveText("1");

  await follow.click();
  await expect(follow).toHaveText("SEGUIR");
  await expect(followers).toHaveText("0");
  await noAxeViolations(page, "profile");
  await page.screenshot({ path: info.outputPath("profile-other.png"), fullPage: true });
  await follow.click();
  await expect(follow).toHaveText("DEJAR DE SEGUIR");
  await expect(followers).toHaveText("1");

  await context.setOffline(true);
  await follow.click();
  await expect(follow).toHaveText("DEJAR DE SEGUIR");
  await expect(page.getByText("DEJAR DE SEGUIR")).toBeVisible();
  // An unfollow made offline must not wait among the pending writes: the button has gone back, so
  // a later replay would contradict what the user sees.
  const queued = await countPendingWrites(page);
  expect(queued).toBe(0);
  await context.setOffline(false);
});
