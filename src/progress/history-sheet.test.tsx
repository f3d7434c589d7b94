/*
 * Opens the two history sheets in a copy of the page's own markup and reads the drawn card back
 * from the DOM. A fresh copy is added before each test and removed after it, so opened sheets and
 * their listeners do not carry over. Most feed tests go through the sheet helper, which returns an
 * opener to await, since the card's drawing code is imported on opening. The cases cover the
 * card's content and its fallbacks, dates by language, names that hold markup, and the ways a
 * sheet closes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getExThumb } from "../catalogue/display-aids";
import { findExByName } from "../catalogue/exercise-ids";
import type { UserRecord, WorkoutSession } from "../core/app-state-records";
import { I18nService } from "../core/i18n";
import { wiredPage } from "../test/page-markup";
import { initHistoryDetail, initHistoryFeedDetail } from "./history-sheet";

// The page's own markup of the two sheets.
const page = wiredPage();
/**
 * Written without a zone, so it is noon on the local clock; the session below is timed relative to
 * it.
 */
const NOW = new Date("2026-03-04T12:00:00").getTime();

// The expected words are Spanish, so the texts must be ready first. Returning the result lets
// Vitest wait if it is a promise.
beforeAll(() => I18nService.init());
beforeEach(() => {
  for (const id of ["modal-history-feed-detail", "modal-history-detail"]) {
    const node = page.getElementById(id);
    if (!node) throw new Error(`${id} is not in the page`);
    // importNode makes a deep copy and leaves the parsed page as it was, so a class changed in one
    // test is not seen by the next.
    document.body.append(document.importNode(node, true));
  }
});
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Looked up on every call, because each test has new nodes and a stored element would belong to an
 * earlier copy.
 */
const overlay = () => document.getElementById("modal-history-feed-detail") as HTMLElement;
const content = () => document.getElementById("history-feed-detail-content") as HTMLElement;
/**
 * Reads a row's circles as strings and adds "!" to those with the failure class, so text and state
 * are compared together: a failed 8 becomes "8!".
 */
const circles = (row: Element) =>
  [...row.querySelectorAll(".hfd-circle")].map((c) =>
    c.classList.contains("hfd-circle--failure") ? `${c.textContent}!` : c.textContent,
  );

/**
 * Must run after the markup is in place if the close listener is to be bound at once. Extra is
 * spread last, so a test can replace a default such as getExThumb.
 */
function sheet(user: Partial<UserRecord> | null = {}, extra: Record<string, unknown> = {}) {
  const AppState = { currentUser: user as UserRecord | null };
  const ops = initHistoryFeedDetail({
    AppState: AppState as never,
    findExByName,
    EXERCISE_GIFS: {},
    getExThumb,
    ...extra,
  } as never);
  // The cast exposes the promise the opener returns; without awaiting it, a test would read the
  // card before the import had finished.
  return (session: WorkoutSession) =>
    ops.openHistoryFeedDetail(session) as unknown as Promise<void>;
}

