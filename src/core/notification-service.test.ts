/*
 * Checks the training reminders on both routes: on the phone, notifications handed to a plugin
 * under fixed ids; in a browser, a timer that shows a single web notification. Before each test
 * the clock stands at Monday 5 January 2026, 10:00, reminders are on and the browser permission is
 * granted, so a test changes only the condition it is about. The fakes record what was asked of
 * them, and the tests compare those records with local times, ids and message texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createFakeNotificationsPlugin,
  createFakeWebNotifier,
  type FakeNotificationsPlugin,
  type FakeWebNotifier,
} from "../platform/fake-local-notifications.test-support";
import type { LocalNotificationsPlugin } from "../platform/local-notifications";
import {
  createNotificationService,
  NOTIFICATIONS_KEY,
  pickWeeklyReminder,
  type ReminderState,
} from "./notification-service";
import { REMINDER_MESSAGES } from "./reminder-messages";

/**
 * One id per weekday, counted from Monday: 7000 is Monday, 7003 Thursday and 7006 Sunday.
 * Cancelling always names all seven, so leftovers of an earlier plan go too.
 */
const ALL_IDS = [7000, 7001, 7002, 7003, 7004, 7005, 7006];
const WEEK_MS = 604_800_000;

const ex = [{ id: "pushup_std", sets: 3, reps: "10" }];
/**
 * A day counts as training only with a non-empty exercise list, so the default has one exercise
 * and a test passes [] for a day without training. dayCode may be undefined, to test days known
 * only by their name.
 */
const day = (dayCode: string | undefined, dayName = "", exercises: unknown[] = ex) => ({
  dayCode,
  dayName,
  exercises,
});
const MON_THU = { days: [day("mon", "Lunes"), day("thu", "Jueves")] };

// Monday 5 January 2026, local (Europe/Madrid) time
const monday = (h: number, m = 0, s = 0, ms = 0) => new Date(2026, 0, 5, h, m, s, ms);

let plugin: FakeNotificationsPlugin;
let web: FakeWebNotifier;
let state: ReminderState;

/**
 * plugin and state are read when the service asks for them, so a test may replace state later. web
 * is handed over as it is now, so a different notifier must be assigned before this call.
 */
function service(opts: { native?: boolean; random?: () => number } = {}) {
  const native = opts.native ?? true;
  return createNotificationService({
    getState: () => state,
    loadPlugin: async () => (native ? plugin : null),
    web,
    now: () => Date.now(),
    random: opts.random ?? (() => 0),
  });
}

/** Scheduled reminders as id -> local time text. */
function scheduled(): Record<number, string> {
  const out: Record<number, string> = {};
  for (const [id, n] of [...plugin.pending].sort(([a], [b]) => a - b)) {
    // The first 24 characters, such as "Mon Jan 05 2026 18:00:00", leave out the zone part. Date
    // text carries no milliseconds, so times are compared to the second.
    out[id] = n.schedule.at.toString().slice(0, 24);
  }
  return out;
}

const local = (d: Date) => d.toString().slice(0, 24);

