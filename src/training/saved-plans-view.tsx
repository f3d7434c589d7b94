import { ViewPlaceholder } from "../core/view-placeholder";

export default function SavedPlansView() {
  return <ViewPlaceholder name="saved-plans" />;
}
