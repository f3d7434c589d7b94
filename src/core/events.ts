// Every page event the app sends or listens to, and the two ways it announces them.

export const EVENTS = {
  userChanged: "mq:user-changed",
  stateChanged: "mq:state-changed",
  viewChange: "mq:view-change",
  cacheUpdated: "mq:cache-updated",
  offlineFlushDone: "mq:offline-flush-done",
  physiqueUpdated: "physique:updated",
  physiqueStartAnalysis: "physique:startAnalysis",
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** Announces on the document (the store's change notices, view changes, cache updates). */
export function emitOnDocument(name: EventName, detail?: unknown): void {
  document.dispatchEvent(new CustomEvent(name, { detail }));
}

/** Announces on the window (the physique analysis events). */
export function emitOnWindow(name: EventName, detail?: unknown): void {
  window.dispatchEvent(
    detail === undefined ? new CustomEvent(name) : new CustomEvent(name, { detail }),
  );
}
