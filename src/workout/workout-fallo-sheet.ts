// The sheet that asks how many reps (or seconds, for a hold) a set to failure reached; the set
// is completed only with a positive number.
import { leadingInt } from "./set-rows";
import { $, type SessionContext, show } from "./workout-session-context";
import { FALLO_TEXTS } from "./workout-texts";

export function openFalloSheet(
  { deps, wo, record, t }: SessionContext,
  row: number,
  completeSet: () => void,
): void {
  const modal = $("modal-wo-fallo");
  const input = $("wo-fallo-reps-input") as HTMLInputElement | null;
  const save = $("btn-wo-fallo-save");
  const cancel = $("btn-wo-fallo-cancel");
  if (!modal || !input || !save || !cancel) return;
  const timed = record.rows[row]?.unit === "s";
  const texts = timed ? FALLO_TEXTS.seconds : FALLO_TEXTS.reps;
  const question = modal.querySelector<HTMLElement>('label[for="wo-fallo-reps-input"]');
  if (question) {
    const [key, es] = texts.question;
    question.dataset.i18n = key;
    question.textContent = t(key, es);
  }
  // repetitions already typed on the row are offered, not asked for again
  const typed = record.rows[row]?.reps;
  input.value = typeof typed === "number" && typed > 0 ? String(typed) : "";
  // fresh buttons: no listener of an earlier prompt stays
  const freshSave = save.cloneNode(true) as HTMLElement;
  const freshCancel = cancel.cloneNode(true) as HTMLElement;
  save.replaceWith(freshSave);
  cancel.replaceWith(freshCancel);
  freshSave.addEventListener("click", () => {
    const reps = leadingInt(input.value);
    if (reps === null || reps <= 0) {
      void deps.showAlert(texts.invalid);
      return;
    }
    wo.setFalloReps(row, reps);
    show(modal, false);
    completeSet();
  });
  freshCancel.addEventListener("click", () => show(modal, false));
  show(modal, true);
  input.focus();
}
