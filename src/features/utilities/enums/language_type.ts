/*
 * Maps the languages the user can choose to the app's locales and back, and gives their names in
 * the current language.
 */
import type { ConstantString } from '../const/constant_string.ts';
import type { SupportedLocale } from '../const/locale_settings.ts';

export const languageTypes = ['turkish', 'english', 'arabic'] as const;
export type LanguageType = (typeof languageTypes)[number];

const locales: Readonly<Record<LanguageType, SupportedLocale>> = { turkish: 'tr-TR', english: 'en-EN', arabic: 'ar-AR' };

export const localeOf = (type: LanguageType): string => locales[type];

/** The member of the locale in force; any other locale counts as Turkish. */
export const selectedLocalValue = (locale: string): LanguageType =>
  languageTypes.find((type) => locales[type] === locale) ?? 'turkish';

/**
 * Works because each member is also the name of a text in `ConstantString`; renaming one means
 * renaming both.
 */
export const countryCodeValue = (type: LanguageType, texts: ConstantString): string => texts[type];
