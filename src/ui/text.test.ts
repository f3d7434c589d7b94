/*
 * Checks two ways of ending up with readable text: a translation lookup that falls back to given
 * Spanish words, and the message drawn from a thrown value. The lookup cases run against a small
 * in-memory translator, so no language table has to be loaded.
 */
import { describe, expect, it } from "vitest";
import { messageOf } from "./error-message";
import { textOr, textOrOf } from "./text";

describe("the shared text lookup", () => {
  // One entry for each way a lookup can go: usable text, an empty string and a value that is not a
  // string. "a.missing" is left out on purpose, to reach the fourth.
  const table: Record<string, unknown> = { "a.ok": "Hello", "a.empty": "", "a.list": ["x"] };
  // Answers an absent key with the key itself, which is how `textOr` recognises a missing entry.
  // Testing with `in` keeps the empty string as a found value, so that case reaches the fallback
  // by its own condition.
  const i18n = { t: (key: string) => (key in table ? table[key] : key) };

  it.each([
    ["a.ok", "Hello"],
    ["a.missing", "Hola"],
    ["a.empty", "Hola"],
    ["a.list", "Hola"],
  ])("%s reads %s", (key, expected) => {
    expect(textOr(key, "Hola", i18n)).toBe(expected);
    // The bound form must agree with the direct call on the same row, so both are held to one
    // expected value.
    expect(textOrOf(i18n)(key, "Hola")).toBe(expected);
  });
});

describe("the text of a failure", () => {
  // Thrown values need not be `Error` objects: a plain object with a `message` yields that
  // message, a string yields itself and null yields the word "null".
  it.each([
    [new Error("refused"), "refused"],
    [{ message: "HTTP 500", code: 500 }, "HTTP 500"],
    ["plain", "plain"],
    [null, "null"],
  ])("%o reads %s", (err, expected) => {
    expect(messageOf(err)).toBe(expected);
  });
});
