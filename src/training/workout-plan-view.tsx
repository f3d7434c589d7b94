import { ViewPlaceholder } from "../core/view-placeholder";

export default function WorkoutPlanView() {
  return <ViewPlaceholder name="workout-plan" />;
}
