import { ViewPlaceholder } from "../shell/view-placeholder";

export default function EditProfileView() {
  return <ViewPlaceholder name="edit-profile" />;
}
