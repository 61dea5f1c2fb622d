import type translationFile from '../../../../public/assets/lang/tr-TR.json';
import translationKeys from '../../../../public/assets/lang/tr-TR.json?keys';
import { appTranslation } from './app_translation.ts';
import { Environment } from './environment.ts';

export type TranslationKey = keyof typeof translationFile;

/** One text per translation key. */
export type ConstantString = { readonly [key in TranslationKey]: string };

class ConstantStringTexts {
  static #backendUrl: string | undefined;

  /** The backend address, fixed at its first read. */
  static get backendUrl(): string {
    ConstantStringTexts.#backendUrl ??= Environment.backendUrl;
    return ConstantStringTexts.#backendUrl;
  }
}

// Each text is looked up in the locale in force only when it is read.
for (const key of translationKeys) {
  Object.defineProperty(ConstantStringTexts.prototype, key, { get: () => appTranslation().translate(key) });
}

/** Every text of the app's screens, and the backend address. */
export const ConstantString: { new (): ConstantString; readonly backendUrl: string } = ConstantStringTexts as typeof ConstantStringTexts & (new () => ConstantString);
