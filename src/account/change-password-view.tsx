import { ViewPlaceholder } from "../core/view-placeholder";

export default function ChangePasswordView() {
  return <ViewPlaceholder name="change-password" />;
}
