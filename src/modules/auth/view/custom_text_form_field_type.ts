/*
 * Holds the rules of the sign-in text fields in one table and answers questions about them by
 * field type: hint, icon, keyboard, input limits and validation message. The table stores text
 * keys, not texts, and each function resolves its key when called, so a change of language takes
 * effect on the next call. Input limits are only handed out here; applying them is left to the
 * caller.
 */
import type { InputLimits } from '../../../platform/forms/text_input_rules.ts';
import { LanguageManager } from '../language/language_manager.ts';
import type { LocalizedKey } from '../language/localized_strings.ts';

export type CustomTextFormFieldType =
  | 'tcType'
  | 'pasaportType'
  | 'birthdayType'
  | 'nameType'
  | 'lastnameType'
  | 'verificationCodeType'
  | 'phoneNumberType';

export type FieldIcon = 'idCard' | 'passport' | 'calendar' | 'person' | 'phone';
export type FieldKeyboard = 'numeric' | 'text';

/**
 * A rule without exact accepts any non-empty value; that is the case for the birth date and both
 * names.
 */
interface FieldRule {
  readonly hint: LocalizedKey;
  readonly icon: FieldIcon;
  readonly keyboard: FieldKeyboard;
  readonly limits: InputLimits;
  readonly empty: LocalizedKey;
  readonly exact?: { readonly length: number; readonly message: LocalizedKey };
}

/** A field of exactly `length` digits: its keyboard, its limit and its length check follow from that. */
function exactDigits(length: number, texts: Pick<FieldRule, 'hint' | 'icon' | 'empty'> & { readonly wrongLength: LocalizedKey }): FieldRule {
  // wrongLength is taken out because a FieldRule has no such member; it returns below as the
  // message of exact.
  const { wrongLength, ...rest } = texts;
  // One length feeds both the limit and the check, so they can't drift apart. For 11, maxLength
  // stops a twelfth digit where the limits are applied, and exact catches a number that is still
  // too short.
  return { ...rest, keyboard: 'numeric', limits: { maxLength: length, digitsOnly: true }, exact: { length, message: wrongLength } };
}

/** A first or last name: letters, at most 15. */
const nameField = (hint: LocalizedKey, empty: LocalizedKey): FieldRule => ({ hint, icon: 'person', keyboard: 'text', limits: { maxLength: 15, digitsOnly: false }, empty });

/**
 * The Record type demands a rule for every field type, so a new type won't compile without one.
 * birthdayType is written out in full because its 14 is only an upper limit: exactDigits would
 * also refuse anything shorter.
 */
const rules: Readonly<Record<CustomTextFormFieldType, FieldRule>> = {
  tcType: exactDigits(11, { hint: 'yourIdNumber', icon: 'idCard', empty: 'tcCannotBeEmpty', wrongLength: 'tcMustBe11Digits' }),
  pasaportType: exactDigits(9, { hint: 'yourPassportNumber', icon: 'passport', empty: 'passportCannotBeEmpty', wrongLength: 'passportMustBe9Digits' }),
  birthdayType: {
    hint: 'yourDateOfBirth',
    icon: 'calendar',
    keyboard: 'numeric',
    limits: { maxLength: 14, digitsOnly: true },
    empty: 'dateOfBirthCannotBeEmpty',
  },
  nameType: nameField('yourFirstName', 'firstNameCannotBeEmpty'),
  lastnameType: nameField('yourLastName', 'lastNameCannotBeEmpty'),
  verificationCodeType: exactDigits(6, { hint: 'smsCode', icon: 'phone', empty: 'smsCannotBeEmpty', wrongLength: 'smsMustBe6Digits' }),
  phoneNumberType: exactDigits(10, { hint: 'yourPhoneNumber', icon: 'phone', empty: 'phoneNumberCannotBeEmpty', wrongLength: 'phoneNumberMustBe10Digits' }),
};

/**
 * Looks the key up at call time. Resolving texts inside the table would freeze them in the
 * language set when the module loaded.
 */
const text = (key: LocalizedKey) => LanguageManager.instance.getLocalizedString(key);

/**
 * This and the next three functions each read one part of a rule, so the table itself can stay
 * private to the module.
 */
export const hintText = (type: CustomTextFormFieldType): string => text(rules[type].hint);
export const prefixIcon = (type: CustomTextFormFieldType): FieldIcon => rules[type].icon;
export const keyboardOf = (type: CustomTextFormFieldType): FieldKeyboard => rules[type].keyboard;
export const inputFormatter = (type: CustomTextFormFieldType): InputLimits => rules[type].limits;

/** The message for a value that breaks the field's rules, or `undefined` when it passes. */
export function validator(type: CustomTextFormFieldType, value: string | undefined): string | undefined {
  const rule = rules[type];
  // Emptiness is tested before length. An empty tcType value has length 0, not 11, and would
  // otherwise be reported as having the wrong number of digits instead of as missing.
  if (value === undefined || value === '') {
    return text(rule.empty);
  }
  // For tcType, '1000000014' has length 10, which differs from 11, so the tcMustBe11Digits text is
  // returned; '10000000146' passes. Only the length is compared here, as the digit restriction
  // belongs to the limits.
  if (rule.exact && value.length !== rule.exact.length) {
    return text(rule.exact.message);
  }
  return undefined;
}

/** The gender choice: absent or empty is refused. */
export const genderValidator = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? text('genderCannotBeEmpty') : undefined;