// The fake timers must be in place before the system time is set. The on/off flag is stored as the
// text "true" or "false".
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(monday(10));
  plugin = createFakeNotificationsPlugin();
  web = createFakeWebNotifier({ state: "granted" });
  state = { currentWorkout: null, currentUser: null };
  localStorage.setItem(NOTIFICATIONS_KEY, "true");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("scheduling on the phone", () => {
  // A reminder is due at 18:00 local time. One millisecond before, Monday's is still for today; at
  // 18:00 exactly it moves to 12 January. A workout done today removes Monday's reminder
  // altogether instead of moving it a week, while Thursday's stays.
  it.each([
    ["Monday 10:00", monday(10), [], { 7000: monday(18), 7003: new Date(2026, 0, 8, 18) }],
    [
      "Monday 17:59:59.999",
      monday(17, 59, 59, 999),
      [],
      { 7000: monday(18), 7003: new Date(2026, 0, 8, 18) },
    ],
    [
      "Monday 18:00:00 exactly",
      monday(18),
      [],
      { 7000: new Date(2026, 0, 12, 18), 7003: new Date(2026, 0, 8, 18) },
    ],
    [
      "Monday 21:00",
      monday(21),
      [],
      { 7000: new Date(2026, 0, 12, 18), 7003: new Date(2026, 0, 8, 18) },
    ],
    [
      "Monday after a workout today",
      monday(10),
      [{ date: monday(8).toISOString() }],
      { 7003: new Date(2026, 0, 8, 18) },
    ],
    // 00:30 local on Monday is still Sunday in UTC: the local calendar day decides
    [
      "Monday after a workout just past midnight",
      monday(10),
      [{ date: "2026-01-04T23:30:00.000Z" }],
      { 7003: new Date(2026, 0, 8, 18) },
    ],
    [
      "Monday after yesterday's workout",
      monday(10),
      [{ date: new Date(2026, 0, 4, 20).toISOString() }],
      { 7000: monday(18), 7003: new Date(2026, 0, 8, 18) },
    ],
  ])("a Monday-and-Thursday plan seen %s", async (_label, at, history, expected) => {
    vi.setSystemTime(at);
    await service().scheduleNotifications(MON_THU, history);
    const want = Object.fromEntries(Object.entries(expected).map(([id, d]) => [id, local(d)]));
    expect(scheduled()).toEqual(want);
    // The cancel comes before the schedule; the other way round it would wipe the reminders just
    // set.
    expect(plugin.calls.map((c) => c.op)).toEqual(["cancel", "schedule"]);
    expect(plugin.calls[0].ids).toEqual(ALL_IDS);
  });

  // The plan lists Thursday first and the pending map keeps insertion order, so the result shows
  // that the days were sorted. The week number is 2922, giving Monday text 2922 % 8 = 2 and
  // Thursday (3 + 2922) % 8 = 5. Thursday's text uses the week in which scheduling runs, although
  // 8 January already belongs to the next one.
  it("hands the plugin complete records in Monday-first order", async () => {
    await service().scheduleNotifications({ days: [day("thu"), day("mon")] }, []);
    const week = Math.floor(monday(10).getTime() / WEEK_MS);
    const es = REMINDER_MESSAGES.es;
    expect([...plugin.pending.values()]).toEqual([
      {
        id: 7000,
        ...es[week % 8],
        schedule: { at: monday(18), allowWhileIdle: true },
        smallIcon: "ic_launcher_foreground",
        largeIcon: "ic_launcher",
        sound: null,
        autoCancel: true,
      },
      expect.objectContaining({ id: 7003, ...es[(3 + week) % 8] }),
    ]);
  });

  // A day without a code is recognised by its Spanish name, accents included. Two entries for the
  // same weekday share one id, and a name that is no weekday is skipped without affecting the
  // others.
  it.each([
    ["an empty exercise list", { days: [day("fri", "", []), day("mon")] }, [7000]],
    ["a Spanish day name without code", { days: [day(undefined, "Miércoles")] }, [7002]],
    ["the same weekday twice", { days: [day("sat"), day(undefined, "sábado")] }, [7005]],
    ["a day without any code", { days: [day(undefined, "Día libre"), day("sun")] }, [7006]],
  ])("%s", async (_label, plan, ids) => {
    await service().scheduleNotifications(plan, []);
    expect([...plugin.pending.keys()]).toEqual(ids);
  });

  it.each([
    ["no plan", null],
    ["a plan without days", { days: [] }],
    ["a plan with no training weekday", { days: [day("mon", "", []), day(undefined, "?")] }],
  ])("%s cancels the seven ids and schedules nothing", async (_label, plan) => {
    // A leftover reminder is planted so that the empty result proves the cancel ran, even though
    // there is nothing new to schedule.
    plugin.pending.set(7001, {} as never);
    await service().scheduleNotifications(plan, []);
    expect(plugin.calls).toEqual([{ op: "cancel", ids: ALL_IDS }]);
    expect(plugin.pending.size).toBe(0);
  });

  // A missing flag means off just like "false", so reminders must be switched on explicitly. While
  // off, the plugin is not even looked up.
  it("does nothing at all while reminders are off", async () => {
    for (const flag of ["false", null]) {
      if (flag) localStorage.setItem(NOTIFICATIONS_KEY, flag);
      else localStorage.removeItem(NOTIFICATIONS_KEY);
      const loadPlugin = vi.fn(async () => plugin);
      const s = createNotificationService({ getState: () => state, loadPlugin, web });
      await s.scheduleNotifications(MON_THU, []);
      expect(s.isEnabled()).toBe(false);
      expect(plugin.calls).toEqual([]);
      expect(loadPlugin).not.toHaveBeenCalled();
    }
  });

  // A failed cancel does not stop the schedule that follows, and neither error reaches the caller.
  // refresh finds no active plan in state, so it adds only a cancel, as does cancelAll.
  it("ignores a failing plugin and looks for it only once", async () => {
    plugin.failing.add("cancel");
    plugin.failing.add("schedule");
    const loadPlugin = vi.fn(async () => plugin);
    const s = createNotificationService({ getState: () => state, loadPlugin, web });
    await expect(s.scheduleNotifications(MON_THU, [])).resolves.toBeUndefined();
    await s.refresh();
    await s.cancelAll();
    expect(loadPlugin).toHaveBeenCalledTimes(1);
    expect(plugin.calls.map((c) => c.op)).toEqual(["cancel", "schedule", "cancel", "cancel"]);
  });

  // Today's workout in the user's history removes Monday's reminder. A user record without a
  // history counts as no workouts, so the second refresh brings it back.
  it("refresh uses the store's active plan and the signed-in user's history", async () => {
    state = {
      currentWorkout: MON_THU,
      currentUser: { history: [{ date: monday(7).toISOString() }] },
    };
    const s = service();
    await s.refresh();
    expect([...plugin.pending.keys()]).toEqual([7003]);
    state = { currentWorkout: MON_THU, currentUser: { email: "a@b.c" } };
    await s.refresh();
    expect([...plugin.pending.keys()].sort()).toEqual([7000, 7003]);
  });
});

