/*
 * Checks the edit-profile form at two levels: its data rules, called directly, and the rendered
 * screen, with the store's calls spied on or replaced. Screen tests sign in before mounting,
 * because the form copies the stored profile on its first render. Where timing matters, a test
 * holds back a promise's answer, looks at the screen meanwhile and then releases it. The store is
 * one shared object, so the signed-in user and the spies are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import type { Json, UserProfile, UserRecord } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { AppProviders } from "../core/view-context";
import {
  buildProfileChanges,
  type EditForm,
  formFrom,
  normalizeUsername,
} from "./edit-profile-model";
import EditProfileView from "./edit-profile-view";

/**
 * The goal is a bare text and the level a number, so the rules below have something to convert:
 * "fuerza" becomes ["fuerza"] and 40 becomes "40".
 */
const STORED: UserProfile = {
  name: "Ana",
  username: "ana",
  bio: "Hola",
  sex: "female",
  age: 30,
  height: 165,
  weight: 60,
  avatarUrl: "/uploads/a.png",
  equipment: ["anillas"],
  days: ["mon"],
  goal: "fuerza",
  level: 40,
};

/**
 * Writes a partial record straight into the shared store. Call it before `mount`, or before a
 * redraw with a new visit, since only those fill the form.
 */
const signIn = (profile: Json = STORED, id = 7) => {
  AppState.currentUser = { id, email: "ana@test.local", profile } as UserRecord;
};

// The screen tests find fields and buttons by their Spanish texts, so the translations must be
// loaded first.
beforeAll(() => I18nService.init());
// `cleanup` removes only what `render` mounted. Emptying the body also takes away leftovers such
// as toasts, which the next test would otherwise count.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  AppState.currentUser = null;
  document.body.innerHTML = "";
});

describe("the form's rules", () => {
  it.each([
    ["  @JuanP ", "juanp"],
    ["Ana@Ruiz", "anaruiz"],
    ["@@x", "@x"],
  ])("username %j → %j", (typed, handle) => {
    expect(normalizeUsername(typed)).toBe(handle);
  });

  const form = (patch: Partial<EditForm> = {}): EditForm => ({ ...formFrom(STORED), ...patch });
  // Each row gives a label, the edits to the form, the stored profile and the changes expected.
  // The bio row also fixes the order of steps: its 162 characters are trimmed to 160 and then cut
  // to 150. Cutting first would keep the leading blank and leave only 149 letters.
  it.each<[string, Partial<EditForm>, UserProfile, Json]>([
    ["age 0 → null", { age: "0" }, STORED, { age: null }],
    ["empty age → null", { age: "" }, STORED, { age: null }],
    ["weight 72.5", { weight: "72.5" }, STORED, { weight: 72.5 }],
    ["a bio of 160 → 150", { bio: ` ${"b".repeat(160)} ` }, STORED, { bio: "b".repeat(150) }],
    ["a goal text → list", {}, STORED, { goal: ["fuerza"] }],
    ['level 40 → "40"', {}, STORED, { level: "40" }],
    ["a per-day duration kept", {}, { ...STORED, duration: [30, 45] }, { duration: [30, 45] }],
    [
      "missing lists and reps filled",
      {},
      { username: "ana" },
      {
        equipment: [],
        days: [],
        goal: [],
        duration: null,
        maxReps: { flexiones: 0, dominadas: 0, fondos: 0, sentadillas: 0 },
      },
    ],
    [
      "a picked photo",
      { newPhoto: "data:image/png;base64,AA" },
      STORED,
      { avatarUrl: "data:image/png;base64,AA" },
    ],
  ])("%s", (_label, patch, stored, expected) => {
    // Compares only the keys a row names, so rows need not repeat the rest of the profile.
    expect(buildProfileChanges(form(patch), stored)).toMatchObject(expected);
  });

  it("leaves out a level that is not a step and an avatar that was not picked", () => {
    // Tested with `in`, because the keys must be absent, not merely undefined. "por definir" is
    // not one of the allowed levels, and no photo was picked.
    const changes = buildProfileChanges(form(), { ...STORED, level: "por definir" });
    expect("level" in changes).toBe(false);
    expect("avatarUrl" in changes).toBe(false);
  });
});

