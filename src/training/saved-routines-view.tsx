import { ViewPlaceholder } from "../core/view-placeholder";

export default function SavedRoutinesView() {
  return <ViewPlaceholder name="saved-routines" />;
}
