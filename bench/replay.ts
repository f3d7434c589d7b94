// Offline replay: 500 workouts saved while the browser is offline, then back online; the time
// until the device's write queue is empty, against the same 500 POSTs sent directly.
import type { APIRequestContext } from "@playwright/test";
import { type SeededUser, workoutSession } from "./seed";
import { type Bench, newBenchContext } from "./setup";
import { type Row, row } from "./stats";
import { findStore, queueLength, STORE } from "./store";

const WRITES = 500;
/**
 * Each run seeds two new users, one for the replay and one for the direct POSTs, so neither finds
 * the other's workouts.
 */
const RUNS = 3;
/**
 * checkOrder picks the replayed workouts out by this prefix; the seeded ones are named "Día 1" to
 * "Día 60" and drop out.
 */
const PREFIX = "Repetición sin red";

type Store = { saveWorkoutSession: (s: unknown) => Promise<unknown> };

function sessions(run: number): unknown[] {
  // Dates one minute apart: the backend keeps one workout per finishing time.
  const base = Date.UTC(2026, 5, 1 + run, 6, 0, 0);
  // Run 0 starts on 1 June 2026 at 06:00 UTC and its last workout, i = 499, falls at 14:19 the
  // same day, so the runs never share a finishing time.
  return Array.from({ length: WRITES }, (_, i) =>
    workoutSession(new Date(base + i * 60_000), `${PREFIX} ${i}`),
  );
}

/**
 * The page must load while still online, and findStore runs before the caller looks the store up
 * on window under STORE. The caller owns the returned context and closes it.
 */
async function openHome(bench: Bench, user: SeededUser) {
  const context = await newBenchContext(bench, user.token);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForSelector("section.view.active#view-home", { timeout: 20_000 });
  await findStore(context, page);
  return { context, page };
}

/** Milliseconds from the page's online notice until the queue is empty. */
async function replayOnce(bench: Bench, user: SeededUser, run: number): Promise<number> {
  const { context, page } = await openHome(bench, user);
  try {
    await context.setOffline(true);
    await page.evaluate(
      async ({ list, name }) => {
        // The callback is serialised into the page and cannot see STORE itself, so the name
        // travels as an argument.
        const store = (window as unknown as Record<string, Store>)[name];
        // Each save is awaited before the next starts, which fixes the order that checkOrder later
        // compares.
        for (const session of list) await store.saveWorkoutSession(session);
      },
      { list: sessions(run), name: STORE },
    );
    // A queue of any other length would make the timing cover a different amount of work than the
    // floor, so the run stops here.
    const queued = await queueLength(page);
    if (queued !== WRITES) throw new Error(`${queued} writes queued offline, expected ${WRITES}`);
    // The listeners go in while the context is still offline; added after setOffline(false) they
    // could miss the online event.
    await page.evaluate(() => {
      const w = window as unknown as { __benchReplay: { online: number; empty: number } };
      w.__benchReplay = { online: 0, empty: 0 };
      window.addEventListener("online", () => {
        w.__benchReplay.online = performance.now();
      });
      // A replay pass announces its end; the queue is empty after the pass that sent the last.
      document.addEventListener("mq:offline-flush-done", () => {
        // Taken before the database is opened, so the time spent counting is not part of the
        // figure.
        const at = performance.now();
        const open = indexedDB.open("mq_offline_db");
        open.onsuccess = () => {
          const req = open.result.transaction("pendingMutations").objectStore("pendingMutations");
          const count = req.count();
          count.onsuccess = () => {
            open.result.close();
            // A pass that leaves entries behind records nothing and a later one is awaited; once
            // set, the first empty moment is kept.
            if (count.result === 0 && !w.__benchReplay.empty) w.__benchReplay.empty = at;
          };
        };
      });
    });
    await context.setOffline(false);
    // Polling every 100 ms only delays noticing the end; both time stamps come from the page's own
    // listeners.
    await page.waitForFunction(
      () => (window as unknown as { __benchReplay: { empty: number } }).__benchReplay.empty > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    const t = await page.evaluate(
      () =>
        (window as unknown as { __benchReplay: { online: number; empty: number } }).__benchReplay,
    );
    // With online still 0 the difference would count from the page's navigation start instead of
    // the reconnection.
    if (!t.online) throw new Error("the page never heard it was back online");
    return t.empty - t.online;
  } finally {
    await context.close();
  }
}

/** The floor: the same POSTs, one after the other, from a page of the same origin. */
async function directOnce(bench: Bench, user: SeededUser, run: number): Promise<number> {
  // No token goes into this context's storage; the requests carry it in their own header.
  const context = await newBenchContext(bench);
  try {
    const page = await context.newPage();
    await page.goto("/bench-floor.html");
    return await page.evaluate(
      async ({ list, token }) => {
        const started = performance.now();
        for (const session of list) {
          const res = await fetch("/api/users/me/history", {
            method: "POST",
            headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
            body: JSON.stringify({ session }),
          });
          if (!res.ok) throw new Error(`direct POST answered ${res.status}`);
          // Reading the body to its end completes one exchange before the next POST starts.
          await res.text();
        }
        return performance.now() - started;
      },
      { list: sessions(run), token: user.token },
    );
  } finally {
    await context.close();
  }
}

/** Every replayed workout on the backend exactly once, in the order it was saved. */
async function checkOrder(api: APIRequestContext, user: SeededUser): Promise<string | null> {
  const res = await api.get("/api/users/me/history", {
    headers: { Authorization: `Bearer ${user.token}` },
  });
  const { history } = (await res.json()) as { history: Array<{ routineName?: string }> };
  // The backend lists the newest first.
  const names = history
    .map((h) => h.routineName ?? "")
    .filter((n) => n.startsWith(PREFIX))
    .reverse();
  const expected = Array.from({ length: WRITES }, (_, i) => `${PREFIX} ${i}`);
  // The count is checked first, so lost or surplus workouts are reported as such. One lost and
  // another doubled still makes 500, but then shows up as a wrong position below.
  if (names.length !== WRITES) return `${names.length} of ${WRITES} workouts on the backend`;
  // If workouts 1 and 2 were swapped, names[1] would end in 2 and the result would read "out of
  // order from position 1".
  const wrong = names.findIndex((n, i) => n !== expected[i]);
  return wrong < 0 ? null : `out of order from position ${wrong} (${names[wrong]})`;
}

export async function replayScenarios(
  bench: Bench,
  api: APIRequestContext,
  newUser: () => Promise<SeededUser>,
): Promise<Row[]> {
  const replay: number[] = [];
  const direct: number[] = [];
  const faults: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const user = await newUser();
    replay.push(await replayOnce(bench, user, run));
    const fault = await checkOrder(api, user);
    if (fault) faults.push(`run ${run + 1}: ${fault}`);
    direct.push(await directOnce(bench, await newUser(), run));
  }
  // The median: with three runs the sorted list's index 1. The comparator is needed because the
  // default sort compares numbers as text.
  const floor = direct.sort((a, b) => a - b)[Math.floor(direct.length / 2)];
  const check = row("offline replay: every write once, in order", "faults", [faults.length], {
    target: "0 faults",
    note: faults.length ? faults.join("; ") : `${WRITES} of ${WRITES} in order, each run`,
  });
  // The row gets its target only as text, so the verdict is set here; likewise runs, since the row
  // holds a single figure for all of them.
  check.pass = faults.length === 0;
  check.runs = RUNS;
  return [
    row(`offline replay: ${WRITES} workouts until the queue is empty`, "ms", replay, {
      floor,
      limits: { ratio: 1.5 },
    }),
    check,
  ];
}
