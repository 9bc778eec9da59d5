import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateMultiHttpLoader } from '@ngx-translate/http-loader';

/**
 * The tables are the app's own assets: /assets/i18n/en.json and /assets/i18n/mm.json, each loaded together with the
 * accessible names of the controls in the same language (/assets/i18n/a11y/en.json, .../mm.json), so that a
 * language switch changes both.
 */
export function createTranslateLoader() {
  return provideTranslateMultiHttpLoader({ resources: ['/assets/i18n/', '/assets/i18n/a11y/'] });
}

/**
 * The translation service of the app. A key that the Burmese table lacks shows its English text; a key that
 * both tables lack (a category name the server sent, say) still shows the key itself. The English table loads
 * once, at start, whichever language is active.
 */
export function provideTranslations(loader: Provider = createTranslateLoader()): Provider[] {
  return provideTranslateService({ loader, fallbackLang: 'en' });
}
