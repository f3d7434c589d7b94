// Stand-ins for the native notification plugin and the browser's notifications in tests.
import type {
  LocalNotification,
  LocalNotificationsPlugin,
  PermissionAnswer,
  WebNotifier,
} from "./local-notifications";

type Op = "requestPermissions" | "schedule" | "cancel";

/**
 * The fields are read at call time, so a test can change the permission or the failing set between
 * calls, or while one is held.
 */
export type FakeNotificationsPlugin = LocalNotificationsPlugin & {
  /** What the phone would show, by id. */
  pending: Map<number, LocalNotification>;
  /** Every call in order, with the ids it named. */
  calls: Array<{ op: Op; ids: number[] }>;
  permission: string;
  failing: Set<Op>;
  /** Holds the next call of `op` until the returned function is called. */
  hold(op: Op): () => void;
};

export function createFakeNotificationsPlugin(
  opts: { permission?: string } = {},
): FakeNotificationsPlugin {
  const holds = new Map<Op, Promise<void>>();
  const plugin: FakeNotificationsPlugin = {
    pending: new Map(),
    calls: [],
    permission: opts.permission ?? "granted",
    failing: new Set(),
    hold(op) {
      let release = () => {};
      // The promise's executor runs at once, so release is already the real resolver when hold
      // returns. A second hold on the same operation replaces the first in the map.
      holds.set(
        op,
        new Promise<void>((r) => {
          release = r;
        }),
      );
      return () => release();
    },
    // The answer is read after the wait, so a permission changed during a hold is the one
    // returned.
    async requestPermissions(): Promise<PermissionAnswer> {
      await enter("requestPermissions", []);
      return { display: plugin.permission };
    },
    async schedule({ notifications }) {
      await enter(
        "schedule",
        notifications.map((n) => n.id),
      );
      // Pending changes only once enter has passed, so a failed schedule leaves it as it was. A
      // repeated id replaces the earlier notification.
      for (const n of notifications) plugin.pending.set(n.id, n);
    },
    async cancel({ notifications }) {
      await enter(
        "cancel",
        notifications.map((n) => n.id),
      );
      for (const n of notifications) plugin.pending.delete(n.id);
    },
  };
  // Shared by the three operations: it records the call first, so a held or failing one still
  // shows in calls, then waits, then fails if told to.
  async function enter(op: Op, ids: number[]): Promise<void> {
    plugin.calls.push({ op, ids });
    const held = holds.get(op);
    if (held) {
      // Removed before waiting, so one hold stops one call and the next goes straight through.
      holds.delete(op);
      await held;
    }
    if (plugin.failing.has(op)) throw new Error(`${op} failed`);
  }
  return plugin;
}

export type FakeWebNotifier = WebNotifier & {
  supported: boolean;
  state: string;
  /** What a permission request turns the state into. */
  answer: string;
  shown: Array<{ title: string; body: string; icon: string }>;
};

export function createFakeWebNotifier(
  opts: { supported?: boolean; state?: string; answer?: string } = {},
): FakeWebNotifier {
  const web: FakeWebNotifier = {
    supported: opts.supported ?? true,
    state: opts.state ?? "default",
    answer: opts.answer ?? "granted",
    shown: [],
    isSupported: () => web.supported,
    permission: () => (web.supported ? web.state : "denied"),
    // An unsupported browser answers "denied" and keeps its state; otherwise the answer becomes
    // the state that permission reports from then on.
    async requestPermission() {
      if (!web.supported) return "denied";
      web.state = web.answer;
      return web.state;
    },
    show(title, { body, icon }) {
      // Recorded whatever the permission or support, so checking those first is left to the
      // caller.
      web.shown.push({ title, body, icon });
    },
  };
  return web;
}
