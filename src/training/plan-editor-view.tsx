import { ViewPlaceholder } from "../core/view-placeholder";

export default function PlanEditorView() {
  return <ViewPlaceholder name="plan-editor" />;
}
