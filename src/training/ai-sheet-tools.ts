// What both AI adaptation sheets use: element lookups, copies of exercise lists, the routine on
// show and the toast of a refused save.
import { messageOf } from "../ui/error-message";
import type { AdaptationContext } from "./ai-adaptation-module";
import { routineName } from "./ai-adaptation-request";
import type { PlanExercise } from "./plan-records";

export const byId = (id: string) => document.getElementById(id);
export const show = (el: Element | null, on: boolean) => el?.classList.toggle("hidden", !on);
export const copy = (list: unknown): PlanExercise[] =>
  Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as PlanExercise[]) : [];

export function sheetTools(ctx: AdaptationContext) {
  const { deps } = ctx;
  const routineAt = (index: number) => deps.getDetailDay(index);
  return {
    t: (key: string, params?: Record<string, unknown>) => deps.I18nService.text(key, params),
    messageOf,
    toastSaveError: (err: unknown) =>
      deps.showToast("dialogs.saveError", { msg: messageOf(err) }, { variant: "error" }),
    routineAt,
    nameAt: (index: number) => {
      const r = routineAt(index);
      return r ? routineName(r) : "";
    },
  };
}

export type SheetTools = ReturnType<typeof sheetTools>;
