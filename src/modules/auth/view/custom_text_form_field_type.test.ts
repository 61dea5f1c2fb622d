/*
 * Checks the messages that field validation gives in several languages, and the text table behind
 * them. The validators take no language argument but read it from the shared LanguageManager, so
 * each case sets it before calling them. The text lookups pass their language directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../language/language_manager.ts';
import { LocalizedStrings, type LocalizedKey } from '../language/localized_strings.ts';
import { genderValidator, validator, type CustomTextFormFieldType } from './custom_text_form_field_type.ts';

// The manager is shared by the tests in this file; without this reset the language of one case
// would carry over into the next.
afterEach(() => {
  LanguageManager.instance.language = 'en';
});

describe('field validation', () => {
  // Each row gives type, language, value and expected message, with undefined meaning accepted.
  // The lengths sit next to the limit: ten digits for a T.C. number of 11, eleven for a phone
  // number of 10. The 'de' row expects the English message.
  it.each<[CustomTextFormFieldType, string, string, string | undefined]>([
    ['tcType', 'tr', '', 'T.C kısmı boş bırakılamaz'],
    ['tcType', 'tr', '1000000014', 'T.C bilgisi 11 haneli olmak zorunda'],
    ['tcType', 'tr', '10000000146', undefined],
    ['pasaportType', 'en', '12345678', 'Passport number must be 9 digits'],
    ['birthdayType', 'ar', '', 'لا يمكن ترك تاريخ الميلاد فارغًا'],
    ['nameType', 'ru', '', 'Имя не может быть пустым'],
    ['lastnameType', 'en', 'Kaya', undefined],
    ['verificationCodeType', 'tr', '12345', 'Sms bilgisi 6 haneli olmak zorunda'],
    ['phoneNumberType', 'de', '', 'Phone number cannot be empty'],
    ['phoneNumberType', 'tr', '53012345678', 'Telefon numarası 10 haneli olmak zorunda'],
  ])('%s in %s rejects %j with %j', (type, language, value, message) => {
    LanguageManager.instance.language = language;
    expect(validator(type, value)).toBe(message);
  });

  it('refuses an absent or empty gender', () => {
    LanguageManager.instance.language = 'tr';
    expect([genderValidator(undefined), genderValidator(''), genderValidator('Kadın')]).toEqual([
      'Cinsiyet Kısmı Boş Bırakılamaz',
      'Cinsiyet Kısmı Boş Bırakılamaz',
      undefined,
    ]);
  });

  // Both 'de' and the made-up 'xx' fall back to English.
  it.each<[string, LocalizedKey, string]>([
    ['de', 'idNumber', 'ID Number'],
    ['ar', 'smsCode', 'رمز الرسائل القصيرة'],
    ['xx', 'male', 'Male'],
  ])('looks %s %s up as %j', (language, key, text) => {
    expect(LocalizedStrings.getString(language, key)).toBe(text);
  });

  it('takes only the keys of its table', () => {
    // @ts-expect-error a key the table does not hold is refused before it can run
    expect(LocalizedStrings.getString('tr', 'noSuchKey')).toBeUndefined();
  });
});
