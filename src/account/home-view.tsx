import { ViewPlaceholder } from "../core/view-placeholder";

export default function HomeView() {
  return <ViewPlaceholder name="home" />;
}
