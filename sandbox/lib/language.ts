export type Language = 'tr' | 'en' | 'ar';

export interface Texts {
  readonly tr: string;
  readonly en: string;
  readonly ar: string;
}

/** The request's language; anything unknown, empty or null falls back to Turkish. */
export function languageOf(value: unknown): Language {
  return value === 'en' || value === 'ar' ? value : 'tr';
}

export const say = (language: Language, texts: Texts): string => texts[language];
