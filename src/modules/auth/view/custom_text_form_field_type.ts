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

interface FieldRule {
  readonly hint: LocalizedKey;
  readonly icon: FieldIcon;
  readonly keyboard: FieldKeyboard;
  readonly limits: InputLimits;
  readonly empty: LocalizedKey;
  readonly exact?: { readonly length: number; readonly message: LocalizedKey };
}

const rules: Readonly<Record<CustomTextFormFieldType, FieldRule>> = {
  tcType: {
    hint: 'yourIdNumber',
    icon: 'idCard',
    keyboard: 'numeric',
    limits: { maxLength: 11, digitsOnly: true },
    empty: 'tcCannotBeEmpty',
    exact: { length: 11, message: 'tcMustBe11Digits' },
  },
  pasaportType: {
    hint: 'yourPassportNumber',
    icon: 'passport',
    keyboard: 'numeric',
    limits: { maxLength: 9, digitsOnly: true },
    empty: 'passportCannotBeEmpty',
    exact: { length: 9, message: 'passportMustBe9Digits' },
  },
  birthdayType: {
    hint: 'yourDateOfBirth',
    icon: 'calendar',
    keyboard: 'numeric',
    limits: { maxLength: 14, digitsOnly: true },
    empty: 'dateOfBirthCannotBeEmpty',
  },
  nameType: { hint: 'yourFirstName', icon: 'person', keyboard: 'text', limits: { maxLength: 15, digitsOnly: false }, empty: 'firstNameCannotBeEmpty' },
  lastnameType: { hint: 'yourLastName', icon: 'person', keyboard: 'text', limits: { maxLength: 15, digitsOnly: false }, empty: 'lastNameCannotBeEmpty' },
  verificationCodeType: {
    hint: 'smsCode',
    icon: 'phone',
    keyboard: 'numeric',
    limits: { maxLength: 6, digitsOnly: true },
    empty: 'smsCannotBeEmpty',
    exact: { length: 6, message: 'smsMustBe6Digits' },
  },
  phoneNumberType: {
    hint: 'yourPhoneNumber',
    icon: 'phone',
    keyboard: 'numeric',
    limits: { maxLength: 10, digitsOnly: true },
    empty: 'phoneNumberCannotBeEmpty',
    exact: { length: 10, message: 'phoneNumberMustBe10Digits' },
  },
};

const text = (key: LocalizedKey) => LanguageManager.instance.getLocalizedString(key);

export const hintText = (type: CustomTextFormFieldType): string => text(rules[type].hint);
export const prefixIcon = (type: CustomTextFormFieldType): FieldIcon => rules[type].icon;
export const keyboardOf = (type: CustomTextFormFieldType): FieldKeyboard => rules[type].keyboard;
export const inputFormatter = (type: CustomTextFormFieldType): InputLimits => rules[type].limits;

/** The message for a value that breaks the field's rules, or `undefined` when it passes. */
export function validator(type: CustomTextFormFieldType, value: string | undefined): string | undefined {
  const rule = rules[type];
  if (value === undefined || value === '') {
    return text(rule.empty);
  }
  if (rule.exact && value.length !== rule.exact.length) {
    return text(rule.exact.message);
  }
  return undefined;
}

/** The gender choice: absent or empty is refused. */
export const genderValidator = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? text('genderCannotBeEmpty') : undefined;
