/*
 * Checks how `ConstAppFunc` shortens texts and how it gives the language code of the locale in
 * force, the latter with a real `Translation` over in-memory files and an in-memory locale store.
 */
import { describe, expect, it } from 'vitest';
import { memoryAssetSource } from '../../platform/asset_source/asset_source.ts';
import { memoryLocaleStore } from '../../platform/translation/locale_store.ts';
import { Translation } from '../../platform/translation/translation.ts';
import { ConstAppFunc } from './const_app_func.ts';

describe('ConstAppFunc.toShortString', () => {
  // For "abcdef" and 5, two units are kept and three dots added, which makes exactly 5; "abc" with
  // 3 is not longer than the limit and stays whole.
  it.each([
    ['abcdef', 5, 'ab...'],
    ['abc', 3, 'abc'],
    ['Abdurrahman Cemalettin Karay', 23, 'Abdurrahman Cemalett...'],
    ['a'.repeat(23), 23, 'a'.repeat(23)],
    ['Corvane Üniversite Araştırma H', 19, 'Corvane Üniversi...'],
  ])('shortens %j to %i as %j', (text, maxLength, expected) => {
    const result = ConstAppFunc.toShortString(text, maxLength);
    expect(result).toBe(expected);
    expect(result.length).toBe(Math.min(text.length, maxLength));
  });
});

describe('ConstAppFunc.currentLanguage', () => {
  it.each([
    ['tr-TR', 'tr'],
    ['en-EN', 'en'],
    ['ar-AR', 'ar'],
  ])('gives %s as %s', async (locale, code) => {
    // For tr-TR both entries have the same key, so the object holds one file.
    const files = { [`lang/${locale}.json`]: '{"settings":"x"}', 'lang/tr-TR.json': '{"settings":"x"}' };
    const translation = new Translation(
      { supportedLocales: ['tr-TR', 'en-EN', 'ar-AR'], startLocale: 'tr-TR', path: 'lang', rightToLeftLanguages: ['ar'] },
      memoryAssetSource(files),
      memoryLocaleStore(locale),
    );
    await translation.init();
    expect(ConstAppFunc.currentLanguage(translation)).toBe(code);
  });
});
