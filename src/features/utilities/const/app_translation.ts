import type { Translation } from '../../../platform/translation/translation.ts';

export const supportedLocales = ['tr-TR', 'en-EN', 'ar-AR'] as const;
export const startLocale = 'tr-TR';
export const translationPath = 'assets/lang';

let current: Translation | undefined;

export function setAppTranslation(translation: Translation): void {
  current = translation;
}

export function appTranslation(): Translation {
  if (!current) {
    throw new Error('The translations are not initialised yet');
  }
  return current;
}
