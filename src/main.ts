import { I18nService } from "./core/i18n";

void I18nService.init();
