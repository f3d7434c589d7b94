import { ViewPlaceholder } from "../core/view-placeholder";

export default function ProgressView() {
  return <ViewPlaceholder name="progress" />;
}
