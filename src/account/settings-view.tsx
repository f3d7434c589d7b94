import { ViewPlaceholder } from "../shell/view-placeholder";

export default function SettingsView() {
  return <ViewPlaceholder name="settings" />;
}
