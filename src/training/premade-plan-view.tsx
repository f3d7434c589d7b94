import { ViewPlaceholder } from "../shell/view-placeholder";

export default function PremadePlanView() {
  return <ViewPlaceholder name="premade-plan" />;
}
