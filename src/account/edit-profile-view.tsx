import { ViewPlaceholder } from "../core/view-placeholder";

export default function EditProfileView() {
  return <ViewPlaceholder name="edit-profile" />;
}
