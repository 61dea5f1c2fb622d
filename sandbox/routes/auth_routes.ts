/*
 * Registers POST routes that look a patient up by identity, issue an SMS code, sign the patient
 * in, register a new patient and return a stored profile. The handlers share the database, clock
 * and limits of the context through small closures inside authRoutes. A sign-in normally runs as
 * identity query, code request, sign-in; a code has to be requested before sign-in or
 * registration, because both spend one unless the configured review identity matches. Refusals are
 * ordinary return values with status false and a translated message, not thrown errors.
 */
import type { FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import type { SandboxContext } from '../context.ts';
import { writeTransaction } from '../db/database.ts';
import { dottedDate, isBirthDate } from '../lib/dates.ts';
import { isIdentityNumber, isMobilePhone } from '../lib/identity.ts';
import { languageOf, say, type Language, type Texts } from '../lib/language.ts';
import { clientKey } from '../lib/client_address.ts';
import { spendClientAllowance, type ClientRequestKind } from '../lib/client_limits.ts';
import { admitAttempt, clearFailures, identityKey, type Attempter } from '../lib/sign_in_limits.ts';
import { issueSmsCode, spendSmsCode } from '../lib/sms_codes.ts';
import { sharedTexts } from '../refusals.ts';
import type { ReviewIdentity } from '../settings.ts';
import { appId, deviceToken, id, integer, language, name, nullable, postRoute, text } from '../validation.ts';

/**
 * One row of the patients table, as the handlers cast it from SELECT *. The cast is not checked at
 * run time, so a renamed column shows up as undefined here and not as a compile error. tc_no holds
 * either kind of identity number, and is_tc tells which: 1 goes out as TCKNo, 0 as PassportNo.
 */
interface PatientRow {
  user_list_id: number;
  tc_no: string;
  is_tc: number;
  birth_date: string;
  name: string;
  surname: string;
  father_name: string | null;
  gender: string | null;
  phone: string;
  email: string | null;
  register_date: string;
}

/** Hands a new SMS code to whoever stands in for the SMS service (the console). */
export type SmsOutbox = (phone: string, code: number) => void;

export interface AuthOptions {
  readonly smsOutbox: SmsOutbox;
  /**
   * When this is left out, the optional chains in isReviewer give undefined, which equals no
   * string, so each sign-in and registration has to spend a code.
   */
  readonly reviewIdentity?: ReviewIdentity;
}

/**
 * Rounds a wait up to whole minutes, so that the message never names a time that is too short:
 * 61,000 ms becomes 2. The lower bound of 1 keeps a wait of 0 ms from reading "0 minutes".
 */
const minutes = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));

/**
 * `satisfies` checks that each entry has the shape of Texts while keeping the exact keys, so a
 * misspelt texts.something fails to compile.
 */
const texts = {
  badIdentity: {
    tr: 'Kimlik numarası veya doğum tarihi geçersiz.',
    en: 'The identity number or the birth date is not valid.',
    ar: 'رقم الهوية أو تاريخ الميلاد غير صالح.',
  },
  mismatch: {
    tr: 'Kimlik bilgileri doğrulanamadı.',
    en: 'The identity details could not be verified.',
    ar: 'تعذر التحقق من بيانات الهوية.',
  },
  mustRegister: {
    tr: 'Kaydınız bulunamadı, lütfen kayıt olun.',
    en: 'No record was found; please register.',
    ar: 'لم يتم العثور على سجلك، يرجى التسجيل.',
  },
  found: { tr: 'Hasta bulundu.', en: 'Patient found.', ar: 'تم العثور على المريض.' },
  badPhone: {
    tr: 'Geçerli bir cep telefonu numarası bulunamadı.',
    en: 'No valid mobile number was given.',
    ar: 'لم يتم تقديم رقم جوال صالح.',
  },
  smsSent: { tr: 'Doğrulama kodu gönderildi.', en: 'The verification code was sent.', ar: 'تم إرسال رمز التحقق.' },
  smsFirst: {
    tr: 'Lütfen önce telefonunuza gönderilen doğrulama kodunu isteyin.',
    en: 'Please first request the verification code for your phone.',
    ar: 'يرجى أولاً طلب رمز التحقق لهاتفك.',
  },
  signedIn: { tr: 'Giriş başarılı.', en: 'Signed in.', ar: 'تم تسجيل الدخول.' },
  duplicate: {
    tr: 'Bu kimlik numarasıyla kayıtlı bir hasta zaten var.',
    en: 'A patient with this identity number is already registered.',
    ar: 'يوجد مريض مسجل بهذا الرقم بالفعل.',
  },
  badName: { tr: 'Ad ve soyad zorunludur.', en: 'First and last name are required.', ar: 'الاسم واسم العائلة مطلوبان.' },
  registered: { tr: 'Kaydınız oluşturuldu.', en: 'Your registration is complete.', ar: 'تم إنشاء تسجيلك.' },
} satisfies Record<string, Texts>;

