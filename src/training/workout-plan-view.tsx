import { ViewPlaceholder } from "../shell/view-placeholder";

export default function WorkoutPlanView() {
  return <ViewPlaceholder name="workout-plan" />;
}
