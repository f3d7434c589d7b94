import { ViewPlaceholder } from "../shell/view-placeholder";

export default function HomeView() {
  return <ViewPlaceholder name="home" />;
}
