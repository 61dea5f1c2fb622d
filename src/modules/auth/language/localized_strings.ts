// The module's own texts, separate from the app's translations.

export type LocalizedKey =
  | 'idNumber'
  | 'passportNumber'
  | 'male'
  | 'female'
  | 'unknown'
  | 'yourIdNumber'
  | 'yourDateOfBirth'
  | 'yourPhoneNumber'
  | 'yourFirstName'
  | 'yourLastName'
  | 'smsCode'
  | 'yourPassportNumber'
  | 'tcCannotBeEmpty'
  | 'tcMustBe11Digits'
  | 'passportCannotBeEmpty'
  | 'passportMustBe9Digits'
  | 'dateOfBirthCannotBeEmpty'
  | 'phoneNumberCannotBeEmpty'
  | 'phoneNumberMustBe10Digits'
  | 'firstNameCannotBeEmpty'
  | 'lastNameCannotBeEmpty'
  | 'smsCannotBeEmpty'
  | 'smsMustBe6Digits'
  | 'phoneNumber'
  | 'phoneNumberNotFound'
  | 'genderCannotBeEmpty';

/**
 * Requires a text for each key, so a key added to LocalizedKey fails to compile until all four
 * tables have it. `getString` relies on this when it falls back to English.
 */
type Table = Readonly<Record<LocalizedKey, string>>;

/**
 * These are separate from the cubit's `missingPhoneMessage`, which is a Turkish constant of its
 * own and does not follow the chosen language. The cubit passes the gender to the backend
 * unchanged, and its tests send "Kadın" and "Erkek", the same words as `female` and `male` here;
 * check what callers pass to `userRegister` before rewording them.
 */
const tr: Table = {
  idNumber: "TC Kimlik No",
  passportNumber: "Pasaport No",
  male: "Erkek",
  female: "Kadın",
  unknown: "Bilinmiyor",
  yourIdNumber: "T.C Kimlik Numaranız",
  yourDateOfBirth: "Doğum Tarihiniz",
  yourPhoneNumber: "Telefon Numaranız",
  yourFirstName: "Adınız",
  yourLastName: "Soyadınız",
  smsCode: "Sms Kod",
  yourPassportNumber: "Pasaport Numaranız",
  tcCannotBeEmpty: "T.C kısmı boş bırakılamaz",
  tcMustBe11Digits: "T.C bilgisi 11 haneli olmak zorunda",
  passportCannotBeEmpty: "Pasaport kısmı boş bırakılamaz",
  passportMustBe9Digits: "Pasaport bilgisi 9 haneli olmak zorunda",
  dateOfBirthCannotBeEmpty: "Doğum Tarihi kısmı boş bırakılamaz",
  phoneNumberCannotBeEmpty: "Telefon numarası kısmı boş bırakılamaz",
  phoneNumberMustBe10Digits: "Telefon numarası 10 haneli olmak zorunda",
  firstNameCannotBeEmpty: "Ad kısmı boş bırakılamaz",
  lastNameCannotBeEmpty: "Soyad kısmı boş bırakılamaz",
  smsCannotBeEmpty: "Sms kısmı boş bırakılamaz",
  smsMustBe6Digits: "Sms bilgisi 6 haneli olmak zorunda",
  phoneNumber: "Telefon numarası:",
  phoneNumberNotFound: "Telefon numarası bulunamadı.",
  genderCannotBeEmpty: "Cinsiyet Kısmı Boş Bırakılamaz",
};

/**
 * This table doubles as the fallback for unknown languages and matches the 'en' that
 * LanguageManager starts with. Lengths such as 11, 9, 10 and 6 digits are plain text, repeated in
 * each table and in the key names, so a changed length means editing every table.
 */
const en: Table = {
  idNumber: "ID Number",
  passportNumber: "Passport Number",
  male: "Male",
  female: "Female",
  unknown: "Unknown",
  yourIdNumber: "Your ID Number",
  yourDateOfBirth: "Your Date of Birth",
  yourPhoneNumber: "Your Phone Number",
  yourFirstName: "Your First Name",
  yourLastName: "Your Last Name",
  smsCode: "SMS Code",
  yourPassportNumber: "Your Passport Number",
  tcCannotBeEmpty: "ID number cannot be empty",
  tcMustBe11Digits: "ID number must be 11 digits",
  passportCannotBeEmpty: "Passport number cannot be empty",
  passportMustBe9Digits: "Passport number must be 9 digits",
  dateOfBirthCannotBeEmpty: "Date of birth cannot be empty",
  phoneNumberCannotBeEmpty: "Phone number cannot be empty",
  phoneNumberMustBe10Digits: "Phone number must be 10 digits",
  firstNameCannotBeEmpty: "First name cannot be empty",
  lastNameCannotBeEmpty: "Last name cannot be empty",
  smsCannotBeEmpty: "SMS code cannot be empty",
  smsMustBe6Digits: "SMS code must be 6 digits",
  phoneNumber: "Phone number:",
  phoneNumberNotFound: "Phone number not found",
  genderCannotBeEmpty: "Gender cannot be empty",
};

