import { debugLog } from '../../platform/logger/logger.ts';
import { languageCodeOf, type Translation } from '../../platform/translation/translation.ts';

export class ConstAppFunc {
  /** The two-letter code of the locale in force, as the modules send it. */
  static currentLanguage(translation: Translation): string {
    const code = languageCodeOf(translation.locale);
    debugLog('mevcut dil biglisi için çalıştı ', code);
    return code;
  }

  /** `text` cut to `maxLength` UTF-16 units, ending in "..." when it was longer. */
  static toShortString(text: string, maxLength: number): string {
    return text.length <= maxLength ? text : `${text.slice(0, maxLength - 3)}...`;
  }
}
