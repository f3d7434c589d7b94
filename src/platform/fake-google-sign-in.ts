// A stand-in for the Google sign-in plugin in tests.
import type { GoogleSignInOptions, GoogleSignInPlugin, GoogleSignInResult } from "./google-sign-in";

export type FakeGoogleSignIn = GoogleSignInPlugin & {
  initCalls: GoogleSignInOptions[];
  signInCalls: number;
  /** A failure of `initialize`, or null for success. */
  initFailure: unknown;
  /** What the next sign-ins answer: a result, or a failure to throw. */
  next: { result: GoogleSignInResult } | { failure: unknown };
  /** Holds the next sign-in until the returned function is called. */
  hold(): () => void;
};

export function createFakeGoogleSignIn(
  opts: { initFailure?: unknown; idToken?: string } = {},
): FakeGoogleSignIn {
  let held: Promise<void> | null = null;
  const fake: FakeGoogleSignIn = {
    initCalls: [],
    signInCalls: 0,
    initFailure: opts.initFailure ?? null,
    next: { result: { idToken: opts.idToken ?? "id-token-1" } },
    hold() {
      let release = () => {};
      held = new Promise<void>((r) => {
        release = r;
      });
      return () => release();
    },
    async initialize(options) {
      fake.initCalls.push(options);
      if (fake.initFailure !== null) throw fake.initFailure;
    },
    async signIn() {
      fake.signInCalls += 1;
      if (held) {
        const wait = held;
        held = null;
        await wait;
      }
      if ("failure" in fake.next) throw fake.next.failure;
      return fake.next.result;
    },
  };
  return fake;
}
