import { ViewPlaceholder } from "../shell/view-placeholder";

export default function ProfileView() {
  return <ViewPlaceholder name="profile" />;
}