describe("texts", () => {
  // Wednesday is weekday 2, so week 10 gives (2 + 10) % 8 = 4 and week 11 gives 5. The added hour
  // places the moment inside the week instead of on its edge.
  it("Wednesday in week 10 uses text 4, and the next week text 5", () => {
    const week10 = 10 * WEEK_MS + 3_600_000;
    expect(pickWeeklyReminder(2, "es", week10)).toEqual(REMINDER_MESSAGES.es[4]);
    expect(pickWeeklyReminder(2, "es", week10 + WEEK_MS)).toEqual(REMINDER_MESSAGES.es[5]);
  });

  // Weeks are counted from 1 January 1970, a Thursday, so the number changes at 00:00 UTC on
  // Thursdays. Here it goes from 2922 to 2923, and the modulo covers the step from the last text
  // to the first.
  it("the week steps on Thursday 00:00 UTC", () => {
    const thursday = Date.UTC(2026, 0, 8);
    const before = pickWeeklyReminder(0, "en", thursday - 1);
    const after = pickWeeklyReminder(0, "en", thursday);
    // indexOf compares by identity, so this relies on the picker returning the list's own entry; a
    // copy would give -1.
    const i = REMINDER_MESSAGES.en.indexOf(before);
    expect(after).toBe(REMINDER_MESSAGES.en[(i + 1) % 8]);
  });

  it.each([
    ["fr", "fr"],
    ["it", "it"],
    ["en", "en"],
    [null, "es"],
    ["de", "es"],
  ] as const)("stored language %s gives the %s texts", async (stored, lang) => {
    if (stored) localStorage.setItem("morvique_language", stored);
    await service().scheduleNotifications({ days: [day("wed")] }, []);
    const week = Math.floor(Date.now() / WEEK_MS);
    const n = plugin.pending.get(7002);
    expect(n && { title: n.title, body: n.body }).toEqual(REMINDER_MESSAGES[lang][(2 + week) % 8]);
  });

  // The first pattern rejects any character but an ordinary space before the mark; the second
  // rules out the two no-break spaces anywhere in the texts.
  it("French texts keep an ordinary space before ! and ?", () => {
    const all = REMINDER_MESSAGES.fr.flatMap((t) => [t.title, t.body]).join("\n");
    expect(all).not.toMatch(/[^ ][!?]/);
    expect(all).not.toMatch(/[\u00a0\u202f]/);
  });

  it("every language has eight text pairs", () => {
    for (const texts of Object.values(REMINDER_MESSAGES)) {
      expect(texts).toHaveLength(8);
      for (const t of texts) expect(t.title && t.body).toBeTruthy();
    }
  });
});

