import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The tables are the app's own assets: /assets/i18n/en.json and /assets/i18n/mm.json. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' });
}
