import { ViewPlaceholder } from "../shell/view-placeholder";

export default function RoutineDetailView() {
  return <ViewPlaceholder name="routine-detail" />;
}
