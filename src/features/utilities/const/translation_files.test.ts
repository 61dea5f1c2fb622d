import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../../../public/assets/lang/${locale}.json`, import.meta.url), 'utf8')) as Record<
    string,
    string
  >;

const constantStringKeys = [
  ...readFileSync(new URL('./constant_string.ts', import.meta.url), 'utf8').matchAll(/readonly (\w+) = text\('(\w+)'\)/g),
].map(([, property, key]) => {
  expect(property).toBe(key);
  return key ?? '';
});

describe('translation files', () => {
  it('declare one text property per key, 174 in all', () => {
    expect(constantStringKeys).toHaveLength(174);
    expect(new Set(constantStringKeys).size).toBe(174);
  });

  it.each(['tr-TR', 'en-EN', 'ar-AR'])('%s has a real text for exactly those keys', (locale) => {
    const texts = read(locale);
    expect(Object.keys(texts)).toEqual(constantStringKeys);
    for (const [key, value] of Object.entries(texts)) {
      expect(value.trim(), key).not.toBe('');
      expect(value, key).not.toBe(key);
    }
  });

  it('speaks a different language in each file', () => {
    const [tr, en, ar] = ['tr-TR', 'en-EN', 'ar-AR'].map(read);
    const same = constantStringKeys.filter((key) => tr?.[key] === en?.[key] || en?.[key] === ar?.[key]);
    expect(same).toEqual(['whatsapp']);
    expect(Object.values(ar ?? {}).filter((value) => /[\u0600-\u06ff]/.test(value)).length).toBeGreaterThan(165);
  });
});
