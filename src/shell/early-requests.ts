// Imported first by the entry, so it runs before the rest of the app's modules are evaluated:
// the session request, the first screen's chunk and the language tables set off right away.
import "./table-source";
import { AuthService } from "../core/auth-service";
import { I18nService } from "../core/i18n";
import { startEarly } from "./early-start";

export const early = startEarly(AuthService);
I18nService.initFirstScreens(early.firstView).catch(() => {});