describe("daylight-saving changes", () => {
  // In autumn 18:00 is 16:00 UTC on Thursday but 17:00 UTC on Monday; in spring it is the reverse.
  // Adding four times 24 hours to Thursday's moment would land on 17:00 or 19:00 local time, so
  // the date has to be stepped by calendar day.
  it.each([
    // summer time ends on Sunday 25 October 2026
    ["autumn", new Date(2026, 9, 22, 10), "2026-10-22T16:00:00.000Z", "2026-10-26T17:00:00.000Z"],
    // summer time starts on Sunday 29 March 2026
    ["spring", new Date(2026, 2, 26, 10), "2026-03-26T17:00:00.000Z", "2026-03-30T16:00:00.000Z"],
  ])("keeps 18:00 local across the %s change", async (_label, now, thursday, monday) => {
    vi.setSystemTime(now);
    await service().scheduleNotifications(MON_THU, []);
    const at = (id: number) => plugin.pending.get(id)?.schedule.at;
    expect(at(7003)?.toISOString()).toBe(thursday);
    expect(at(7000)?.toISOString()).toBe(monday);
    for (const id of [7000, 7003]) expect(at(id)?.getHours()).toBe(18);
  });
});

describe("overlapping runs", () => {
  it("a newer plan's run starts after the older one has settled", async () => {
    const s = service();
    const release = plugin.hold("cancel");
    const older = s.scheduleNotifications({ days: [day("mon")] }, []);
    const newer = s.scheduleNotifications({ days: [day("thu")] }, []);
    // Lets the older run advance to the held cancel before it is released. If the runs could
    // interleave, the older schedule might land after the newer cancel and leave Monday's reminder
    // behind.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await Promise.all([older, newer]);
    expect(plugin.calls.map((c) => c.op)).toEqual(["cancel", "schedule", "cancel", "schedule"]);
    expect([...plugin.pending.keys()]).toEqual([7003]);
  });

  it("switching off during a run leaves nothing scheduled", async () => {
    const s = service();
    const release = plugin.hold("cancel");
    const run = s.scheduleNotifications(MON_THU, []);
    await vi.advanceTimersByTimeAsync(0);
    // The switch-off arrives while the run is stopped inside its cancel, with its schedule still
    // to come. The cancel is released before either promise is awaited, so neither can wait on it
    // for good.
    const off = s.setEnabled(false);
    release();
    await expect(off).resolves.toBe(true);
    await run;
    expect(plugin.pending.size).toBe(0);
    expect(localStorage.getItem(NOTIFICATIONS_KEY)).toBe("false");
  });
});

describe("switching on and off", () => {
  // The answer tells whether the requested state was reached. A refusal is written as "false", and
  // the flag is removed first so that the stored value can only come from this call.
  it.each([
    ["granted", true, "true"],
    ["denied", false, "false"],
  ])("on the phone, permission %s", async (permission, answer, stored) => {
    localStorage.removeItem(NOTIFICATIONS_KEY);
    plugin.permission = permission;
    const s = service();
    await expect(s.setEnabled(true)).resolves.toBe(answer);
    expect(localStorage.getItem(NOTIFICATIONS_KEY)).toBe(stored);
    expect(s.isEnabled()).toBe(answer);
  });

  it("a failing permission request counts as refused", async () => {
    plugin.failing.add("requestPermissions");
    await expect(service().setEnabled(true)).resolves.toBe(false);
    expect(localStorage.getItem(NOTIFICATIONS_KEY)).toBe("false");
  });

  it("off stores false and cancels the seven ids", async () => {
    const s = service();
    await s.scheduleNotifications(MON_THU, []);
    // Switching off resolves to true because it succeeded; the result is not the new on/off state.
    await expect(s.setEnabled(false)).resolves.toBe(true);
    expect(localStorage.getItem(NOTIFICATIONS_KEY)).toBe("false");
    expect(plugin.calls.at(-1)).toEqual({ op: "cancel", ids: ALL_IDS });
    expect(plugin.pending.size).toBe(0);
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ])("in a browser, permission %s", async (answer, on) => {
    web = createFakeWebNotifier({ answer });
    await expect(service({ native: false }).setEnabled(true)).resolves.toBe(on);
  });

  it("a browser without notifications cannot switch reminders on", async () => {
    web = createFakeWebNotifier({ supported: false });
    const s = service({ native: false });
    await expect(s.requestPermission()).resolves.toBe(false);
    await expect(s.setEnabled(true)).resolves.toBe(false);
    expect(s.isEnabled()).toBe(false);
  });
});

