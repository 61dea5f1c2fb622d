import type { TranslationSettings } from '../../../platform/translation/translation.ts';

// The one source of the app's locales: start-up, the language screen and the preload of index.html
// all read them from here.

export const supportedLocales = ['tr-TR', 'en-EN', 'ar-AR'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

export const startLocale: SupportedLocale = 'tr-TR';

/** Where the browser keeps the chosen locale across restarts. */
export const localeStorageKey = 'corvane.locale';

export const translationSettings: TranslationSettings = { supportedLocales, startLocale, path: 'assets/lang', rightToLeftLanguages: ['ar'] };
