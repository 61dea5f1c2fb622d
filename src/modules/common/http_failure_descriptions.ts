/*
 * Holds one sentence per HTTP failure kind in Turkish, English and Arabic, and picks one by kind
 * and language code. A code without an entry falls back to Turkish, so a lookup with a valid kind
 * gives a text whatever the code. classifyHttpFailure stores the sentence as the failure's
 * description, and under the handled policy it reaches the NetworkException as its message.
 */
import type { HttpFailureKind } from '../../platform/http/http_failure.ts';

/**
 * A Record over the whole union requires a text for every kind, so a kind added to HttpFailureKind
 * does not compile until each language has its sentence.
 */
type Descriptions = Readonly<Record<HttpFailureKind, string>>;

// A module knows only the language code, so the HTTP client's own descriptions live here: short,
// in the patient's language, and saying what the patient can do.
const descriptionsByLanguage = {
  tr: {
    connectionTimeout: 'Sunucu zamanında yanıt vermedi. Lütfen biraz sonra tekrar deneyin.',
    sendTimeout: 'İsteğiniz zamanında gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    receiveTimeout: 'Sunucunun yanıtı zamanında gelmedi. Lütfen biraz sonra tekrar deneyin.',
    badCertificate: 'Sunucuyla güvenli bağlantı kurulamadı. Lütfen daha sonra tekrar deneyin.',
    badResponse: 'Sunucu isteğinizi şu anda yerine getiremedi. Lütfen daha sonra tekrar deneyin.',
    cancel: 'İstek iptal edildi. Lütfen tekrar deneyin.',
    connectionError: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    unknown: 'Beklenmeyen bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  },
  en: {
    connectionTimeout: 'The server did not answer in time. Please try again in a moment.',
    sendTimeout: 'Your request could not be sent in time. Please check your connection and try again.',
    receiveTimeout: "The server's answer did not arrive in time. Please try again in a moment.",
    badCertificate: 'A secure connection to the server could not be made. Please try again later.',
    badResponse: 'The server could not carry out your request just now. Please try again later.',
    cancel: 'The request was cancelled. Please try again.',
    connectionError: 'The server could not be reached. Please check your internet connection and try again.',
    unknown: 'Something unexpected went wrong. Please try again later.',
  },
  ar: {
    connectionTimeout: 'لم يستجب الخادم في الوقت المحدد. يرجى المحاولة مرة أخرى بعد قليل.',
    sendTimeout: 'تعذّر إرسال طلبك في الوقت المحدد. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
    receiveTimeout: 'لم يصل رد الخادم في الوقت المحدد. يرجى المحاولة مرة أخرى بعد قليل.',
    badCertificate: 'تعذّر إنشاء اتصال آمن بالخادم. يرجى المحاولة لاحقاً.',
    badResponse: 'تعذّر على الخادم تنفيذ طلبك الآن. يرجى المحاولة لاحقاً.',
    cancel: 'أُلغي الطلب. يرجى المحاولة مرة أخرى.',
    connectionError: 'تعذّر الوصول إلى الخادم. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
    unknown: 'حدث خطأ غير متوقع. يرجى المحاولة لاحقاً.',
  },
} as const satisfies Readonly<Record<string, Descriptions>>;

/**
 * The keys stay literal because satisfies checks the table without widening its type. A language
 * added to the table therefore extends this type and isDescribed with no further edit.
 */
type DescribedLanguage = keyof typeof descriptionsByLanguage;

/** The language of the app's first start, for a code the app does not speak. */
export const fallbackFailureLanguage: DescribedLanguage = 'tr';

/**
 * Looks at own keys only; the in operator would also accept inherited names such as toString. The
 * match is exact, so 'TR' or 'en-US' counts as not described.
 */
const isDescribed = (languageCode: string): languageCode is DescribedLanguage => Object.hasOwn(descriptionsByLanguage, languageCode);

/** What the HTTP client says about a failure of `kind`, in the language of `languageCode`. */
export function describeHttpFailure(kind: HttpFailureKind, languageCode: string): string {
  // For 'cancel', the code 'en' gives 'The request was cancelled. Please try again.', while 'de'
  // is replaced by 'tr' and gives 'İstek iptal edildi. Lütfen tekrar deneyin.'
  return descriptionsByLanguage[isDescribed(languageCode) ? languageCode : fallbackFailureLanguage][kind];
}
