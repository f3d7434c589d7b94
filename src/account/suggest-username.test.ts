/*
 * Checks the username suggestion in two ways: fixed addresses pin down the base, and generated
 * addresses with generated random draws pin down the overall shape. The second group passes its
 * own random function, which also lets the extreme draws be tested exactly.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { suggestUsername } from "./suggest-username";

const SUFFIX = /^_[0-9a-z]{5}$/;

describe("suggestUsername", () => {
  it.each([
    ["Hola.Café@example.com", "holacaf"],
    ["...@example.com", "user"],
    ["éé@example.com", "user"],
    ["@example.com", "user"],
    ["", "user"],
    ["abcdefghijklmnopqrst@example.com", "abcdefghijkl"],
    ["ANA_Fit-9@example.com", "ana_fit9"],
    ["a@b@example.com", "a"],
  ])("%j gives the base %j and a five-character tail", (email, base) => {
    const name = suggestUsername(email);
    // The tail is "_" plus five characters, so cutting six leaves the base. Splitting at "_" would
    // break "ana_fit9".
    expect(name.slice(0, -6)).toBe(base);
    expect(name.slice(-6)).toMatch(SUFFIX);
  });

  it("the tail is always five base-36 characters, whatever chance gives", () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 5,
          maxLength: 5,
        }),
        (email, draws) => {
          // One draw is used per tail character, hence arrays of exactly five.
          let i = 0;
          const name = suggestUsername(email, () => draws[i++]);
          expect(name).toMatch(/^[a-z0-9_]{1,12}_[0-9a-z]{5}$/);
        },
      ),
    );
    expect(suggestUsername("x@y", () => 0)).toBe("x_00000");
    // 0.9999999 × 36 is just under 36 and floors to 35, which is "z".
    expect(suggestUsername("x@y", () => 0.9999999)).toBe("x_zzzzz");
  });
});
