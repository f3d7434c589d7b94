import "fake-indexeddb/auto";
import { afterEach } from "vitest";

afterEach(() => {
  try {
    localStorage.clear();
    sessionStorage.clear();
  } catch {
    // storage may be unavailable in a test that removed it on purpose
  }
});
