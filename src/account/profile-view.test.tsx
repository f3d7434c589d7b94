/*
 * Renders the profile screen inside AppProviders, once as the signed-in user's own page and once
 * as another athlete's, and checks what is drawn and which callbacks run. The signIn helper fills
 * AppState.currentUser, which the screen reads while drawing, so it has to come before the mount.
 * For another athlete a spy on AppState.fetchUserById supplies the record that the screen loads on
 * opening. Ring animation goes through a shared queue of frame callbacks that runs when a test
 * drains it, so start and end values can both be checked. The user, the queue and the spies
 * outlive a single test, hence the reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppState } from "../core/app-state";
import type { Json, OtherUserRecord, UserRecord } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { AppProviders } from "../core/view-context";
import { setShowcaseSource } from "./profile-achievements";
import { setFrameScheduler } from "./profile-parts";
import ProfileView, { type ProfileViewProps } from "./profile-view";

/**
 * Serves as a name and a bio. Were it parsed as HTML it would create an img whose src is "x",
 * which the test looks for, so finding the raw string proves it was drawn as text.
 */
const HOSTILE = "<img src=x onerror=alert(1)>";
const frames: Array<() => void> = [];
// Callbacks are stored instead of run, so a ring keeps its first value until a test calls
// runFrames.
setFrameScheduler((cb) => frames.push(cb));
const runFrames = () =>
  act(() => {
    // A callback may queue the next frame while it runs, so the length is read again on every pass
    // and the loop ends when nothing more was asked for. An animation that never finished would
    // hang here.
    while (frames.length) frames.shift()?.();
  });

/**
 * The spread is shallow: a `profile` in `extra` replaces the default one whole. A test that passes
 * { name, animalId } therefore has no username and no follow lists.
 */
const signIn = (extra: Json = {}) => {
  AppState.currentUser = {
    id: 7,
    email: "ana@test.local",
    history: [],
    profile: { name: "Ana", username: "ana", following: ["3"], followers: [] },
    ...extra,
  } as UserRecord;
};

/**
 * Id 5 is not in the default following list ["3"], so the follow button starts as SEGUIR. The
 * count of 31 differs from the single session in the history, which shows which of the two figures
 * the screen takes.
 */
const OTHER = (extra: Json = {}): OtherUserRecord => ({
  id: 5,
  profile: { name: "Luis", username: "luis", followers: ["1"], following: [] },
  history: [
    { routineName: "Empuje", date: "2026-03-02T18:00:00.000Z", exercises: [{ name: "Fondos" }] },
  ],
  workoutCount: 31,
  strengthScore: 55,
  ...extra,
});

beforeAll(() => I18nService.init());
afterEach(() => {
  cleanup();
  // Emptied in place, because the scheduler installed above keeps pushing into this same array.
  frames.length = 0;
  vi.restoreAllMocks();
  AppState.currentUser = null;
});

/**
 * The default mock is created anew for each call, so calls from an earlier mount are not counted.
 * It is returned for tests that check where a button leads.
 */
function mount(props: ProfileViewProps = {}, navigate = vi.fn(async () => {})) {
  const view = render(
    <AppProviders navigate={navigate}>
      <ProfileView {...props} />
    </AppProviders>,
  );
  return { view, navigate };
}

/** Opens another user as the search does, with only a name and an id; the screen reads the rest. */
async function mountOther(record: OtherUserRecord, props: ProfileViewProps = {}) {
  // The spy has to exist before the mount, which starts the load. It answers later calls with the
  // same record too, so a test about the refetch after a follow sets a new answer afterwards.
  const fetchUser = vi.spyOn(AppState, "fetchUserById").mockResolvedValue(record);
  const out = mount({ customUser: { id: record.id, profile: { name: "?" } }, ...props });
  // An empty async act lets the resolved fetch settle and the screen redraw, so callers start from
  // the loaded profile and not from the spinner.
  await act(async () => {});
  return { ...out, fetchUser };
}

/**
 * Values come in document order: strength, consistency, physique.
 */
const ringValues = () => screen.getAllByTestId("ring-value").map((n) => n.textContent);

