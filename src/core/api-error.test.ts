/*
 * Checks how a failed request becomes an error: which text an ApiError shows, and which errors
 * count as network failures. The message cases translate through I18nService itself, fed by a
 * small stub table before each test, while the isNetworkError cases carry no error code and so
 * need no table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiError, isNetworkError, NetworkError } from "./api-error";
import { __setTableLoaderForTests, I18nService, loadLanguageTable } from "./i18n";

describe("ApiError message", () => {
  beforeEach(async () => {
    __setTableLoaderForTests(async () => ({
      default: { errors: { USER_NOT_FOUND: "Usuario no encontrado.", EMPTY_TEXT: "" } },
    }));
    // Awaited because ApiError picks its message synchronously in the constructor, so the table
    // has to be there first.
    await loadLanguageTable(I18nService.getCurrentLanguage());
  });
  afterEach(() => __setTableLoaderForTests(null));

  it.each([
    [
      "a translated code wins over the reply's text",
      500,
      { code: "USER_NOT_FOUND", message: "boom" },
      "Usuario no encontrado.",
    ],
    [
      "a code without a translation gives the reply's text",
      400,
      { code: "NO_SUCH_CODE", message: "Texto del servidor" },
      "Texto del servidor",
    ],
    [
      "an empty translation is not a message",
      400,
      { code: "EMPTY_TEXT", message: "Otro texto" },
      "Otro texto",
    ],
    ["neither code nor text gives the status", 500, {}, "HTTP 500"],
    ["empty code and text give the status", 404, { code: "", message: "" }, "HTTP 404"],
  ])("%s", (_name, status, data, message) => {
    const err = new ApiError(status, data);
    expect(err.message).toBe(message);
    expect(err.status).toBe(status);
    // The reply record is kept by reference, not copied.
    expect(err.data).toBe(data);
  });

  it("keeps the code, or null when the reply has none", () => {
    expect(new ApiError(404, { code: "USER_NOT_FOUND" }).code).toBe("USER_NOT_FOUND");
    expect(new ApiError(502, {}).code).toBeNull();
  });
});

describe("isNetworkError", () => {
  // The message contains "network", but status 0 still counts as a status: the check is against
  // undefined and null, not falsiness.
  const withStatus = Object.assign(new Error("network gone"), { status: 0 });
  it.each([
    ["the client's transport failure", new NetworkError(new TypeError("Failed to fetch")), true],
    ["an error whose message says network", new Error("network connection lost"), true],
    [
      "a backend rejection, whatever its text",
      new ApiError(503, { message: "network busy" }),
      false,
    ],
    ["an error that carries a status", withStatus, false],
    ["an unrelated failure", new Error("Unexpected token"), false],
    ["something that is not an error", "network", false],
  ])("%s: %s", (_name, err, expected) => {
    expect(isNetworkError(err)).toBe(expected);
  });

  it("keeps the browser's failure as the cause", () => {
    const cause = new TypeError("Failed to fetch");
    const err = new NetworkError(cause);
    expect(err.cause).toBe(cause);
    // The word comes from the constructor's own prefix, giving "network error: Failed to fetch";
    // the cause's text lacks it.
    expect(err.message).toContain("network");
  });
});
