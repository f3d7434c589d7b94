import { ViewPlaceholder } from "../core/view-placeholder";

export default function ResultsView() {
  return <ViewPlaceholder name="results" />;
}
