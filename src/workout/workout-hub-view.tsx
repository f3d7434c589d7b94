import { ViewPlaceholder } from "../core/view-placeholder";

export default function WorkoutHubView() {
  return <ViewPlaceholder name="workout-hub" />;
}
