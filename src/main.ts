// The entry: sets off the requests start-up will wait for (session, language table, first
// screen, and the faces where the device has had them), then runs the rest of start-up from its
// own chunk, which the page already fetches.
import { early } from "./shell/early-requests";
import { loadFontsIfSeen } from "./shell/fonts";
import { hideSplash } from "./shell/splash";
// The page-wide look and a visitor's first screen: the build writes them into the page, so no
// stylesheet holds the first paint. Every other look comes with its own screen or sheet.
import "./styles/base.css";
import "./account/welcome.css";

loadFontsIfSeen();

import("./shell/start")
  .then(({ start }) => start(early))
  .catch((err) => {
    // start-up could not even load: never leave the splash up
    hideSplash();
    throw err;
  });
