import { render } from "preact";
import { useRef } from "preact/hooks";
import { act } from "preact/test-utils";
import { describe, expect, it } from "vitest";
import { ALL_TOPICS, announceToViews, useRedrawRequests, useStoreTopics } from "./view-context";

function Topics() {
  const topics = useStoreTopics();
  return <p>{topics.join(",") || "none"}</p>;
}

function Redraws() {
  useRedrawRequests();
  const drawn = useRef(0);
  drawn.current++;
  return <p>{`drawn ${drawn.current}`}</p>;
}

// A lazily loaded module (the strength scores) can announce itself after a screen's first drawing
// and before its first effect, which is when the screen starts to listen.
describe("a notice made before the screen listens", () => {
  it.each([
    ["the store's topics", () => <Topics />, { topics: ["strength"] }, "none", "strength"],
    ["a redraw request", () => <Redraws />, { topics: [ALL_TOPICS] }, "drawn 1", "drawn 2"],
  ])("%s is caught up on", (_name, screen, notice, before, after) => {
    const host = document.createElement("div");
    act(() => {
      render(screen(), host);
      announceToViews(notice);
      expect(host.textContent).toBe(before);
    });
    expect(host.textContent).toBe(after);
    render(null, host);
  });

  it("a screen drawn after the notice draws once", () => {
    announceToViews({ topics: [ALL_TOPICS] });
    const host = document.createElement("div");
    act(() => render(<Redraws />, host));
    expect(host.textContent).toBe("drawn 1");
    render(null, host);
  });
});
