/*
 * Exercises the view host in a small page: showView switches the visible section and mounts its
 * screen, while hydrateViews and mountView mount without switching. Each test starts from a reset
 * host, a fresh store object and one trivial screen per view, and registers its own screen over
 * that where it needs to watch properties or draws. Much of it is about order: a section becomes
 * visible before its screen is drawn, and a newer request must win over an older one. The rest
 * covers the guard for a missing user, the notices that make screens draw again, and the deletion
 * of a plan day, which ends in the plan editor.
 */
import { render } from "preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { __setTableLoaderForTests, I18nService } from "../core/i18n";
import {
  ALL_TOPICS,
  AppProviders,
  onViewNotice,
  registerRedraw,
  setViewStore,
  useAppState,
  useLanguage,
  useNavigation,
  useStoreTopics,
  type ViewStore,
} from "../core/view-context";
import { hydrateViews, setViewDeps, showView } from "./navigation";
import { deleteRoutineDay } from "./plan-day-delete";
import { __resetViewHostForTests, mountView, redrawAll, registerView } from "./view-host";

const VIEWS = [
  "welcome",
  "home",
  "progress",
  "workout-plan",
  "profile",
  "workout",
  "workout-hub",
  "settings",
  "plan-editor",
];

/**
 * The starting state that later checks lean on: welcome is visible, the navigation is hidden and
 * the home button is already marked. The train button has an id in place of a data-target.
 */
function page() {
  document.body.innerHTML = `
    <div id="app-container">
      ${VIEWS.map((v) => `<section id="view-${v}" class="view${v === "welcome" ? " active" : ""}"></section>`).join("")}
    </div>
    <nav id="main-nav" class="bottom-nav hidden">
      <button class="nav-item active" data-target="view-home"></button>
      <button class="nav-item" data-target="view-progress"></button>
      <button class="nav-item center-action" id="nav-btn-train"></button>
      <button class="nav-item" data-target="view-workout-plan"></button>
      <button class="nav-item" data-target="view-profile"></button>
    </nav>`;
}

const active = () => document.querySelector("section.view.active")?.id;
/**
 * Returns the id where there is one and the target otherwise, so the train button reads
 * "nav-btn-train" and the home button "view-home".
 */
const marked = () =>
  [...document.querySelectorAll(".nav-item.active")].map(
    (b) => b.id || b.getAttribute("data-target"),
  );
const navHidden = () => document.getElementById("main-nav")!.classList.contains("hidden");

let store: ViewStore & { currentUser: { email: string; profile: object } | null };

beforeEach(() => {
  // The host keeps its state at module level, so it is reset before the new page is built; screens
  // mounted into the last test's sections would otherwise be remembered.
  __resetViewHostForTests();
  page();
  store = {
    currentUser: { email: "a@b.c", profile: {} },
    currentWorkout: null,
    _restoringSession: false,
  };
  // The host receives this very object, so a test can change store.currentUser or
  // store.currentWorkout later without setting the store again.
  setViewStore(store);
  for (const v of VIEWS) {
    // Each default screen prints its view's name. A test that registers the same name afterwards
    // replaces it.
    registerView(v, async () => ({ default: () => <p class="screen">{v}</p> }));
  }
});

afterEach(() => {
  __resetViewHostForTests();
  document.body.replaceChildren();
});

