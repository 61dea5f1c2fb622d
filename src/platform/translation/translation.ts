import type { AssetSource } from '../asset_source/asset_source.ts';
import { isJsonObject } from '../json/json_fields.ts';
import type { LocaleStore } from './locale_store.ts';

export interface TranslationSettings {
  readonly supportedLocales: readonly string[];
  readonly startLocale: string;
  /** Folder of the locale files, one `<locale>.json` each. */
  readonly path: string;
  readonly rightToLeftLanguages: readonly string[];
}

export class TranslationFileError extends Error {
  constructor(file: string, reason: string) {
    super(`Translation file ${file}: ${reason}`);
    this.name = 'TranslationFileError';
  }
}

export const languageCodeOf = (locale: string): string => locale.split('-')[0] ?? locale;

function textsOf(file: string, text: string | undefined): ReadonlyMap<string, string> {
  if (text === undefined) {
    throw new TranslationFileError(file, 'not found');
  }
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) {
    throw new TranslationFileError(file, 'not a flat object');
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') {
      throw new TranslationFileError(file, `the value of "${key}" is not text`);
    }
    texts.set(key, value);
  }
  return texts;
}

/**
 * The locale in force, its texts, and `<html lang dir>` following it. The files are flat key to
 * text maps, so a lookup is all a text needs; a key the file lacks reads as the key itself.
 */
export class Translation {
  #texts: ReadonlyMap<string, string> = new Map();
  #locale = '';
  readonly #listeners = new Set<(locale: string) => void>();

  constructor(
    private readonly settings: TranslationSettings,
    private readonly assets: AssetSource,
    private readonly localeStore: LocaleStore,
  ) {}

  get locale(): string {
    return this.#locale;
  }

  async init(): Promise<void> {
    const saved = this.localeStore.read();
    const locale = saved !== undefined && this.settings.supportedLocales.includes(saved) ? saved : this.settings.startLocale;
    await this.setLocale(locale);
  }

  /** Loads the locale's file anew, even for the locale in force, and saves the choice. */
  async setLocale(locale: string): Promise<void> {
    if (!this.settings.supportedLocales.includes(locale)) {
      throw new TranslationFileError(locale, 'unsupported locale');
    }
    const file = `${this.settings.path}/${locale}.json`;
    this.#texts = textsOf(file, await this.assets.readText(file));
    this.#locale = locale;
    this.localeStore.write(locale);
    this.#applyToDocument();
    for (const listener of [...this.#listeners]) {
      listener(locale);
    }
  }

  translate(key: string): string {
    return this.#texts.get(key) ?? key;
  }

  onLocaleChange(listener: (locale: string) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #applyToDocument(): void {
    if (typeof document === 'undefined') {
      return;
    }
    const language = languageCodeOf(this.#locale);
    document.documentElement.lang = language;
    document.documentElement.dir = this.settings.rightToLeftLanguages.includes(language) ? 'rtl' : 'ltr';
  }
}
