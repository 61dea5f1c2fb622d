import type { Translation } from '../../../platform/translation/translation.ts';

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
