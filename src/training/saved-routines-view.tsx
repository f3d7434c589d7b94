import { ViewPlaceholder } from "../shell/view-placeholder";

export default function SavedRoutinesView() {
  return <ViewPlaceholder name="saved-routines" />;
}
