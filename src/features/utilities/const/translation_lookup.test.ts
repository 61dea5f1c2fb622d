/*
 * Compares each text the app's own translation gives with what i18next gives for the same file and
 * key. Both sides are built from the same JSON files, once per locale, and shared by the cases,
 * which cover the keys of each file plus three that are meant to be missing.
 */
import { readFileSync } from 'node:fs';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { memoryAssetSource } from '../../../platform/asset_source/asset_source.ts';
import { memoryLocaleStore } from '../../../platform/translation/locale_store.ts';
import { Translation } from '../../../platform/translation/translation.ts';
import { supportedLocales, translationSettings } from './locale_settings.ts';

const fileText = (locale: string) => readFileSync(new URL(`../../../../public/assets/lang/${locale}.json`, import.meta.url), 'utf8');
const files = Object.fromEntries(supportedLocales.map((locale) => [`${translationSettings.path}/${locale}.json`, fileText(locale)]));

/** The translation set-up the app had with i18next, as the reference for every text. */
async function referenceFor(locale: string) {
  const instance = i18next.createInstance();
  // With both separators off, i18next takes a key such as "a.b" or "ns:key" whole instead of
  // splitting it, and with no fallback language a missing key comes back as itself.
  await instance.init({
    lng: locale,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { [locale]: { translation: JSON.parse(fileText(locale)) as Record<string, string> } },
  });
  return instance;
}

async function lookupFor(locale: string) {
  const translation = new Translation(translationSettings, memoryAssetSource(files), memoryLocaleStore(locale));
  await translation.init();
  return translation;
}

/**
 * The promise is stored rather than its result, so a second call made while the first is still
 * loading shares the same set-up.
 */
const once = <T>(make: (locale: string) => Promise<T>) => {
  const made = new Map<string, Promise<T>>();
  return (locale: string) => made.get(locale) ?? made.set(locale, make(locale)).get(locale)!;
};
const reference = once(referenceFor);
const lookup = once(lookupFor);

const cases = supportedLocales.flatMap((locale) =>
  [...Object.keys(JSON.parse(fileText(locale)) as Record<string, string>), 'noSuchKey', 'a.b', 'ns:key'].map((key) => ({ locale, key })),
);

describe('translation lookup', () => {
  it.each(cases)('$locale $key reads as it did through i18next', async ({ locale, key }) => {
    expect((await lookup(locale)).translate(key)).toBe((await reference(locale)).t(key));
  });
});
