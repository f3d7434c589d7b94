// The results view: an empty container; finishing a workout leads home and to the summary.
export default function ResultsView() {
  return <div id="view-results-content" />;
}
