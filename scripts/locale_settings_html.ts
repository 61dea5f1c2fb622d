import type { Plugin } from 'vite';
import { localeStorageKey, startLocale, supportedLocales, translationSettings } from '../src/features/utilities/const/locale_settings.ts';

/** The stand-in of index.html that becomes the app's locale settings. */
export const localeSettingsMark = '__LOCALE_SETTINGS__';

/** index.html with the app's own locale list, start locale, storage key and folder in place of the mark. */
export function withLocaleSettings(html: string): string {
  const settings = {
    locales: supportedLocales,
    start: startLocale,
    storageKey: localeStorageKey,
    path: translationSettings.path,
    rightToLeft: translationSettings.rightToLeftLanguages,
  };
  return html.replace(localeSettingsMark, JSON.stringify(settings));
}

export const localeSettingsHtml = (): Plugin => ({ name: 'locale-settings-html', transformIndexHtml: withLocaleSettings });
