import { ViewPlaceholder } from "../core/view-placeholder";

export default function PremadePlanView() {
  return <ViewPlaceholder name="premade-plan" />;
}
