import { ViewPlaceholder } from "../shell/view-placeholder";

export default function WorkoutHubView() {
  return <ViewPlaceholder name="workout-hub" />;
}
