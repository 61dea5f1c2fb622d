import { LocalizedStrings, type LocalizedKey } from './localized_strings.ts';

/** The module's language for its own texts; one for the process, starting in English. */
export class LanguageManager {
  static #instance: LanguageManager | undefined;

  static get instance(): LanguageManager {
    LanguageManager.#instance ??= new LanguageManager();
    return LanguageManager.#instance;
  }

  language = 'en';

  getLocalizedString(key: LocalizedKey): string {
    return LocalizedStrings.getString(this.language, key);
  }
}
