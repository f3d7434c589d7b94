// The entry: sets off the requests start-up will wait for (session, language table, first
// screen, and the faces where the device has had them), then runs the rest of start-up from its
// own chunk, which the page already fetches.
import { early } from "./shell/early-requests";
import { loadFontsIfSeen } from "./shell/fonts";
import { hideSplash } from "./shell/splash";
import "./styles/base.css";
// the dialogs come with the start-up chunk; their look comes with the page's, one file fewer
import "./core/dialogs.css";

loadFontsIfSeen();

import("./shell/start")
  .then(({ start }) => start(early))
  .catch((err) => {
    // start-up could not even load: never leave the splash up
    hideSplash();
    throw err;
  });