describe("own profile", () => {
  it("shows the header, counts, rings growing over frames, records and the history", () => {
    signIn({
      history: [
        {
          routineName: "Tirón",
          date: "2026-03-03T18:00:00.000Z",
          durationMin: 42,
          totalExercises: 1,
          totalSeries: 2,
          exercises: [{ id: "pull_ups", name: "Dominadas", sets: [{ reps: 11 }, { reps: 9 }] }],
        },
        { isStrengthTest: true, date: "2026-03-01T10:00:00.000Z", strengthScores: { total: 47 } },
      ],
      profile: {
        name: "Ana",
        username: "ana",
        bio: "Calistenia diaria",
        following: ["3"],
        followers: [],
        physiqueScore: 62,
      },
    });
    const onOpenDetail = vi.fn();
    // The first ring takes its 45 from this function. The 47 of the stored strength test belongs
    // to its history card and must not reach the ring.
    const { navigate } = mount({ calcStrengthScores: () => ({ fuerza: 45 }), onOpenDetail });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Mi Perfil");
    expect(screen.getByText("@ana")).toBeTruthy();
    expect(screen.getByText("Calistenia diaria")).toBeTruthy();
    // No frame has run yet, so even the rings bound for 45 and 62 still read 0.
    expect(ringValues()).toEqual(["0", "0", "0"]);
    runFrames();
    expect(ringValues()).toEqual(["45", "0", "62"]);
    // one workout (the test does not count), pull-up record 11, no dips
    const figures = document.querySelector(".pf-figures")?.textContent;
    expect(figures).toBe("1Entrenamientos11Dominadas—Fondos");
    expect(screen.getByText("★ Test de Fuerza · 47 pts")).toBeTruthy();
    // Index 0 is the newest card. The workout of 3 March stands before the test of 1 March, so the
    // handler must receive "Tirón".
    fireEvent.click(screen.getAllByText("Ver detalles ›")[0]);
    expect(onOpenDetail).toHaveBeenCalledWith(expect.objectContaining({ routineName: "Tirón" }));
    fireEvent.click(screen.getByRole("button", { name: "Ajustes" }));
    expect(navigate).toHaveBeenCalledWith("settings");
    fireEvent.click(screen.getByText("Editar perfil"));
    expect(navigate).toHaveBeenCalledWith("edit-profile");
  });

  it("lists the history by the workouts' dates, newest first, as a late-sent one arrives", async () => {
    const at = (routineName: string, date: string) => ({ routineName, date, exercises: [] });
    // the backend's order: the Monday workout, queued offline, reached it last
    const history = [
      at("Lunes", "2026-03-02T18:00:00.000Z"),
      at("Miércoles", "2026-03-04T18:00:00.000Z"),
      at("Martes", "2026-03-03T18:00:00.000Z"),
    ];
    signIn({ history });
    mount();
    const titles = () =>
      [...document.querySelectorAll(".pf-hcard-title")].map((t) => t.textContent);
    // Sorted by date the 4th, 3rd and 2nd of March follow one another, while the stored order is
    // 2, 4, 3. The sort must work on a copy, which the next check proves.
    expect(titles()).toEqual(["Miércoles", "Martes", "Lunes"]);
    // the stored order, whose first entry a summary patches, stays as it was
    expect(AppState.currentUser?.history?.map((h) => h.routineName)).toEqual([
      "Lunes",
      "Miércoles",
      "Martes",
    ]);
    // The first screen has to go before the second mount: titles() searches the whole document and
    // would otherwise list the cards of both.
    cleanup();
    await mountOther(OTHER({ history }));
    expect(titles()).toEqual(["Miércoles", "Martes", "Lunes"]);
  });

  it("a missing physique shows a faint dash; the record of another user with my id is mine", () => {
    // The signed-in id is the number 7 and the record below carries the string "7". They match
    // because both are turned into strings before the comparison.
    signIn();
    // decision: known by id, whatever the e-mail says
    mount({ customUser: { id: "7", email: "other@test.local", profile: { name: "X" } } });
    expect(screen.getByText("Mi Perfil")).toBeTruthy();
    // The default profile has no physiqueScore, which becomes null and is drawn as a dash. A 0
    // would claim a measured score.
    expect(ringValues()[2]).toBe("—");
    const ring = screen.getAllByTestId("ring-value")[2].parentElement as HTMLElement;
    // Spaces are stripped and the last zero is optional, so the check does not depend on how the
    // DOM writes the colour back.
    expect(ring.style.color.replace(/\s/g, "")).toMatch(/^rgba\(255,255,255,0\.30?\)$/);
    expect(screen.getByText("Sin actividad reciente")).toBeTruthy();
    expect(screen.getByText(/Aún no has entrenado/)).toBeTruthy();
    // With no animal id at all there is no type badge, unlike the unknown id in the next test,
    // which gets one.
    expect(document.querySelector(".pf-animal-type")).toBeNull();
  });

  it("an animal id outside the table shows the snail with its type badge", () => {
    signIn({ profile: { name: "Ana", animalId: "unicorn" } });
    mount();
    expect(document.querySelector(".pf-animal")?.getAttribute("data-animal")).toBe("snail");
    expect(document.querySelector(".pf-animal-type")?.textContent).toBe("Sin entrenar");
  });

  it("the achievements tab lists the showcase and a tile opens its detail", async () => {
    signIn({ achievements: [{ id: "first_workout", unlockedAt: "2026-03-01T10:00:00.000Z" }] });
    const open = vi.fn();
    // Must be set before the tab is opened. The source answers with a promise, which is why the
    // first check after the click waits with findByText.
    setShowcaseSource(async () => ({
      ACHIEVEMENT_FAMILIES: { workouts: ["first_workout", "workouts_10"] },
      ACHIEVEMENT_DEFS: [
        {
          id: "first_workout",
          rarity: "bronze",
          name: "Primer Paso",
          label: "Bronce",
          displayNumber: "1",
        },
        {
          id: "workouts_10",
          rarity: "silver",
          name: "Diez",
          label: "Plata",
          displayNumber: "10",
        },
      ],
      SKILL_ACHIEVEMENTS: [],
      renderTierBadge: (n) => `<svg data-n="${String(n)}"></svg>`,
      ACHIEVEMENT_CATEGORY_ICONS: {},
    }));
    mount({ onOpenAchievement: open });
    fireEvent.click(screen.getByRole("tab", { name: "Logros" }));
    expect(await screen.findByText("Desbloqueados")).toBeTruthy();
    expect(screen.getByText("En progreso...")).toBeTruthy();
    fireEvent.click(screen.getByText("Primer Paso"));
    fireEvent.click(screen.getByText("Diez"));
    // An unlocked medal passes its date and a locked one passes null, so the detail can open for
    // both.
    expect(open.mock.calls).toEqual([
      ["first_workout", "2026-03-01T10:00:00.000Z"],
      ["workouts_10", null],
    ]);
  });
});

