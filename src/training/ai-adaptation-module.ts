// The AI adaptation of the routine on show: the mode the screen was opened in (for good, or for
// today only) and the strip's controls, bound once on the page. The two sheets load on first use.

import type { AdaptationSheets } from "./ai-adaptation-sheets";
import { loadWhenIdle, part } from "./lazy-part";
import type { TrainingCommands } from "./training-commands";
import type { AIAdaptationDeps } from "./training-deps";

export const PERMANENT = "permanent";

const sheetsPart = part(() => import("./ai-adaptation-sheets"));

export interface AdaptationContext {
  deps: AIAdaptationDeps;
  /** The mode of the last opening through the page-wide opener. */
  mode(): string;
}

export type AIAdaptationOps = Pick<TrainingCommands, "openRoutineDetail" | "restoreAIHistoryEntry">;

/** Made once per page; tests make their own. */
export function createAIAdaptation() {
  let mode = PERMANENT;
  let ctx: AdaptationContext | null = null;
  let sheets: AdaptationSheets | null = null;

  const use = (run: (s: AdaptationSheets) => unknown) =>
    sheetsPart.load().then((m) => {
      if (!ctx) return;
      sheets ??= m.createAdaptationSheets(ctx);
      run(sheets);
    }, Boolean);
  const showHint = () => use((s) => s.showHint());

  // The routine detail's opener, wrapped so the strip follows the mode it was opened in.
  const openRoutineDetail: AIAdaptationOps["openRoutineDetail"] = (index, openMode, backView) => {
    mode = openMode || PERMANENT;
    void showHint();
    // The screen may mount during the opening; its hint then follows the mode too.
    return Promise.resolve(ctx?.deps.openRoutineDetail(index, openMode, backView))
      .then(showHint)
      .then(() => {});
  };
  const ops: AIAdaptationOps = {
    openRoutineDetail,
    restoreAIHistoryEntry: (position) => use((s) => s.restore(position)).then(() => {}),
  };

  return (deps: AIAdaptationDeps): AIAdaptationOps => {
    const first = !ctx;
    ctx = { deps, mode: () => mode };
    if (!first) return ops;
    // the strip's hint needs the sheets' part at every opening of a day
    loadWhenIdle(sheetsPart);
    const body = document.body;
    body.addEventListener("click", (e) => {
      const el = e.target instanceof Element ? e.target : null;
      if (el?.closest("#btn-send-ai")) void use((s) => s.send());
      else if (el?.closest("#btn-open-ai-history")) void use((s) => s.openHistory());
    });
    body.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" || (e.target as Element | null)?.id !== "ai-adaptation-input") return;
      e.preventDefault();
      void use((s) => s.send());
    });
    return ops;
  };
}

export const initAIAdaptation = createAIAdaptation();
