import { I18n } from 'i18n-js';

import { enStrings } from './strings';

export { enStrings, type StringKey } from './strings';

// English is the only table, and nothing reads the device language: every lookup, under whatever
// locale, falls back to it.
export const i18n = new I18n(
  { en: enStrings },
  { locale: 'en', defaultLocale: 'en', enableFallback: true },
);