describe("another user's profile", () => {
  it("shows their record as text, cards without details, and no achievements", async () => {
    signIn();
    const onOpenDetail = vi.fn();
    const { navigate } = await mountOther(
      OTHER({ profile: { name: HOSTILE, username: "luis", bio: HOSTILE } }),
      { onOpenDetail },
    );
    expect(document.querySelector("img[src='x']")).toBeNull();
    expect(screen.getAllByText(HOSTILE)).toHaveLength(3); // title, name and bio
    // The replaced profile has no follow lists, so both counts are 0. The 31 is the backend's
    // count, not the one session in the history.
    expect(document.querySelector(".pf-counts")?.textContent).toBe(
      "0Seguidores0SIGUIENDO31Entrenamientos",
    );
    expect(screen.queryByText(/Ver detalles/)).toBeNull();
    // The card itself is clicked here, as the details link is absent: neither way may open a
    // session of another athlete.
    fireEvent.click(screen.getByText("Empuje"));
    expect(onOpenDetail).not.toHaveBeenCalled();
    expect(screen.getByText("SEGUIR")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Logros" }));
    expect(screen.getByText("Sin actividad reciente")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(navigate).toHaveBeenCalledWith("home");
  });

  it("a record without a profile supplies the name and counts itself", async () => {
    signIn();
    // Without a `profile` the record itself is read as one, so its name and followers must show.
    // The name is expected twice, in the title and in the identity block.
    await mountOther({ id: 9, name: "Marta", username: "marta", followers: ["1", "2"] });
    expect(screen.getAllByText("Marta")).toHaveLength(2);
    expect(screen.getByTestId("followers-count").textContent).toBe("2");
  });

  it("follow flips at once, refetches and redraws; a refusal or a lost signal flips back", async () => {
    signIn();
    const hydrate = vi.fn(async (_record: unknown) => {});
    // The three replies are used up in order, one per click: accepted, refused, rejected. An extra
    // click would shift the rest.
    const toggle = vi
      .spyOn(AppState, "toggleFollow")
      .mockResolvedValueOnce({ success: true, isFollowing: true })
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new Error("offline"));
    const fresh = OTHER({ profile: { name: "Luis", followers: ["1", "7"] } });
    const { fetchUser } = await mountOther(OTHER(), { onShowUser: hydrate });
    // Changed after the first load, so the fresh record can reach onShowUser only through the
    // refetch.
    fetchUser.mockResolvedValue(fresh);
    const button = () => document.querySelector(".pf-follow") as HTMLElement;

    fireEvent.click(button());
    // Checked before any promise settles: the label must change on the click, without waiting for
    // the reply.
    expect(button().textContent).toBe("DEJAR DE SEGUIR");
    await act(async () => {});
    expect(toggle).toHaveBeenLastCalledWith("5");
    expect(fetchUser).toHaveBeenCalledWith("5");
    expect(hydrate).toHaveBeenCalledWith(fresh);
    // The mocked toggle leaves the store's following list untouched, so the local flip alone keeps
    // this label.
    expect(button().textContent).toBe("DEJAR DE SEGUIR");

    // The first pass meets { success: false } and the second the rejection. Both start from
    // followed, show SEGUIR at once and must return to the earlier label.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(button());
      expect(button().textContent).toBe("SEGUIR");
      await act(async () => {});
      expect(button().textContent).toBe("DEJAR DE SEGUIR");
    }
  });

  it("reads the user when opened: no zeros while loading, a retry after a failure", async () => {
    signIn();
    // Receives the promise's resolve function, so the test decides how long loading lasts and can
    // inspect the screen meanwhile.
    let answer: (r: OtherUserRecord | null) => void = () => {};
    const fetchUser = vi
      .spyOn(AppState, "fetchUserById")
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(
        OTHER({ profile: { name: "Luis", followers: ["1", "2"] }, trainedDates: [] }),
      );
    mount({ customUser: { id: 5, profile: { name: "Luis" } } });
    expect(fetchUser).toHaveBeenCalledWith("5");
    expect(screen.getByRole("status").textContent).toBe("Cargando perfil...");
    expect(document.querySelector(".pf-counts")).toBeNull();
    expect(screen.queryByText("Este atleta aún no ha entrenado.")).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Luis");

    // A null record ends in the same alert as a rejected request, and not in a profile full of
    // zeros.
    await act(async () => answer(null));
    expect(screen.getByRole("alert").textContent).toContain("No se ha podido cargar el perfil");
    fireEvent.click(screen.getByText("Reintentar"));
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(fetchUser).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText("Reintentar"));
    await vi.waitFor(() => expect(document.querySelector(".pf-counts")).not.toBeNull());
    expect(document.querySelector(".pf-counts")?.textContent).toBe(
      "2Seguidores0SIGUIENDO31Entrenamientos",
    );
  });

  it("the follower count moves with the button; trained days beyond the history are marked", async () => {
    signIn();
    vi.spyOn(AppState, "toggleFollow").mockResolvedValue({ success: true, isFollowing: true });
    const today = new Date();
    // Noon local time keeps the ISO string on the intended local day when it is read back. Days 1
    // and 2 exist in every month, so the test works on any date.
    const day = (d: number) => new Date(today.getFullYear(), today.getMonth(), d, 12).toISOString();
    const { fetchUser } = await mountOther(
      OTHER({ history: [], trainedDates: [day(1), day(2)], workoutCount: 80 }),
    );
    // The history is empty, so both marks can come only from trainedDates.
    expect(document.querySelectorAll(".pf-cal-day img")).toHaveLength(2);
    expect(document.querySelector(".pf-figures b")?.textContent).toBe("80");
    let refetched: (r: OtherUserRecord) => void = () => {};
    fetchUser.mockImplementation(() => new Promise((r) => (refetched = r)));
    fireEvent.click(screen.getByText("SEGUIR"));
    // The refetch is still pending, so this 2 is the one listed follower plus the signed-in user,
    // counted from the button alone.
    expect(screen.getByTestId("followers-count").textContent).toBe("2");
    // The reply already lists "7". Once it has arrived the count must stay at 2, since adding the
    // user again would give 3.
    await act(async () => refetched(OTHER({ profile: { followers: ["1", "7"] } })));
    expect(screen.getByTestId("followers-count").textContent).toBe("2");
  });

  it("a failing refetch after a follow keeps the flip", async () => {
    signIn();
    vi.spyOn(AppState, "toggleFollow").mockResolvedValue({ success: true });
    const { fetchUser } = await mountOther(OTHER());
    // Set after the profile has loaded, so the follow succeeds and the read after it fails. That
    // failure must not undo an accepted follow.
    fetchUser.mockRejectedValue(new Error("offline"));
    fireEvent.click(screen.getByText("SEGUIR"));
    await act(async () => {});
    expect(screen.getByText("DEJAR DE SEGUIR")).toBeTruthy();
  });
});
