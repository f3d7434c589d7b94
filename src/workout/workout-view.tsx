import { ViewPlaceholder } from "../shell/view-placeholder";

export default function WorkoutSessionView() {
  return <ViewPlaceholder name="workout" />;
}
