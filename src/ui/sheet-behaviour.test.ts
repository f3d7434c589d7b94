import { afterEach, describe, expect, it } from "vitest";
import { installSheetBehaviour } from "./sheet-behaviour";

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the focus going back as a sheet closes", () => {
  let uninstall = () => {};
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
    (document.querySelector("#rows button") as HTMLElement).focus();
    sheet.classList.remove("hidden");
    await settle();
    expect(document.activeElement?.id).toBe("btn-close-x");

    // a store notice redraws the screen under the open sheet
    (document.getElementById("rows") as HTMLElement).innerHTML = "<li><button>Row 1</button></li>";
    sheet.classList.add("hidden");
    await settle();
    expect(document.activeElement).toBe(document.querySelector("#rows button"));
  });
});
