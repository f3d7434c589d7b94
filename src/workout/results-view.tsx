import { ViewPlaceholder } from "../shell/view-placeholder";

export default function ResultsView() {
  return <ViewPlaceholder name="results" />;
}
