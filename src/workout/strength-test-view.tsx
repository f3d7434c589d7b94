import { ViewPlaceholder } from "../core/view-placeholder";

export default function StrengthTestView() {
  return <ViewPlaceholder name="strength-test" />;
}