/**
 * A function and not a constant like the texts above, because the wait is known only when the
 * refusal is made. The argument is in milliseconds and is turned into minutes inside each
 * sentence.
 */
const lockedTexts = (ms: number): Texts => ({
  tr: `Çok fazla hatalı deneme yapıldı. Lütfen ${minutes(ms)} dakika sonra tekrar deneyin.`,
  en: `Too many failed attempts. Please try again in ${minutes(ms)} minutes.`,
  ar: `محاولات فاشلة كثيرة جدًا. يرجى المحاولة مرة أخرى بعد ${minutes(ms)} دقيقة.`,
});

const smsLimitTexts = (ms: number): Texts => ({
  tr: `Bu numaraya çok fazla doğrulama kodu istendi. Lütfen ${minutes(ms)} dakika sonra tekrar deneyin.`,
  en: `Too many verification codes were requested for this number. Please try again in ${minutes(ms)} minutes.`,
  ar: `تم طلب عدد كبير جدًا من رموز التحقق لهذا الرقم. يرجى المحاولة مرة أخرى بعد ${minutes(ms)} دقيقة.`,
});

const clientLimitTexts = (ms: number): Texts => ({
  tr: `Bu ağ adresinden çok fazla istek geldi. Lütfen ${minutes(ms)} dakika sonra tekrar deneyin.`,
  en: `Too many requests came from this network address. Please try again in ${minutes(ms)} minutes.`,
  ar: `وصلت طلبات كثيرة جدًا من عنوان الشبكة هذا. يرجى المحاولة مرة أخرى بعد ${minutes(ms)} دقيقة.`,
});

/**
 * A patient is found by the number together with its kind, so the same digits stored with the
 * other is_tc value do not match. Gives undefined when there is no such row; the callers rely on
 * that to tell "unknown" from "wrong details".
 */
function findPatient(db: DatabaseSync, tcNo: string, isTc: number): PatientRow | undefined {
  return db.prepare('SELECT * FROM patients WHERE tc_no = ? AND is_tc = ?').get(tcNo, isTc) as PatientRow | undefined;
}

/**
 * Reply shape of the identity query. The stored number goes into one of two fields and the other
 * is null: a row with is_tc 1 fills TCKNo and leaves PassportNo null, and is_tc 0 does the
 * reverse.
 */
const patientData = (p: PatientRow) => ({
  TCKNo: p.is_tc === 1 ? p.tc_no : null,
  PassportNo: p.is_tc === 0 ? p.tc_no : null,
  Name: p.name,
  Surname: p.surname,
  FatherName: p.father_name,
  Gender: p.gender,
  BirthDate: p.birth_date,
  PhoneNumber: p.phone,
  Email: p.email,
  userListId: p.user_list_id,
});

/**
 * Reply shape shared by sign-in and registration. Unlike patientData it sends the number in one
 * field and passes isTc along, so the receiver has to read the two together.
 */
const item = (p: PatientRow) => ({
  userListId: p.user_list_id,
  tcNo: p.tc_no,
  birthDate: p.birth_date,
  phone: p.phone,
  name: p.name,
  surname: p.surname,
  isTc: p.is_tc,
});

/**
 * Spread into the rules of the three routes that take an identity, so a change here alters what
 * all of them accept.
 */
const identityFields = { tcNo: text(11), isTc: integer(0, 1), birthDate: text(10) };
const phoneField = text(16);

/**
 * Each of these three refusals has the same keys as the success reply of its route, with null in
 * place of the payload. A key added to a success reply needs its counterpart here to keep that
 * true.
 */
const queryRefusal = (language: Language, message: Texts) => ({ status: false, isLogin: false, message: say(language, message), patientData: null });
const signInRefusal = (language: Language, message: Texts) => ({ status: false, item: null, message: say(language, message) });
const registerRefusal = (language: Language, message: Texts) => ({ status: false, isLogin: false, message: say(language, message), item: null });

/**
 * Names an attempt by two keys, the network client and the claimed identity. Failures are recorded
 * and cleared under these keys, so admitAttempt and clearFailures must receive the same pair.
 */
