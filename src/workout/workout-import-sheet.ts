// The sheet that offers the trainee's own routines and the premade ones to start a workout from;
// the chosen routine goes to the callback the sheet was opened with.
import { premadeRoutineTitle } from "../catalogue/premade-texts";
import { $, fillSheet, type SessionContext, show } from "./workout-session-context";
import { type ImportItem, importListHtml, importSheetHtml } from "./workout-session-markup";
import { EXERCISES_WORD, IMPORT_TEXTS, ROUTINE_FALLBACK } from "./workout-texts";

export type Routine = Record<string, unknown> & { exercises?: unknown };

export function createImportSheet({ deps, t }: SessionContext) {
  let onImport: ((routine: Routine) => void) | null = null;

  // Read anew on opening and again on choosing. Premade routines are shallow copies: a field set
  // on one leaves the table alone, but the exercises list inside is still shared. Custom ones are
  // the plan's own objects.
  function importSources(): { custom: Routine[]; premade: Routine[] } {
    const custom = deps.AppState.currentWorkout?.customRoutines;
    return {
      custom: Array.isArray(custom) ? (custom as Routine[]) : [],
      premade: deps.premadeRoutines().map((r) => ({ ...r }) as Routine),
    };
  }

  const tx = (key: string) => deps.I18nService.text(key);

  function itemOf(r: Routine, kind: ImportItem["kind"]): ImportItem {
    const count = Array.isArray(r.exercises) ? r.exercises.length : 0;
    // The table's count text, so one routine of one exercise and other languages read right.
    const counted = deps.I18nService.t("stats.exercisesCount", { count });
    // The translated text is used only if it contains the number. For 3 exercises, an answer
    // without a "3" gives way to "3" and the fixed word.
    const parts = [
      typeof counted === "string" && counted.includes(String(count))
        ? counted
        : `${count} ${EXERCISES_WORD}`,
    ];
    if (kind === "premade" && r.duration) parts.push(`${r.duration} min`);
    if (kind === "custom" && r.estimatedTime) parts.push(String(r.estimatedTime));
    return {
      id: String(r.id ?? ""),
      kind,
      title:
        (kind === "premade" ? premadeRoutineTitle(tx, r) : String(r.title ?? "")) ||
        String(r.dayName ?? "") ||
        ROUTINE_FALLBACK,
      meta: parts.join(" · "),
    };
  }

  function openImportRoutineModal(callback: (routine: Routine) => void): void {
    const modal = $("modal-wo-import-routine");
    fillSheet(modal, importSheetHtml(t));
    const list = $("wo-import-routine-list");
    if (!modal || !list) return;
    const { custom, premade } = importSources();
    const sections: Array<{ title: string; items: ImportItem[] }> = [];
    // Empty groups get no heading; with both empty, the list is built from no sections and the
    // empty text.
    if (custom.length)
      sections.push({
        title: t(...IMPORT_TEXTS.saved),
        items: custom.map((r) => itemOf(r, "custom")),
      });
    if (premade.length)
      sections.push({
        title: t(...IMPORT_TEXTS.premade),
        items: premade.map((r) => itemOf(r, "premade")),
      });
    list.innerHTML = importListHtml(sections, t(...IMPORT_TEXTS.empty));
    // Set only once the sheet has its list, so an opening that returned early leaves the earlier
    // callback in place.
    onImport = callback;
    show(modal, true);
  }

  // Finds the routine by the kind and id on the tapped item. Ids are compared as text, so 12
  // matches "12". If it is gone, the sheet stays open and the callback is kept.
  function chooseImport(item: HTMLElement): void {
    const { custom, premade } = importSources();
    const pool = item.dataset.kind === "premade" ? premade : custom;
    const routine = pool.find((r) => String(r.id ?? "") === item.dataset.id);
    if (!routine) return;
    // The sheet is hidden and the callback cleared before it runs, so it may open the sheet again
    // without its new callback being wiped.
    hideImportSheet();
    const callback = onImport;
    onImport = null;
    callback?.(routine);
  }

  function hideImportSheet(): void {
    show($("modal-wo-import-routine"), false);
  }

  return { openImportRoutineModal, chooseImport, hideImportSheet };
}

export type ImportSheet = ReturnType<typeof createImportSheet>;
