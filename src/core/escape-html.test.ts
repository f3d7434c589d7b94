/*
 * Runs escapeHtml over markup, quotes, empty values and a number; text that already holds an
 * entity is escaped a second time.
 */
import { describe, expect, it } from "vitest";
import { escapeHtml } from "./escape-html";

describe("escapeHtml", () => {
  it.each([
    ['<img src=x onerror="alert(1)">', "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;"],
    ["Tom & Jerry's", "Tom &amp; Jerry&#39;s"],
    ["&amp;", "&amp;amp;"],
    [null, ""],
    [undefined, ""],
    [42, "42"],
  ])("%s", (input, out) => {
    expect(escapeHtml(input)).toBe(out);
  });
});
