import { ViewPlaceholder } from "../shell/view-placeholder";

export default function ProgressView() {
  return <ViewPlaceholder name="progress" />;
}