function mount(visit = 1, navigate = vi.fn(async () => {})) {
  const tree = (v: number) => (
    <AppProviders navigate={navigate}>
      <EditProfileView visit={v} />
    </AppProviders>
  );
  const view = render(tree(visit));
  // `again` redraws the same mounted tree with another visit number, so the component keeps its
  // state and only the prop can cause a refill.
  return { navigate, again: (v: number) => view.rerender(tree(v)) };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const hint = () => document.querySelector(".ep-hint")?.textContent;
const toasts = () => [...document.querySelectorAll(".app-toast")].map((t) => t.textContent);

describe("edit profile screen", () => {
  it("normalises the username, asks once per change and drops a stale answer", async () => {
    signIn();
    // Replaced by the real resolver when the first question is asked, which lets the test answer
    // it after the second.
    let answer: (free: boolean) => void = () => {};
    // The first question stays open until `answer` is called; the second is told at once that the
    // name is taken.
    const ask = vi
      .spyOn(AppState, "isUsernameAvailable")
      .mockImplementationOnce(
        () =>
          new Promise((r) => {
            answer = r;
          }),
      )
      .mockResolvedValueOnce(false);
    mount();
    const input = field("Nombre de Usuario (@)");
    fireEvent.input(input, { target: { value: "  @JuanP " } });
    expect(input.value).toBe("juanp");
    fireEvent.input(input, { target: { value: "juanpe" } });
    // An empty async `act` lets settled promises run their callbacks and the screen redraw.
    await act(async () => {});
    expect(hint()).toBe("✗ Ya está ocupado");
    answer(true); // the answer for "juanp" comes late
    await act(async () => {});
    expect(hint()).toBe("✗ Ya está ocupado");
    expect(ask.mock.calls).toEqual([["juanp"], ["juanpe"]]);
    // Normalises to "ana", the stored name, so the hint appears without waiting and the count of
    // questions stays at two.
    fireEvent.input(input, { target: { value: "ANA" } });
    expect(hint()).toBe("✓ Es tu nombre actual");
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("a cleared username is refused and nothing is saved", async () => {
    signIn();
    const save = vi.spyOn(AppState, "saveProfile");
    // An empty name differs from the stored "ana", so it is asked about like any other, both on
    // typing and on saving.
    vi.spyOn(AppState, "isUsernameAvailable").mockResolvedValue(false);
    mount();
    fireEvent.input(field("Nombre de Usuario (@)"), { target: { value: "" } });
    fireEvent.click(screen.getByText("GUARDAR CAMBIOS"));
    await act(async () => {});
    // This is the text set by the save; the check made while typing would say "✗ Ya está ocupado".
    expect(hint()).toBe("Este nombre de usuario no está disponible");
    expect(save).not.toHaveBeenCalled();
  });

  it("saves with the stored username without asking, then says so and goes to the profile", async () => {
    signIn();
    // Only watches the method, without replacing it, since the test expects no call.
    const ask = vi.spyOn(AppState, "isUsernameAvailable");
    // Holds the save open so that the waiting state can be examined before `settle` ends it.
    let settle: (v: { avatarDropped: boolean }) => void = () => {};
    const save = vi.spyOn(AppState, "saveProfile").mockImplementation(
      () =>
        new Promise((r) => {
          settle = r;
        }),
    );
    const { navigate } = mount();
    fireEvent.input(screen.getByLabelText("Biografía"), {
      target: { value: "Calistenia cada día" },
    });
    const button = screen.getByText("GUARDAR CAMBIOS") as HTMLButtonElement;
    fireEvent.click(button);
    await act(async () => {});
    // waiting for the backend: no toast, no navigation, no second save
    expect(button.disabled).toBe(true);
    expect(toasts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    settle({ avatarDropped: false });
    await act(async () => {});
    expect(ask).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ username: "ana", bio: "Calistenia cada día" });
    expect(toasts()).toEqual(["Perfil actualizado correctamente"]);
    expect(navigate).toHaveBeenCalledWith("profile");
  });

  it("a refused save keeps the screen and the fields; a taken username marks the hint", async () => {
    signIn();
    // The message ends up in the toast, while the code is what makes the screen mark the username.
    const err = Object.assign(new Error("El nombre de usuario ya está ocupado."), {
      code: "USERNAME_TAKEN",
    });
    // The check says the name is free and the save still refuses it, as when someone else takes
    // the name in between.
    vi.spyOn(AppState, "isUsernameAvailable").mockResolvedValue(true);
    vi.spyOn(AppState, "saveProfile").mockRejectedValue(err);
    const { navigate } = mount();
    fireEvent.input(field("Nombre Público"), { target: { value: "Ana María" } });
    fireEvent.input(field("Nombre de Usuario (@)"), { target: { value: "anamaria" } });
    fireEvent.click(screen.getByText("GUARDAR CAMBIOS"));
    await act(async () => {});
    await act(async () => {});
    expect(toasts()).toEqual(["Error al guardar: El nombre de usuario ya está ocupado."]);
    expect(hint()).toBe("Este nombre de usuario no está disponible");
    expect(field("Nombre Público").value).toBe("Ana María");
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a dropped photo is reported instead of the success", async () => {
    signIn();
    // No `avatarError` is given, so the toast shows the translated fallback. The rest was saved,
    // so the screen is still left.
    vi.spyOn(AppState, "saveProfile").mockResolvedValue({ avatarDropped: true });
    const { navigate } = mount();
    fireEvent.click(screen.getByText("GUARDAR CAMBIOS"));
    await act(async () => {});
    expect(toasts()).toEqual(["Error al guardar: no se pudo subir la foto"]);
    expect(navigate).toHaveBeenCalledWith("profile");
  });

  it("each entry refills from the stored profile; other redraws keep the edits", () => {
    signIn();
    const { again } = mount(1);
    fireEvent.input(field("Nombre Público"), { target: { value: "Editado" } });
    // The same visit number is an ordinary redraw and must not lose the edit.
    again(1);
    expect(field("Nombre Público").value).toBe("Editado");
    signIn({ name: "Berta", username: "berta" }, 8);
    // A new number counts as a new entry, so the form takes the profile of the user now signed in.
    again(2);
    expect(field("Nombre Público").value).toBe("Berta");
    expect(field("Nombre de Usuario (@)").value).toBe("berta");
  });
});
