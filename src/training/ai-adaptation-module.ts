// The AI adaptation of the routine on show: the mode the screen was opened in (for good, or for
// today only) and the strip's controls, bound once on the page. The two sheets load on first use.
import type { AIAdaptationDeps } from "../shell/feature-types";
import { publishGlobal, readGlobal } from "../shell/globals";
import type { AdaptationSheets } from "./ai-adaptation-sheets";
import { part } from "./lazy-part";

export const PERMANENT = "permanent";

const sheetsPart = part(() => import("./ai-adaptation-sheets"));

export interface AdaptationContext {
  deps: AIAdaptationDeps;
  /** The mode of the last opening through the page-wide opener. */
  mode(): string;
}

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

  return (deps: AIAdaptationDeps): void => {
    const first = !ctx;
    ctx = { deps, mode: () => mode };
    if (!first) return;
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
    const opener = readGlobal("openRoutineDetail");
    publishGlobal("openRoutineDetail", (indexOrDayName, openMode, backView) => {
      mode = openMode || PERMANENT;
      void showHint();
      // The screen may mount during the opening; its hint then follows the mode too.
      return Promise.resolve(opener?.(indexOrDayName, openMode, backView)).then(showHint);
    });
    publishGlobal("restoreAIHistoryEntry", (position) => use((s) => s.restore(position)));
  };
}

export const initAIAdaptation = createAIAdaptation();
