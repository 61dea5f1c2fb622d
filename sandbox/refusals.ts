/*
 * Turns the reason a request was refused into a sentence in the caller's language. A Refusal
 * carries only a kind and, for the two size rules, the limit that was passed; refusalTexts builds
 * the Turkish, English and Arabic wording from it, and refusalText has say pick one. The texts and
 * the reply further down are plain constants that need no field name.
 */
import { say, type Language, type Texts } from './lib/language.ts';

/** Why a request body or one of its fields was refused. */
export type Refusal =
  | { readonly kind: 'body' | 'missing' | 'type' | 'range' | 'characters' | 'application' }
  | { readonly kind: 'length' | 'depth'; readonly max: number };

/**
 * Builds all three languages on each call, since the field name and the limit are part of the
 * sentences.
 */
function refusalTexts(refusal: Refusal, field: string): Texts {
  // The switch has no default: under strict type checking, a kind added to Refusal without a case
  // here fails to compile, as the function could then end without a text.
  switch (refusal.kind) {
    case 'body':
      return {
        tr: 'İstek gövdesi bir JSON nesnesi olmalıdır.',
        en: 'The request body must be a JSON object.',
        ar: 'يجب أن يكون نص الطلب كائن JSON.',
      };
    // Depth belongs to the body as a whole, so the field name is not used here, as with 'body' and
    // 'application'.
    case 'depth':
      return {
        tr: `İstek gövdesi en fazla ${refusal.max} düzey iç içe olabilir.`,
        en: `The request body may nest at most ${refusal.max} levels deep.`,
        ar: `لا يجوز أن يتجاوز تداخل نص الطلب ${refusal.max} مستوى.`,
      };
    case 'missing':
      return { tr: `"${field}" alanı eksik.`, en: `The field "${field}" is missing.`, ar: `الحقل "${field}" مفقود.` };
    case 'type':
      return { tr: `"${field}" alanının türü yanlış.`, en: `The field "${field}" has the wrong type.`, ar: `نوع الحقل "${field}" غير صحيح.` };
    case 'range':
      return {
        tr: `"${field}" alanının değeri geçerli değil.`,
        en: `The value of the field "${field}" is not valid.`,
        ar: `قيمة الحقل "${field}" غير صالحة.`,
      };
    // Only 'length' and 'depth' have a max; the case narrows the type, so reading it under another
    // kind would not compile. A max of 32 reads "at most 32 characters long".
    case 'length':
      return {
        tr: `"${field}" alanı en fazla ${refusal.max} karakter olabilir.`,
        en: `The field "${field}" may be at most ${refusal.max} characters long.`,
        ar: `يجب ألا يزيد طول الحقل "${field}" على ${refusal.max} حرفًا.`,
      };
    case 'characters':
      return {
        tr: `"${field}" alanı izin verilmeyen karakterler içeriyor.`,
        en: `The field "${field}" contains characters that are not allowed.`,
        ar: `يحتوي الحقل "${field}" على أحرف غير مسموح بها.`,
      };
    case 'application':
      return { tr: 'Bilinmeyen uygulama.', en: 'Unknown application.', ar: 'تطبيق غير معروف.' };
  }
}

/**
 * The field is required even for kinds whose text leaves it out, so callers need not tell the
 * kinds apart.
 */
export const refusalText = (refusal: Refusal, field: string, language: Language): string =>
  say(language, refusalTexts(refusal, field));

/** Refusals that several routes share. */
export const sharedTexts = {
  unknownHospital: { tr: 'Hastane bulunamadı.', en: 'The hospital was not found.', ar: 'لم يتم العثور على المستشفى.' },
  unknownPatient: { tr: 'Hasta bulunamadı.', en: 'The patient was not found.', ar: 'لم يتم العثور على المريض.' },
  unknownDoctor: { tr: 'Doktor bulunamadı.', en: 'The doctor was not found.', ar: 'لم يتم العثور على الطبيب.' },
  unknownSection: { tr: 'Bölüm bulunamadı.', en: 'The section was not found.', ar: 'لم يتم العثور على القسم.' },
  badDate: { tr: 'Tarih geçerli değil.', en: 'The date is not valid.', ar: 'التاريخ غير صالح.' },
  busy: { tr: 'Sunucu şu anda meşgul, lütfen tekrar deneyin.', en: 'The server is busy, please try again.', ar: 'الخادم مشغول الآن، يرجى المحاولة مرة أخرى.' },
} satisfies Record<string, Texts>;

/** The reply to an address that names nothing; such a request carries no language. */
export const notFoundReply = { status: false, message: 'Bulunamadı.' } as const;
