import { readFileSync } from 'node:fs';

export type Locale = 'tr-TR' | 'en-EN' | 'ar-AR';
export const locales: readonly Locale[] = ['tr-TR', 'en-EN', 'ar-AR'];

const files = new Map<Locale, Record<string, string>>();

/** The app's own text for a translation key in one locale, read from the packaged files. */
export function label(locale: Locale, key: string): string {
  let texts = files.get(locale);
  if (!texts) {
    texts = JSON.parse(readFileSync(`public/assets/lang/${locale}.json`, 'utf8')) as Record<string, string>;
    files.set(locale, texts);
  }
  const text = texts[key];
  if (text === undefined) {
    throw new Error(`No text for "${key}" in ${locale}`);
  }
  return text;
}
