import { ViewPlaceholder } from "../shell/view-placeholder";

export default function SavedPlansView() {
  return <ViewPlaceholder name="saved-plans" />;
}
