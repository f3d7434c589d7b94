import { ViewPlaceholder } from "../shell/view-placeholder";

export default function ChangePasswordView() {
  return <ViewPlaceholder name="change-password" />;
}
