/*
 * Drives the installed sheet behaviour through real DOM changes: a sheet opens or closes when its
 * hidden class is toggled, and the tests then look at where the focus went. The observer hears of
 * a change in a microtask, but the focus moves only after the next paint, so most checks wait for
 * settle first. The tests that check earlier do so to pin down what must, or must not, happen
 * before that frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installSheetBehaviour } from "./sheet-behaviour";

// The behaviour acts once the frame that shows or hides a sheet has been painted.
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * The first timeout lets the observer's callback run and ask for its frame; only then is waiting
 * for a frame sure to cover it.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await frame();
};

describe("the focus going back as a sheet closes", () => {
  let uninstall = () => {};
  // The key and focus listeners sit on the document, which outlives each test, so they must be
  // removed or they would act in the next one.
  afterEach(() => {
    uninstall();
    document.body.replaceChildren();
  });

  it("reaches the opener's row drawn anew while the sheet was open", async () => {
    document.body.innerHTML = `
      <section id="view-routine-detail"><ul id="rows"><li><button>Row 1</button></li></ul></section>
      <div class="overlay hidden" id="modal-x"><button id="btn-close-x">Close</button></div>`;
    uninstall = installSheetBehaviour(document);
    const sheet = document.getElementById("modal-x") as HTMLElement;
    // The control focused when the sheet is shown is taken as its opener, so this has to come
    // first.
    (document.querySelector("#rows button") as HTMLElement).focus();
    sheet.classList.remove("hidden");
    await settle();
    expect(document.activeElement?.id).toBe("btn-close-x");

    // a store notice redraws the screen under the open sheet
    (document.getElementById("rows") as HTMLElement).innerHTML = "<li><button>Row 1</button></li>";
    sheet.classList.add("hidden");
    await settle();
    // The old button is gone, so the focus follows the path stored at opening, "#rows >
    // li:nth-of-type(1) > button:nth-of-type(1)", to the new one.
    expect(document.activeElement).toBe(document.querySelector("#rows button"));
  });

  it("moves the focus in only after the sheet's frame, from the control that opened it", async () => {
    document.body.innerHTML = `
      <button id="opener">Open</button>
      <div class="overlay hidden" id="modal-x"><button id="btn-close-x">Close</button></div>`;
    uninstall = installSheetBehaviour(document);
    const opener = document.getElementById("opener") as HTMLElement;
    opener.focus();
    (document.getElementById("modal-x") as HTMLElement).classList.remove("hidden");
    // the tap's own microtasks: focusing here would lay the page out inside the tap
    await Promise.resolve();
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
    await settle();
    expect(document.activeElement?.id).toBe("btn-close-x");

    (document.getElementById("modal-x") as HTMLElement).classList.add("hidden");
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it("Escape pressed twice before a frame closes the sheet on top, then the one under it", async () => {
    document.body.innerHTML = `
      <button id="opener">Open</button>
      <div class="overlay" id="modal-a"><button id="btn-close-a">Close</button></div>
      <div class="overlay" id="modal-b"><button id="btn-close-b">Close</button></div>`;
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    for (const id of ["a", "b"])
      $(`btn-close-${id}`).addEventListener("click", () =>
        $(`modal-${id}`).classList.add("hidden"),
      );
    // Installing with only modal-a shown puts it at the bottom of the stack; modal-b, shown later,
    // goes on top.
    $("modal-b").classList.add("hidden");
    uninstall = installSheetBehaviour(document);
    $("modal-b").classList.remove("hidden");
    await settle();
    const pressEscape = () =>
      document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    pressEscape();
    // One microtask is enough for the observer to note that modal-b closed, but not for the frame.
    // The second Escape must therefore bring the stack up to date itself before choosing modal-a.
    await Promise.resolve();
    pressEscape();
    expect($("modal-b").classList.contains("hidden")).toBe(true);
    expect($("modal-a").classList.contains("hidden")).toBe(true);
  });
});
