import { ViewPlaceholder } from "../core/view-placeholder";

export default function SettingsView() {
  return <ViewPlaceholder name="settings" />;
}