describe("browser fallback", () => {
  const monPlan = { days: [day("mon")] };

  it("shows one reminder at 18:00 with a random text and the logo", async () => {
    vi.setSystemTime(monday(17));
    localStorage.setItem("morvique_language", "it");
    // 0.99 × 8 = 7.92, which rounds down to 7, the last text. The browser route picks at random
    // instead of by week.
    const s = service({ native: false, random: () => 0.99 });
    await s.scheduleNotifications(monPlan, []);
    // Scheduling again must replace the first timer; two live timers would show the reminder
    // twice.
    await s.scheduleNotifications(monPlan, []);
    vi.advanceTimersByTime(3_600_000 - 1);
    expect(web.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    const it7 = REMINDER_MESSAGES.it[7];
    expect(web.shown).toEqual([{ title: it7.title, body: it7.body, icon: "/logo.jpeg" }]);
    // A further seven days show nothing more: the timer covers today's reminder only and does not
    // repeat weekly.
    vi.advanceTimersByTime(7 * 86_400_000);
    expect(web.shown).toHaveLength(1);
    expect(plugin.calls).toEqual([]);
  });

  // The conditions are looked at again when the timer fires, not just when it is set. The passed
  // history array, the store's history and the flag each change after scheduling, and any one of
  // them is enough to keep the reminder silent.
  it.each<[string, (s: ReturnType<typeof service>, history: unknown[]) => unknown]>([
    [
      "a workout of today is saved first",
      (_s, history) => history.push({ date: monday(17, 30).toISOString() }),
    ],
    [
      "the store's history gains a workout of today",
      () => {
        state = { currentUser: { history: [{ date: monday(17, 30).toISOString() }] } };
      },
    ],
    ["reminders are switched off first", (s) => s.setEnabled(false)],
    ["the flag is cleared first", () => localStorage.setItem(NOTIFICATIONS_KEY, "false")],
  ])("shows nothing when %s", async (_label, before) => {
    vi.setSystemTime(monday(17));
    const s = service({ native: false });
    const history: unknown[] = [];
    await s.scheduleNotifications(monPlan, history);
    await before(s, history);
    vi.advanceTimersByTime(2 * 3_600_000);
    expect(web.shown).toEqual([]);
  });

  // 18:00 exactly is already too late, the same boundary as on the phone. The setup changes the
  // web fake before the service is built and used.
  it.each<[string, Date, unknown, () => void]>([
    ["at 18:00 exactly", monday(18), monPlan, () => {}],
    ["on a rest day", monday(17), { days: [day("tue")] }, () => {}],
    ["without permission", monday(17), monPlan, () => (web.state = "default")],
    ["without browser notifications", monday(17), monPlan, () => (web.supported = false)],
    ["with a plan without days", monday(17), { days: [] }, () => {}],
  ])("sets no timer %s", async (_label, at, plan, setup) => {
    vi.setSystemTime(at);
    setup();
    await service({ native: false }).scheduleNotifications(plan, []);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A rejected lookup is handled like a lookup that finds no plugin, so the reminder still appears
  // one hour later, at 18:00.
  it("a failing plugin lookup falls back to the browser", async () => {
    vi.setSystemTime(monday(17));
    const s = createNotificationService({
      getState: () => state,
      loadPlugin: (): Promise<LocalNotificationsPlugin | null> => Promise.reject(new Error("no")),
      web,
    });
    await s.scheduleNotifications(monPlan, []);
    vi.advanceTimersByTime(3_600_000);
    expect(web.shown).toHaveLength(1);
  });
});