describe("showView", () => {
  // Settings has no button of its own, so it hides the navigation and leaves the mark where it
  // was, on progress. Both workout views share the train button.
  it.each([
    ["home", false, ["view-home"]],
    ["progress", false, ["view-progress"]],
    ["workout-plan", false, ["view-workout-plan"]],
    ["profile", false, ["view-profile"]],
    ["workout", false, ["nav-btn-train"]],
    ["workout-hub", false, ["nav-btn-train"]],
    ["settings", true, ["view-progress"]],
  ])("%s: nav hidden %s, marked %j", async (name, hidden, items) => {
    // Gives every case the same previous view, which is what the settings case needs for its mark.
    await showView("progress");
    await showView(name);
    expect(active()).toBe(`view-${name}`);
    expect(navHidden()).toBe(hidden);
    expect(marked()).toEqual(items);
    expect(document.querySelector(`#view-${name} .screen`)?.textContent).toBe(name);
  });

  it("announces the change with both names", async () => {
    const seen: unknown[] = [];
    document.addEventListener("mq:view-change", (e) => seen.push((e as CustomEvent).detail));
    await showView("view-home");
    // The caller may pass the name with or without the "view-" prefix; the event carries the bare
    // name and the name as given.
    expect(seen).toEqual([{ viewId: "home", rawViewId: "view-home" }]);
  });

  it("already shown: switches nothing but still announces and mounts", async () => {
    const seen = vi.fn();
    document.addEventListener("mq:view-change", seen);
    // With true the caller says the section is already up, so the host takes its word: welcome
    // stays active here and the navigation stays hidden, yet the event and the mount still happen.
    await showView("home", true);
    expect(active()).toBe("view-welcome");
    expect(navHidden()).toBe(true);
    expect(seen).toHaveBeenCalledOnce();
    expect(document.querySelector("#view-home .screen")).not.toBeNull();
  });

  it("the last of several quick calls decides the visible section", async () => {
    // All three calls start before any of them settles, so their loads overlap. The second check
    // makes sure the two earlier ones left no section active.
    await Promise.all([showView("home"), showView("progress"), showView("profile")]);
    expect(active()).toBe("view-profile");
    expect(document.querySelectorAll("section.view.active")).toHaveLength(1);
  });

  it("a screen keeps its own state across visits and gets the new properties", async () => {
    function Counter({ label }: { label?: string }) {
      const [n, setN] = useState(0);
      return (
        <button class="screen" onClick={() => setN(n + 1)}>
          {label}:{n}
        </button>
      );
    }
    registerView("profile", async () => ({ default: Counter }));
    await showView("profile");
    const btn = () => document.querySelector<HTMLButtonElement>("#view-profile .screen")!;
    btn().click();
    // Preact draws a state change a little later, so the test gives it a turn before going on.
    await new Promise((r) => setTimeout(r, 0));
    const first = btn();
    await hydrateViews("profile", { email: "x@y.z", profile: {} });
    // The same DOM node means the screen was updated in place. A remount would give a new button
    // with the count back at 0.
    expect(btn()).toBe(first);
    // No label is among the properties, so nothing is drawn before the colon, and the 1 is the
    // count kept from the click.
    expect(btn().textContent).toBe(":1");
  });

  it("a screen come back to with the same data draws again after the switch; newer data always wins", async () => {
    // Logs one entry per draw, with "own" when no other user's record was passed, so both the
    // number and the order of draws can be checked.
    const drawn: string[] = [];
    function Named({ customUser }: { customUser?: { email?: string } | null }) {
      const name = customUser?.email ?? "own";
      drawn.push(name);
      return <p class="screen">{name}</p>;
    }
    registerView("profile", async () => ({ default: Named }));
    await showView("profile");
    expect(drawn).toEqual(["own"]);
    const again = showView("profile");
    await Promise.resolve();
    expect(active()).toBe("view-profile");
    await again;
    // The second visit brought no new data but was drawn once more all the same, and that draw is
    // done by the time showView resolves.
    expect(drawn).toEqual(["own", "own"]);
    // A visit with the same data waits for its frame; another user's record asked for meanwhile
    // is drawn at once and is not drawn over by the earlier visit.
    const same = hydrateViews("profile");
    const other = hydrateViews("profile", { email: "x@y.z", profile: {} });
    await Promise.all([same, other]);
    // Waits past the next frame, where a late draw of the earlier visit would land and overwrite
    // the newer record.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(drawn.at(-1)).toBe("x@y.z");
    expect(document.querySelector("#view-profile .screen")?.textContent).toBe("x@y.z");
  });

  it("a screen first opened while another is up is drawn once the switch is painted, before showView resolves; of two quick first visits the newer wins", async () => {
    await showView("home");
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks without running them, which freezes the moment between the
    // switch and the first draw. The count returned serves as the handle.
    const raf = vi.spyOn(window, "requestAnimationFrame").mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    const shown = showView("progress");
    // Gives the load and the switch time to finish while the frames are held: the section is
    // already active but still empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(active()).toBe("view-progress");
    expect(document.querySelector("#view-progress .screen")).toBeNull();
    // The real function comes back before the held callbacks run, so a frame they ask for in turn
    // is served and showView can resolve.
    raf.mockRestore();
    for (const cb of frames.splice(0)) cb(performance.now());
    await shown;
    expect(document.querySelector("#view-progress .screen")?.textContent).toBe("progress");

    function Named({ customUser }: { customUser?: { email?: string } | null }) {
      return <p class="screen">{customUser?.email ?? "own"}</p>;
    }
    registerView("profile", async () => ({ default: Named }));
    // Both are first visits to the same view, started in one turn. The second asks for another
    // user's record and is newer, so its name must be the one left on screen.
    await Promise.all([showView("profile"), hydrateViews("profile", { email: "x@y.z" })]);
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(document.querySelector("#view-profile .screen")?.textContent).toBe("x@y.z");
  });

  it("a screen drawn into a hidden section is laid out in idle time and left hidden; one shown meanwhile is left alone", async () => {
    const idle: Array<() => void> = [];
    // Keeps the idle work in a list, so the test decides when it runs and can show a view in
    // between.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => idle.push(cb));
    try {
      const progress = document.getElementById("view-progress")!;
      const profile = document.getElementById("view-profile")!;
      const seen: string[] = [];
      // Reading scrollHeight makes a browser lay the element out, so a getter that notes the class
      // at that moment shows both that the layout was forced and which state the section was in.
      Object.defineProperty(progress, "scrollHeight", {
        get: () => {
          seen.push(progress.className);
          return 0;
        },
      });
      await hydrateViews("progress");
      await hydrateViews("profile");
      expect(idle).toHaveLength(2);
      // Profile becomes visible after its idle work was queued but before it runs, so that work
      // has to see the change and leave the section's classes alone.
      await showView("profile");
      for (const work of idle.splice(0)) work();
      // A single entry: the section was measured once, under a temporary class that is gone again
      // by the next check.
      expect(seen).toEqual(["view view-laying-out"]);
      expect(progress.className).toBe("view");
      expect(profile.className).toBe("view active");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("a failed module load leaves the view empty and is tried again on the next visit", async () => {
    let fail = true;
    const loader = vi.fn(async () => {
      if (fail) throw new Error("chunk missing");
      return { default: () => <p class="screen">ok</p> };
    });
    registerView("progress", loader);
    await showView("progress");
    expect(active()).toBe("view-progress");
    // The switch does not depend on the load, so the section is shown with nothing in it.
    expect(document.getElementById("view-progress")!.children).toHaveLength(0);
    fail = false;
    await showView("progress");
    expect(document.querySelector("#view-progress .screen")?.textContent).toBe("ok");
    // Two calls prove that the failed load was not kept; a remembered rejection would leave the
    // view empty for good.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe("the guard of hydrateViews", () => {
  // The guard mounts welcome in place of home, and home itself gets no content, so nothing of a
  // user's screen is drawn without a user.
  it("sends a visitor without a user to welcome", async () => {
    store.currentUser = null;
    await showView("home");
    expect(active()).toBe("view-welcome");
    expect(document.getElementById("view-home")!.children).toHaveLength(0);
    expect(document.querySelector("#view-welcome .screen")).not.toBeNull();
  });

  it("mounts nothing while a session is being restored", async () => {
    store.currentUser = null;
    // There is no user here either, but while the session is being restored that is not final:
    // home stays the active section, empty, and nobody is sent to welcome.
    store._restoringSession = true;
    await showView("home");
    expect(active()).toBe("view-home");
    expect(document.getElementById("view-home")!.children).toHaveLength(0);
  });

  it("mounts another user's profile with that user as customUser", async () => {
    const seen: unknown[] = [];
    registerView("profile", async () => ({
      default: (p: { customUser: unknown }) => {
        seen.push(p.customUser);
        return <p />;
      },
    }));
    const other = { email: "o@x.y", profile: { name: "Otro" } };
    await hydrateViews("profile", other);
    await hydrateViews("profile");
    // The second visit passes null explicitly, so the screen goes back to the own profile and does
    // not keep the other user's record.
    expect(seen).toEqual([other, null]);
  });
});

describe("the home screen's properties", () => {
  // The profile's number wins whenever it is a number, and 0 counts as one. A missing value or the
  // string "3" falls back to the computed streak.
  it.each([
    [0, 0],
    [7, 7],
    [undefined, 5],
    ["3", 5],
  ])("a profile streak of %j gives %i (the computed streak is 5)", async (streak, shown) => {
    const seen: unknown[] = [];
    registerView("home", async () => ({
      default: (p: { streak: number }) => {
        seen.push(p.streak);
        return <p />;
      },
    }));
    store.currentUser = { email: "a@b.c", profile: { streak } as never };
    setViewDeps({ calcNoFailStreak: () => 5 });
    await hydrateViews("home");
    expect(seen).toEqual([shown]);
  });
});

describe("providers", () => {
  it.each([
    ["useNavigation", useNavigation, "useNavigation must be used inside AppProviders"],
    ["useAppState", useAppState, "useAppState must be used inside AppProviders"],
  ])("%s fails outside AppProviders", (_n, hook, message) => {
    function Bad() {
      hook();
      return null;
    }
    // The first render runs synchronously, so the hook's error reaches the caller and can be
    // caught here.
    expect(() => render(<Bad />, document.createElement("div"))).toThrow(message);
  });

  it("the store provider draws again only for a new user or plan object, on the document channel", async () => {
    // One entry per draw, so its length tells whether a notice led to a draw at all.
    const draws: unknown[] = [];
    function Screen() {
      const { user, workout } = useAppState();
      draws.push([user, workout]);
      return null;
    }
    const root = document.createElement("div");
    render(
      <AppProviders>
        <Screen />
      </AppProviders>,
      root,
    );
    const settle = () => new Promise((r) => setTimeout(r, 0));
    // the screen listens from its first effect, which runs after the next frame
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const user = store.currentUser;
    expect(draws).toHaveLength(1);
    // The name changes inside the same user object. The notice is heard, but user and plan are
    // still the same references, so nothing is drawn.
    (user as { profile: { name?: string } }).profile.name = "changed inside";
    document.dispatchEvent(new CustomEvent("mq:user-changed", { detail: { topics: ["profile"] } }));
    await settle();
    expect(draws).toHaveLength(1);
    store.currentWorkout = { days: [] };
    // The plan is a new object by now, but an event dispatched on window does not reach listeners
    // on document, so the screen stays as it was.
    window.dispatchEvent(new CustomEvent("mq:user-changed"));
    await settle();
    expect(draws).toHaveLength(1);
    // The same change announced on document is picked up even with no topics: the new plan object
    // decides, not the topic list.
    document.dispatchEvent(new CustomEvent("mq:user-changed", { detail: { topics: [] } }));
    await settle();
    expect(draws).toHaveLength(2);
    expect(draws[1]).toEqual([user, { days: [] }]);
    render(null, root);
  });
});

describe("one way to hear of change", () => {
  beforeEach(async () => {
    __setTableLoaderForTests(async () => ({ default: {} }));
    await I18nService.init();
    // Starts every test from the same language, so that setLanguage("fr") is a real change. The
    // empty table is enough because only the language code is read.
    await I18nService.setLanguage("es");
  });
  afterEach(async () => {
    await I18nService.setLanguage("es");
    __setTableLoaderForTests(null);
  });
  const storeNotice = (topics: string[]) =>
    document.dispatchEvent(new CustomEvent("mq:user-changed", { detail: { topics } }));
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

  it("calls a mounted markup shell's redraw on a store notice, a language change and redrawAll; never an unmounted one", async () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    // Mounted ahead of the workout shell and throwing on each call, to show that one broken redraw
    // does not keep the others from running.
    const failing = vi.fn(() => {
      throw new Error("roto");
    });
    registerRedraw("home", failing);
    registerRedraw("workout", shown);
    // Registered but never mounted, so none of the three triggers may call it.
    registerRedraw("settings", hidden);
    await mountView("home", {});
    await mountView("workout", {});
    storeNotice(["history"]);
    expect(shown).toHaveBeenCalledTimes(1);
    await I18nService.setLanguage("fr");
    expect(shown).toHaveBeenCalledTimes(2);
    redrawAll();
    expect(shown).toHaveBeenCalledTimes(3);
    // A redraw that threw is not dropped: it is called again on each later trigger.
    expect(failing).toHaveBeenCalledTimes(3);
    expect(hidden).not.toHaveBeenCalled();
  });

  it("screens read the last store topics and the language through hooks, until they are taken down", async () => {
    const drawn: string[] = [];
    function Screen() {
      const topics = useStoreTopics();
      const language = useLanguage();
      drawn.push(`${language}:${topics.join(",")}`);
      return <p class="screen">{`${language}:${topics.join(",")}`}</p>;
    }
    registerView("progress", async () => ({ default: Screen }));
    await mountView("progress", {});
    // The hooks listen from their effects, which run after the next paint.
    await frame();
    await new Promise((r) => setTimeout(r, 0));
    const text = () => document.querySelector("#view-progress .screen")?.textContent;
    // Before the first notice there are no topics, so nothing follows the colon.
    expect(text()).toBe("es:");
    storeNotice(["history", "achievements"]);
    await vi.waitFor(() => expect(text()).toBe("es:history,achievements"));
    await I18nService.setLanguage("fr");
    await vi.waitFor(() => expect(text()).toBe("fr:history,achievements"));
    // After redrawAll the topics hook returns the catch-all topic, replacing the two from the last
    // notice.
    redrawAll();
    // drawn on the renderer's own schedule, which a busy machine may put after a frame
    await vi.waitFor(() => expect(text()).toBe(`fr:${ALL_TOPICS}`));
    // draws still on their way are counted before the screen is taken down
    await frame();
    const count = drawn.length;
    __resetViewHostForTests();
    storeNotice(["history"]);
    await I18nService.setLanguage("es");
    await frame();
    // Taking the screen down must also remove its listeners; if one were left, the notice or the
    // language change would add a draw.
    expect(drawn).toHaveLength(count);
  });
});

describe("deleteRoutineDay", () => {
  beforeEach(async () => {
    // Holds just the texts the dialog needs. The label for the day code "tue" comes from the
    // tuesday entry, which gives "¿Borrar Martes?".
    __setTableLoaderForTests(async () => ({
      default: {
        workoutPlan: { deleteDayConfirm: "¿Borrar {day}?" },
        onboarding: { days: { tuesday: "Martes" } },
        dialogs: { confirm: "Confirmar", cancel: "Cancelar" },
      },
    }));
    await I18nService.init();
  });
  afterEach(() => __setTableLoaderForTests(null));

  // Two days with a code and one with only a name. It is built anew for each test because the
  // deletion edits the days array in place.
  function plan() {
    return { days: [{ dayCode: "mon" }, { dayCode: "tue" }, { dayName: "Extra" }] };
  }

  it("asks with the day's label and removes it on confirmation", async () => {
    const saveRoutine = vi.fn();
    setViewDeps({ saveRoutine });
    const p = plan();
    store.currentWorkout = p;
    const refresh = vi.fn();
    const stop = onViewNotice(refresh);
    // Not awaited yet: the promise settles only after a button of the dialog is clicked, so
    // awaiting it here would hang.
    const done = deleteRoutineDay(1);
    // the dialogs' code comes on first use
    await vi.waitFor(() =>
      expect(document.querySelector(".app-dialog-message")?.textContent).toBe("¿Borrar Martes?"),
    );
    document.querySelector<HTMLButtonElement>(".app-dialog-btn.danger")!.click();
    await done;
    // Index 1 was Tuesday. The day is gone from the very plan object in the store, and that same
    // object is what gets saved.
    expect(p.days.map((d) => d.dayCode ?? d.dayName)).toEqual(["mon", "Extra"]);
    expect(saveRoutine).toHaveBeenCalledWith(p);
    expect(refresh).toHaveBeenCalledWith({ topics: [ALL_TOPICS] });
    // A confirmed deletion also leads to the plan editor, while cancelling leaves the visible view
    // as it was.
    expect(active()).toBe("view-plan-editor");
    stop();
  });

  it("changes nothing on cancel", async () => {
    const saveRoutine = vi.fn();
    setViewDeps({ saveRoutine });
    const p = plan();
    store.currentWorkout = p;
    const done = deleteRoutineDay(0);
    await vi.waitFor(() => expect(document.querySelector(".app-dialog-btn.ghost")).not.toBeNull());
    document.querySelector<HTMLButtonElement>(".app-dialog-btn.ghost")!.click();
    await done;
    expect(p.days).toHaveLength(3);
    expect(saveRoutine).not.toHaveBeenCalled();
    expect(active()).toBe("view-welcome");
  });

  // The plan's valid indices are 0 to 2, so 3 is just past the end. Each of these returns before
  // any dialog opens, which is why the call can be awaited directly.
  it.each([-1, 3, 1.5, Number.NaN])("ignores the index %s that names no day", async (i) => {
    const p = plan();
    store.currentWorkout = p;
    await deleteRoutineDay(i);
    expect(document.querySelector(".app-dialog-overlay")).toBeNull();
    expect(p.days).toHaveLength(3);
  });
});
