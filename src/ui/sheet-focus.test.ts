/*
 * Runs `focusInto` against a small page and checks which element holds the focus before and after
 * the deferred move. Each test builds fresh markup with the opener focused, asks for the move
 * after the paint, and then lets it run, cancels it or moves the focus first. Waiting on `painted`
 * separates what holds at once from what holds once the page is drawn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { focusInto } from "./sheet-focus";

/**
 * The zero timeout is queued from inside the frame callback, so it resolves after that frame's
 * callbacks have run, not among them. Without this wait the checks would read the focus while the
 * move is still pending.
 */
const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

function page() {
  document.body.innerHTML = `<button id="opener"></button><div id="sheet"><button id="close"></button><input id="field"></div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  // `focusInto` records the focused element at the moment it is called, so the opener must hold
  // the focus before a test calls it.
  $("opener").focus();
  return $;
}

// Emptying the body takes the focused element out of the document, so the next test does not start
// with this one's focus.
afterEach(() => document.body.replaceChildren());

describe("focusInto after the paint", () => {
  it("moves the focus once the sheet is drawn and gives it back on close", async () => {
    const $ = page();
    const giveBack = focusInto($("close"), { afterPaint: true });
    // Checked before any await: with `afterPaint` the call itself must leave the focus alone.
    expect(document.activeElement?.id).toBe("opener");
    await painted();
    expect(document.activeElement?.id).toBe("close");
    giveBack();
    expect(document.activeElement?.id).toBe("opener");
  });

  it("closed before the paint: the focus never moves", async () => {
    const $ = page();
    // The trailing `()` calls the returned function in the same turn, while the move is still
    // pending. It therefore takes the cancelling branch and returns without focusing anything.
    focusInto($("close"), { afterPaint: true })();
    await painted();
    // Waiting past the paint is what gives this check its meaning; read earlier, it would pass
    // even if the cancel did nothing.
    expect(document.activeElement?.id).toBe("opener");
  });

  it("leaves a focus the user moved meanwhile where it is", async () => {
    const $ = page();
    focusInto($("close"), { afterPaint: true });
    // The field is neither the recorded opener nor the body, so the deferred callback returns
    // before it focuses the close button.
    $("field").focus();
    await painted();
    expect(document.activeElement?.id).toBe("field");
  });
});
