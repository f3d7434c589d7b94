import { ViewPlaceholder } from "../core/view-placeholder";

export default function ProfileView() {
  return <ViewPlaceholder name="profile" />;
}
