import { ViewPlaceholder } from "../core/view-placeholder";

export default function WorkoutSessionView() {
  return <ViewPlaceholder name="workout" />;
}
