import { ViewPlaceholder } from "../shell/view-placeholder";

export default function StrengthTestView() {
  return <ViewPlaceholder name="strength-test" />;
}
