// The download page's script: fills the build-information block once the page has loaded.
import { fillBuildInfo } from "./download-info";

const block = document.getElementById("meta");
if (block) void fillBuildInfo(block);