const attempter = (request: FastifyRequest, identity: { tcNo: string; isTc: number }): Attempter => ({
  client: clientKey(request.ip),
  identity: identityKey(identity.tcNo, identity.isTc),
});

export function authRoutes(context: SandboxContext, options: AuthOptions): void {
  const { db, now, limits } = context;
  // A function, so the clock is read at each use; a plain value would stay frozen at the moment
  // the routes were registered.
  const at = () => now().getTime();
  // The number is judged together with its kind, and the birth date against the current date.
  const validIdentity = (tcNo: string, isTc: number, birthDate: string) => isIdentityNumber(tcNo, isTc) && isBirthDate(birthDate, now());
  // The store reviewer signs in without a code; the tab it was typed in does not matter.
  const isReviewer = (tcNo: string, birthDate: string) =>
    options.reviewIdentity?.tcNo === tcNo && options.reviewIdentity.birthDate === birthDate;
  // The `||` stops at a reviewer match, so no code is looked up or used in that case. Otherwise
  // the code is spent for the given phone, and true means it is now used up. Both callers run this
  // inside a write transaction, next to the change that the code pays for.
  const spendCode = (tcNo: string, birthDate: string, phone: string) =>
    isReviewer(tcNo, birthDate) || spendSmsCode(db, phone, at(), limits);
  /** How long the client waits for another request of `kind`, or nothing when this one is counted; inside a transaction. */
  const clientWait = (request: FastifyRequest, kind: ClientRequestKind) => spendClientAllowance(db, clientKey(request.ip), kind, at(), limits);

  postRoute(context, '/halvekUserFirst.php', {
    rules: { appId, ...identityFields, language, deviceToken: nullable(deviceToken) },
    handle: async (f, request) => {
      const language = languageOf(f.language);
      // Comes before the allowance is spent, so an invalid identity costs the client nothing.
      if (!validIdentity(f.tcNo, f.isTc, f.birthDate)) {
        return queryRefusal(language, texts.badIdentity);
      }
      // Spent before the lookup, so a query counts against the client whether or not the patient
      // exists. A number means refused, with that many milliseconds to wait; undefined means
      // counted and admitted.
      const wait = await writeTransaction(db, () => clientWait(request, 'identityQuery'));
      if (wait !== undefined) {
        return queryRefusal(language, clientLimitTexts(wait));
      }
      const patient = findPatient(db, f.tcNo, f.isTc);
      // An unknown identity is not "wrong": with no row this is false, and the request goes on to
      // the mustRegister reply. Only a stored patient with a different birth date makes it true.
      const wrong = patient !== undefined && patient.birth_date !== f.birthDate;
      // Called for correct details as well, so a caller who is locked out gets the lock message
      // before learning whether the details match. That is why this result is handled ahead of
      // `patient` and `wrong`.
      const locked = await admitAttempt(db, attempter(request, f), at(), limits, wrong);
      if (locked !== undefined) {
        return queryRefusal(language, lockedTexts(locked));
      }
      // Status is true because the query itself succeeded; isLogin false is what tells this case
      // from a found patient.
      if (!patient) {
        return { status: true, isLogin: false, message: say(language, texts.mustRegister), patientData: null };
      }
      if (wrong) {
        return queryRefusal(language, texts.mismatch);
      }
      return { status: true, isLogin: true, message: say(language, texts.found), patientData: patientData(patient) };
    },
  });

  postRoute(context, '/halvekUserSecond.php', {
    rules: { appId, language, phone: nullable(phoneField) },
    handle: async (f, request) => {
      const language = languageOf(f.language);
      // The rules let null through, so a missing number gets this translated reply instead of a
      // general validation refusal. The test also narrows f.phone to a string for the calls below.
      if (f.phone === null || !isMobilePhone(f.phone)) {
        return { status: false, smsCode: null, message: say(language, texts.badPhone) };
      }
      // Two separate limits apply, first one for the client and then, inside issueSmsCode, one for
      // the phone number. A request refused by the second has already used some of the first.
      const wait = await writeTransaction(db, () => clientWait(request, 'sms'));
      if (wait !== undefined) {
        return { status: false, smsCode: null, message: say(language, clientLimitTexts(wait)) };
      }
      const issue = await issueSmsCode(db, f.phone, at(), limits);
      if (!issue.sent) {
        return { status: false, smsCode: null, message: say(language, smsLimitTexts(issue.retryInMs)) };
      }
      // Reached only when a code was issued, so refused requests hand nothing to the outbox.
      options.smsOutbox(f.phone, issue.code);
      return { status: true, smsCode: issue.code, message: say(language, texts.smsSent) };
    },
  });

  postRoute(context, '/halvekUserThird.php', {
    rules: { appId, ...identityFields, language, deviceToken, phone: nullable(phoneField) },
    handle: async (f, request) => {
      const language = languageOf(f.language);
      const patient = findPatient(db, f.tcNo, f.isTc);
      // A null phone makes no claim, and then only the birth date is compared. A phone that is
      // given must equal the stored one character for character, or the attempt counts as wrong.
      const wrong = patient !== undefined && (patient.birth_date !== f.birthDate || (f.phone !== null && f.phone !== patient.phone));
      const who = attempter(request, f);
      const locked = await admitAttempt(db, who, at(), limits, wrong);
      if (locked !== undefined) {
        return signInRefusal(language, lockedTexts(locked));
      }
      // An unknown patient and wrong details share one message, so this reply does not tell them
      // apart.
      if (!patient || wrong) {
        return signInRefusal(language, texts.mismatch);
      }
      // The code is spent for the stored phone, not the one in the request, which may be null.
      // Failures are cleared in the same transaction and only when the code was accepted, so
      // correct details without a code leave the failure count as it was.
      const spent = await writeTransaction(db, () => {
        const accepted = spendCode(f.tcNo, f.birthDate, patient.phone);
        if (accepted) {
          clearFailures(db, who);
        }
        return accepted;
      });
      if (!spent) {
        return signInRefusal(language, texts.smsFirst);
      }
      return { status: true, item: item(patient), message: say(language, texts.signedIn) };
    },
  });

  postRoute(context, '/halvekUserRegister.php', {
    rules: { appId, ...identityFields, name, surname: name, gender: nullable(text(20)), phone: phoneField, deviceToken },
    handle: (f, request) => {
      // The registration request carries no language.
      const language: Language = 'tr';
      if (!validIdentity(f.tcNo, f.isTc, f.birthDate)) {
        return registerRefusal(language, texts.badIdentity);
      }
      // Names made up of spaces alone count as empty. The insert below trims as well, so " Ada "
      // is stored as "Ada".
      if (f.name.trim() === '' || f.surname.trim() === '') {
        return registerRefusal(language, texts.badName);
      }
      if (!isMobilePhone(f.phone)) {
        return registerRefusal(language, texts.badPhone);
      }
      // The duplicate check, the allowance, the code and the insert share one write transaction,
      // so that what the check found still holds when the row is written. Their order matters: a
      // duplicate is refused before it costs an allowance or a code, and a client over its limit
      // keeps its code.
      return writeTransaction(db, () => {
        if (findPatient(db, f.tcNo, f.isTc)) {
          return registerRefusal(language, texts.duplicate);
        }
        const wait = clientWait(request, 'registration');
        if (wait !== undefined) {
          return registerRefusal(language, clientLimitTexts(wait));
        }
        if (!spendCode(f.tcNo, f.birthDate, f.phone)) {
          return registerRefusal(language, texts.smsFirst);
        }
        // Columns not listed here, such as user_list_id, father_name and email, are filled by the
        // table's own defaults.
        db.prepare(
          `INSERT INTO patients (tc_no, is_tc, birth_date, name, surname, gender, phone, register_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(f.tcNo, f.isTc, f.birthDate, f.name.trim(), f.surname.trim(), f.gender, f.phone, dottedDate(now()));
        // Read back because the reply needs user_list_id, which the insert did not supply.
        const patient = findPatient(db, f.tcNo, f.isTc);
        return { status: true, isLogin: true, message: say(language, texts.registered), item: patient ? item(patient) : null };
      });
    },
  });

  postRoute(context, '/ListUserProfileDetail.php', {
    rules: { appId, language, userListId: id },
    handle: (f) => {
      const patient = db.prepare('SELECT * FROM patients WHERE user_list_id = ?').get(f.userListId) as PatientRow | undefined;
      if (!patient) {
        return {
          status: false,
          tcNo: null,
          name: null,
          surname: null,
          phone: null,
          birthDate: null,
          registerDate: null,
          message: say(languageOf(f.language), sharedTexts.unknownPatient),
        };
      }
      // The success reply carries no message, while the refusal above does.
      return {
        status: true,
        tcNo: patient.tc_no,
        name: patient.name,
        surname: patient.surname,
        phone: patient.phone,
        birthDate: patient.birth_date,
        registerDate: patient.register_date,
      };
    },
  });
}
