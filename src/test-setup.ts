import "fake-indexeddb/auto";
import { afterEach } from "vitest";
// Tests meet the base services as the app does once started: with the tables, names and id
// reader installed.
import "./shell/base-sources";
import { installCatalogueSources } from "./shell/catalogue-sources";

installCatalogueSources();

afterEach(() => {
  try {
    localStorage.clear();
    sessionStorage.clear();
  } catch {
    // storage may be unavailable in a test that removed it on purpose
  }
});