/**
 * The strings are stored in reading order, so the colon of `phoneNumber` is the last character
 * here as in the other tables, even if an editor shows it on the left. Right-to-left layout is
 * left to whatever displays the text.
 */
const ar: Table = {
  idNumber: "رقم الهوية",
  passportNumber: "رقم جواز السفر",
  male: "ذكر",
  female: "أنثى",
  unknown: "غير معروف",
  yourIdNumber: "رقم الهوية الخاص بك",
  yourDateOfBirth: "تاريخ ميلادك",
  yourPhoneNumber: "رقم هاتفك",
  yourFirstName: "اسمك الأول",
  yourLastName: "اسم العائلة",
  smsCode: "رمز الرسائل القصيرة",
  yourPassportNumber: "رقم جواز السفر الخاص بك",
  tcCannotBeEmpty: "لا يمكن ترك رقم الهوية فارغًا",
  tcMustBe11Digits: "يجب أن يتكون رقم الهوية من 11 رقمًا",
  passportCannotBeEmpty: "لا يمكن ترك رقم جواز السفر فارغًا",
  passportMustBe9Digits: "يجب أن يتكون رقم جواز السفر من 9 أرقام",
  dateOfBirthCannotBeEmpty: "لا يمكن ترك تاريخ الميلاد فارغًا",
  phoneNumberCannotBeEmpty: "لا يمكن ترك رقم الهاتف فارغًا",
  phoneNumberMustBe10Digits: "يجب أن يتكون رقم الهاتف من 10 أرقام",
  firstNameCannotBeEmpty: "لا يمكن ترك الاسم الأول فارغًا",
  lastNameCannotBeEmpty: "لا يمكن ترك اسم العائلة فارغًا",
  smsCannotBeEmpty: "لا يمكن ترك رمز الرسائل القصيرة فارغًا",
  smsMustBe6Digits: "يجب أن يتكون رمز الرسائل القصيرة من 6 أرقام",
  phoneNumber: "رقم الهاتف:",
  phoneNumberNotFound: "لم يتم العثور على رقم الهاتف",
  genderCannotBeEmpty: "لا يمكن ترك خانة الجنس فارغة",
};

/**
 * As in English and Arabic, the `tc` messages speak of an ID number in general; the Turkish table
 * is the one that names the T.C. number.
 */
const ru: Table = {
  idNumber: "Номер ID",
  passportNumber: "Номер паспорта",
  male: "Мужской",
  female: "Женский",
  unknown: "Неизвестно",
  yourIdNumber: "Ваш номер ID",
  yourDateOfBirth: "Ваша дата рождения",
  yourPhoneNumber: "Ваш номер телефона",
  yourFirstName: "Ваше имя",
  yourLastName: "Ваша фамилия",
  smsCode: "Код SMS",
  yourPassportNumber: "Ваш номер паспорта",
  tcCannotBeEmpty: "Номер ID не может быть пустым",
  tcMustBe11Digits: "Номер ID должен состоять из 11 цифр",
  passportCannotBeEmpty: "Номер паспорта не может быть пустым",
  passportMustBe9Digits: "Номер паспорта должен состоять из 9 цифр",
  dateOfBirthCannotBeEmpty: "Дата рождения не может быть пустой",
  phoneNumberCannotBeEmpty: "Номер телефона не может быть пустым",
  phoneNumberMustBe10Digits: "Номер телефона должен состоять из 10 цифр",
  firstNameCannotBeEmpty: "Имя не может быть пустым",
  lastNameCannotBeEmpty: "Фамилия не может быть пустой",
  smsCannotBeEmpty: "Код SMS не может быть пустым",
  smsMustBe6Digits: "Код SMS должен состоять из 6 цифр",
  phoneNumber: "Номер телефона:",
  phoneNumberNotFound: "Номер телефона не найден",
  genderCannotBeEmpty: "Пол не может быть пустым",
};

/**
 * The property names are the language codes, matched exactly: 'ru' finds its table, while 'RU' or
 * 'ru-RU' does not and gets English. A new language needs a full Table and an entry here.
 */
const tables: Readonly<Record<string, Table>> = { tr, en, ar, ru };

/**
 * Stateless lookup that takes the language on every call; LanguageManager holds the current one
 * and passes it in.
 */
export class LocalizedStrings {
  /** The text in `language`, else in English; every table holds every key. */
  static getString(language: string, key: LocalizedKey): string {
    // `hasOwn` limits the lookup to the listed languages, so a name every object inherits, such as
    // 'constructor', counts as unknown. For example, ('ru', 'male') gives "Мужской", while ('de',
    // 'male') finds no table, skips the key access and gives "Male". The fallback applies to a
    // missing text, not to an empty one, which would be returned as it is.
    return (Object.hasOwn(tables, language) ? tables[language] : undefined)?.[key] ?? en[key];
  }
}
