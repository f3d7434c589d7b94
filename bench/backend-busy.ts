// The backend while other people train: 1,000 users of whom 100 save 50 workouts a second, and
// the start-up reply (revalidated and full) of users who follow none of them, each against a bare
// handler answering the same (a 304 without a body, or the same bytes as sent); then the same
// for an account of five years (1,800 sessions). The saves go on through the floor's runs too, so
// the machine and the load's own process are as busy for the floor as for the app; the saves'
// work in the backend itself counts against the app alone.
import type { APIRequestContext } from "@playwright/test";
import { registerUser } from "../e2e/users";
import { type Floor, floorRow, type Load, paired, rawReply, routeRows } from "./backend";
import { type SeededUser, workoutSession } from "./seed";
import type { Bench } from "./setup";
import type { Row } from "./stats";

const CROWD = 1_000;
const WRITERS = 100;
const WRITES_PER_S = 50;
const DAY = 86_400_000;

type Account = { token: string; id: string };

async function crowd(api: APIRequestContext): Promise<Account[]> {
  const out: Account[] = [];
  for (let i = 0; i < CROWD; i += 25) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(25, CROWD - i) }, () => registerUser(api)),
    );
    out.push(...batch.map((b) => ({ token: b.token, id: String(b.user.id) })));
  }
  return out;
}

// Workouts of the writers at a steady rate while `during` runs; gives the rate reached.
async function underWrites<T>(
  bench: Bench,
  api: APIRequestContext,
  writers: Account[],
  during: () => Promise<T>,
): Promise<{ result: T; rate: number }> {
  let n = 0;
  let stored = 0;
  const started = Date.now();
  const timer = setInterval(() => {
    const w = writers[n % writers.length];
    const date = new Date(Date.UTC(2027, 0, 1) + n * 60_000);
    n++;
    api
      .post(`${bench.url}/api/users/me/history`, {
        data: { session: workoutSession(date, `Otro ${n}`) },
        headers: { Authorization: `Bearer ${w.token}` },
      })
      .then(
        (r) => {
          if (r.ok()) stored++;
        },
        () => {},
      );
  }, 1000 / WRITES_PER_S);
  try {
    const result = await during();
    return { result, rate: stored / ((Date.now() - started) / 1000) };
  } finally {
    clearInterval(timer);
  }
}

async function fiveYears(api: APIRequestContext): Promise<Account> {
  const { token, user } = await registerUser(api);
  const start = Date.UTC(2021, 0, 1, 18);
  for (let i = 0; i < 1_800; i += 50) {
    await Promise.all(
      Array.from({ length: 50 }, (_, k) =>
        api.post("/api/users/me/history", {
          data: { session: workoutSession(new Date(start + (i + k) * DAY), `Día ${i + k}`) },
          headers: { Authorization: `Bearer ${token}` },
        }),
      ),
    );
  }
  return { token, id: String(user.id) };
}

function noted(rows: Row[], rate: number): Row[] {
  // The throughput row comes first.
  rows[0].note = `${rows[0].note ?? ""}; ${rate.toFixed(0)} workouts/s of others`;
  return rows;
}

export async function busyBackendScenarios(
  bench: Bench,
  api: APIRequestContext,
  user: SeededUser,
): Promise<Row[]> {
  const url = `${bench.url}/api/users/me/bootstrap`;
  const people = await crowd(api);
  const writers = people.slice(-WRITERS);
  const big = await fiveYears(api);
  const auth = (a: Account | SeededUser) => ({ Authorization: `Bearer ${a.token}` });
  const tagOf = async (a: Account | SeededUser) => {
    const tag = (await api.get(url, { headers: auth(a) })).headers().etag;
    if (!tag) throw new Error("the start-up reply carries no ETag");
    return tag;
  };
  const rows: Row[] = [];
  const cases: [string, Account | SeededUser, boolean][] = [
    ["benchmark user, 1,000 users", user, true],
    ["benchmark user, 1,000 users", user, false],
    ["five-year account (1,800 sessions)", big, true],
    ["five-year account (1,800 sessions)", big, false],
  ];
  for (const [who, account, revalidate] of cases) {
    const headers = { ...auth(account), "Accept-Encoding": "br" };
    let floor: Floor = "not-modified";
    let floorName = `bare node:http, 304 without a body, ${who}, under the same saves`;
    let what = "what a matching tag gets";
    if (!revalidate) {
      const sent = await rawReply(url, headers);
      floor = { body: sent.body, encoding: sent.encoding };
      floorName = `bare node:http, same JSON body, ${who}, under the same saves`;
      what = `the start-up reply's body, ${(sent.body.length / 1024).toFixed(1)} KB as sent`;
    }
    const load: Load = {
      headers: { ...headers, ...(revalidate ? { "If-None-Match": await tagOf(account) } : {}) },
    };
    const { result, rate } = await underWrites(bench, api, writers, () => paired(floor, url, load));
    const name = `GET /users/me/bootstrap${revalidate ? ", If-None-Match (304)" : ""}, ${who}, others saving ${WRITES_PER_S} workouts/s`;
    rows.push(
      floorRow(floorName, result.floor, what),
      ...noted(routeRows(name, result.app, result.floor, revalidate ? "3xx" : "2xx", 0.3), rate),
    );
  }
  return rows;
}