describe("the history feed detail sheet", () => {
  it("draws logged sets, plan-form sets and the rest each exercise recorded", async () => {
    const open = sheet(
      {
        name: "Ana",
        username: "ana_fit",
        profile: { avatarUrl: "/avatars/a.jpg" },
      },
      { now: () => NOW },
    );
    // Three hours before NOW, with the clock fixed by the now dependency, gives "hace 3h" whenever
    // the test runs.
    await open({
      date: new Date(NOW - 3 * 3_600_000).toISOString(),
      routineName: "Empuje",
      durationMin: 42,
      totalExercises: 4,
      totalSeries: 11,
      exercises: [
        {
          id: "pushup_std",
          name: "Flexiones",
          sets: [{ reps: "12" }, { reps: "10", kg: 5 }, { reps: "8", fallo: true }, { reps: "" }],
        },
        { id: "pull_ups", sets: 3, reps: "10, 8, fallo", rest: 120 },
        {
          id: "plank",
          sets: [
            { kg: 0, reps: 45, fallo: false, unit: "s" },
            { kg: 0, reps: 30, fallo: true, unit: "s" },
          ],
          rest: 60,
        },
        { id: "hollow_body", sets: 2, reps: "20" },
      ],
    });
    expect(overlay().classList.contains("hidden")).toBe(false);
    const rows = content().querySelectorAll(".hfd-ex");
    // A weight is joined to its reps, failure marks the circle, and empty reps show as "?".
    expect(circles(rows[0])).toEqual(["12", "10 · 5 kg", "8!", "?"]);
    // The plan form lists its targets in one string: "10, 8, fallo" over 3 sets gives three
    // circles, the last reading MAX and marked as failure.
    expect(circles(rows[1])).toEqual(["10", "8", "MAX!"]);
    // a hold's sets and its bare targets read as seconds
    expect(circles(rows[2])).toEqual(["45s", "30s!"]);
    // No unit is stored here, yet the bare "20" reads as seconds and is repeated for both sets.
    expect(circles(rows[3])).toEqual(["20s", "20s"]);
    // an exercise that recorded no rest shows none, not a made-up 90 s
    expect([...rows].map((r) => r.querySelector(".hfd-rest")?.textContent)).toEqual([
      undefined,
      "120s",
      "60s",
      undefined,
    ]);
    expect(rows[3].classList.contains("hfd-ex--last")).toBe(true);
    expect(content().querySelector(".hfd-name")?.textContent).toBe("Ana");
    expect(content().querySelector(".hfd-handle")?.textContent).toBe("@ana_fit · hace 3h");
    // Only the end of the address is matched, so a base put in front of the path still passes.
    expect(content().querySelector(".hfd-avatar img")?.getAttribute("src")).toMatch(
      /\/avatars\/a\.jpg$/,
    );
    expect(content().querySelector(".hfd-duration")?.textContent).toBe("42 min");
    // textContent joins neighbouring elements with nothing between them, hence "ejercicios11".
    expect(content().querySelector(".hfd-stats")?.textContent).toBe("4 ejercicios11 series");
  });

  it("shows a bare session: header, name, date and zero counts, no rows", async () => {
    await sheet({})({ date: "2026-03-02T18:00:00.000Z" });
    expect(content().querySelector(".hfd-name")?.textContent).toBe("Tú");
    // No clock is passed in, so only the fixed start of the handle is compared; the age after it
    // depends on the day of the run.
    expect(content().querySelector(".hfd-handle")?.textContent?.startsWith("@tú · ")).toBe(true);
    expect(content().querySelector(".hfd-avatar svg")).not.toBeNull();
    expect(content().querySelector(".hfd-title")?.textContent).toBe("Entrenamiento");
    expect(content().querySelector(".hfd-date")?.textContent).toBe("lunes, 2 de marzo");
    expect(content().querySelector(".hfd-duration")?.textContent).toBe("0 min");
    expect(content().querySelector(".hfd-stats")?.textContent).toBe("0 ejercicios0 series");
    expect(content().querySelectorAll(".hfd-ex")).toHaveLength(0);
  });

  it("looks an exercise outside the catalogue up by its own id, with the push category", async () => {
    const thumb = vi.fn(() => '<div class="thumb-mark"></div>');
    await sheet(
      {},
      { getExThumb: thumb },
    )({
      exercises: [{ id: "my_move", name: "Mi ejercicio", sets: [{ reps: "5" }] }],
    });
    // The first argument shows that the session's own id is passed on when the catalogue has no
    // match.
    expect(thumb).toHaveBeenCalledWith("my_move", "e");
    expect(content().querySelector(".thumb-mark")).not.toBeNull();
    // A second opening in the same overlay. The single row counted below shows that the earlier
    // card was replaced, and that an exercise with an empty set list still gets a row.
    await sheet(
      {},
      { EXERCISE_GIFS: { my_move: "/pics/my_move.gif" } },
    )({
      exercises: [{ id: "my_move", sets: [] }],
    });
    expect(content().querySelector("img.hfd-thumb")?.getAttribute("src")).toBe("/pics/my_move.gif");
    expect(content().querySelectorAll(".hfd-ex")).toHaveLength(1);
  });

  it("shows names holding markup as text, photos as pictures", async () => {
    // Parsed as HTML, this string would become an img element with src "x"; drawn as text, it
    // reads back unchanged. It goes into the user, routine and exercise names and the reps, and
    // the query for that img covers all four.
    const hostile = "<img src=x onerror=alert(1)>";
    await sheet({ name: hostile })({
      routineName: hostile,
      photos: ["/photos/1.jpg", "/photos/2.jpg"],
      exercises: [{ name: hostile, sets: [{ reps: hostile }] }],
    });
    expect(content().querySelector(".hfd-title")?.textContent).toBe(hostile);
    expect(content().querySelector(".hfd-name")?.textContent).toBe(hostile);
    expect(content().querySelector(".hfd-ex-name")?.textContent).toBe(hostile);
    expect(content().querySelector("img[src='x']")).toBeNull();
    expect(content().querySelectorAll(".hfd-photos img")).toHaveLength(2);
  });

  // The last row uses a code without a language of its own and expects the Spanish date.
  it.each([
    ["en", "Monday, March 2"],
    ["fr", "lundi 2 mars"],
    ["it", "lunedì 2 marzo"],
    ["xx", "lunes, 2 de marzo"],
  ])("dates the session for the language %s", async (lang, text) => {
    // Only the language code is swapped; the words still come from the real service, so the date
    // alone is under test.
    const i18n = {
      text: (k: string, p?: never) => I18nService.text(k, p),
      getCurrentLanguage: () => lang,
    };
    await sheet({}, { I18nService: i18n })({ date: "2026-03-02T18:00:00.000Z" });
    expect(content().querySelector(".hfd-date")?.textContent).toBe(text);
  });

  it("closes on the backdrop and the close button, never on a tap inside", async () => {
    const open = sheet({});
    await open({ routineName: "Uno" });
    // Both clicks bubble up to the overlay's listener, but their target is neither the overlay nor
    // inside the close button, so the sheet stays open.
    content().querySelector<HTMLElement>(".hfd-title")?.click();
    document.querySelector<HTMLElement>(".hfd-sheet")?.click();
    expect(overlay().classList.contains("hidden")).toBe(false);
    overlay().click();
    expect(overlay().classList.contains("hidden")).toBe(true);

    // The same opener is used again: its listener is still bound to this overlay, and the new
    // session replaces the old card.
    await open({ routineName: "Dos" });
    expect(content().querySelector(".hfd-title")?.textContent).toBe("Dos");
    expect(document.activeElement?.id).toBe("btn-close-history-feed-detail");
    // The click starts on the icon, so the listener has to find the button with closest. SVG
    // elements have no click method, and without bubbles the event would not reach the overlay.
    document
      .querySelector<HTMLElement>("#btn-close-history-feed-detail svg")
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(overlay().classList.contains("hidden")).toBe(true);
  });

  it("does nothing when the page lacks the sheet", async () => {
    // With no overlay at start-up or on opening, the opener returns before it imports the card,
    // and the promise still resolves.
    document.body.replaceChildren();
    await expect(sheet({})({ routineName: "x" })).resolves.toBeUndefined();
  });
});

describe("the history detail sheet", () => {
  it("shows the same card in its own overlay, closed by its own button", async () => {
    const { openHistoryDetail } = initHistoryDetail({ I18nService });
    await (openHistoryDetail({
      routineName: "Piernas",
      exercises: [],
    }) as unknown as Promise<void>);
    const own = document.getElementById("modal-history-detail") as HTMLElement;
    expect(own.classList.contains("hidden")).toBe(false);
    expect(document.querySelector("#history-detail-content .hfd-title")?.textContent).toBe(
      "Piernas",
    );
    // Both overlays are in the page, so this shows that opening one leaves the other hidden.
    expect(overlay().classList.contains("hidden")).toBe(true);
    document.getElementById("btn-close-history-detail")?.click();
    expect(own.classList.contains("hidden")).toBe(true);
  });
});
