import { ViewPlaceholder } from "../shell/view-placeholder";

export default function PlanEditorView() {
  return <ViewPlaceholder name="plan-editor" />;
}
