import { ViewPlaceholder } from "../shell/view-placeholder";

export default function AuthView() {
  return <ViewPlaceholder name="auth" />;
}
