// The store's change notice: the topics changed during a frame go out together, once, at the
// next display frame.
import type { AppStateCore } from "./app-state-records";
import { EVENTS, emitOnDocument } from "./events";

type RequestFrame = (callback: () => void) => void;

export function defaultFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === "function") {
    globalThis.requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 0);
  }
}

export function createChangeNotice(
  state: Pick<AppStateCore, "_pendingTopics" | "_notifyScheduled">,
  requestFrame: RequestFrame,
): Pick<AppStateCore, "_notify"> {
  function announce(): void {
    state._notifyScheduled = false;
    const topics = [...state._pendingTopics];
    state._pendingTopics = new Set();
    try {
      emitOnDocument(EVENTS.userChanged, { topics });
      if (topics.length === 0) emitOnDocument(EVENTS.stateChanged, { topic: "*" });
      for (const topic of topics) emitOnDocument(EVENTS.stateChanged, { topic });
    } catch {
      // a failing listener ends this notice; the next change sends a new one
    }
  }

  return {
    _notify(topic?: string): void {
      if (typeof topic === "string" && topic !== "") state._pendingTopics.add(topic);
      if (state._notifyScheduled) return;
      state._notifyScheduled = true;
      try {
        requestFrame(announce);
      } catch {
        state._notifyScheduled = false;
      }
    },
  };
}
