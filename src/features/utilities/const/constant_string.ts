import type translationFile from '../../../../public/assets/lang/tr-TR.json';
import translationKeys from '../../../../public/assets/lang/tr-TR.json?keys';
import { installedScope } from '../../../core/installed_scope.ts';
import { Environment } from './environment.ts';

export type TranslationKey = keyof typeof translationFile;

/** One text per translation key. */
export type ConstantString = { readonly [key in TranslationKey]: string };

class ConstantStringTexts {
  /** The backend address; the configuration is read once, so it stays what it was at its first read. */
  static get backendUrl(): string {
    return Environment.backendUrl;
  }
}

// Each text is looked up in the locale in force only when it is read.
for (const key of translationKeys) {
  Object.defineProperty(ConstantStringTexts.prototype, key, { get: () => installedScope.current().translation.translate(key) });
}

/** Every text of the app's screens, and the backend address. */
export const ConstantString: { new (): ConstantString; readonly backendUrl: string } = ConstantStringTexts as typeof ConstantStringTexts & (new () => ConstantString);
