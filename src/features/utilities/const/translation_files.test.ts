/*
 * Compares the translation files on disk with one another and with the getters of
 * `ConstantString`. The key order of tr-TR.json is the reference: the other files and the getters
 * must follow it exactly. The tests that read texts first install a scope holding the translation,
 * because the getters look their texts up through it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { installTestScope, testTranslation } from '../../../../test/test_scope.ts';
import type { Translation } from '../../../platform/translation/translation.ts';
import { ConstantString } from './constant_string.ts';
import { supportedLocales } from './locale_settings.ts';

const fileOf = (locale: string) => readFileSync(new URL(`../../../../public/assets/lang/${locale}.json`, import.meta.url), 'utf8');
const read = (locale: string): Record<string, string> => JSON.parse(fileOf(locale)) as Record<string, string>;

const keys = Object.keys(read('tr-TR'));
/**
 * Descriptors show which members are getters without running them; the constructor has no getter
 * and drops out.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(ConstantString.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

async function translationIn(locale: string): Promise<Translation> {
  const translation = await testTranslation(locale);
  installTestScope({ translation });
  return translation;
}

describe('translation files', () => {
  it('have one text getter each in ConstantString, in file order: the 172 given ones first, then the app\'s own', () => {
    // Index 171 counts from zero, so `showOnMap` is the 172nd key.
    expect(keys.indexOf('showOnMap')).toBe(171);
    expect(getters).toEqual(keys);
  });

  it.each(supportedLocales)('%s has a real text for exactly those keys', (locale) => {
    const texts = read(locale);
    expect(Object.keys(texts)).toEqual(keys);
    for (const [key, value] of Object.entries(texts)) {
      expect(value.trim(), key).not.toBe('');
      // A text equal to its key would look just like a lookup that found nothing.
      expect(value, key).not.toBe(key);
    }
  });

  it('speaks a different language in each file', () => {
    const [tr, en, ar] = supportedLocales.map(read);
    // Turkish is compared with English and English with Arabic; whatsapp is the one key allowed to
    // match.
    const same = keys.filter((key) => tr?.[key] === en?.[key] || en?.[key] === ar?.[key]);
    expect(same).toEqual(['whatsapp']);
    // The count leaves room for a few values without an Arabic letter.
    expect(Object.values(ar ?? {}).filter((value) => /[\u0600-\u06ff]/.test(value)).length).toBeGreaterThan(165);
  });

  it("looks each text up under its own key, and only when it is read", async () => {
    const translation = await translationIn('en-EN');
    const lookups = vi.spyOn(translation, 'translate');
    const texts = new ConstantString();
    // Creating the object must look nothing up, so a text follows the translation in force when it
    // is read.
    expect(lookups).not.toHaveBeenCalled();
    const english = read('en-EN');
    const shown: Record<string, string> = {};
    for (const key of getters) {
      shown[key] = Reflect.get(texts, key) as string;
    }
    expect(shown).toEqual(english);
    expect(lookups).toHaveBeenCalledTimes(getters.length);
  });

  it('has no text for a name that is not a key', async () => {
    await translationIn('tr-TR');
    const texts = new ConstantString();
    // @ts-expect-error: only translation keys are texts
    expect(texts.notATranslationKey).toBeUndefined();
    expect(texts.settings).toBe('Ayarlar');
  });
});
