import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { transaction } from '../db/database.ts';
import { dottedDate, isDottedDate } from '../lib/dates.ts';
import { languageOf, say, type Language } from '../lib/language.ts';
import { postRoute } from '../validation.ts';

export interface PatientRow {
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

const identityPattern = (isTc: number): RegExp => (isTc === 1 ? /^[1-9]\d{10}$/ : /^\d{9}$/);
const phonePattern = /^5\d{9}$/;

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
  signedIn: { tr: 'Giriş başarılı.', en: 'Signed in.', ar: 'تم تسجيل الدخول.' },
  duplicate: {
    tr: 'Bu kimlik numarasıyla kayıtlı bir hasta zaten var.',
    en: 'A patient with this identity number is already registered.',
    ar: 'يوجد مريض مسجل بهذا الرقم بالفعل.',
  },
  badName: { tr: 'Ad ve soyad zorunludur.', en: 'First and last name are required.', ar: 'الاسم واسم العائلة مطلوبان.' },
  registered: { tr: 'Kaydınız oluşturuldu.', en: 'Your registration is complete.', ar: 'تم إنشاء تسجيلك.' },
};

export function findPatient(db: DatabaseSync, tcNo: string, isTc: number): PatientRow | undefined {
  return db.prepare('SELECT * FROM patients WHERE tc_no = ? AND is_tc = ?').get(tcNo, isTc) as PatientRow | undefined;
}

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

const item = (p: PatientRow) => ({
  userListId: p.user_list_id,
  tcNo: p.tc_no,
  birthDate: p.birth_date,
  phone: p.phone,
  name: p.name,
  surname: p.surname,
  isTc: p.is_tc,
});

function validIdentity(tcNo: string, isTc: number, birthDate: string): boolean {
  return (isTc === 0 || isTc === 1) && identityPattern(isTc).test(tcNo) && isDottedDate(birthDate);
}

function refused(language: Language, message: keyof typeof texts) {
  return { status: false, isLogin: false, message: say(language, texts[message]), item: null };
}

export function authRoutes(app: FastifyInstance, db: DatabaseSync, smsOutbox: SmsOutbox): void {
  postRoute(app, '/halvekUserFirst.php', {
    rules: { appId: 'integer', tcNo: 'text', birthDate: 'text', language: 'text', deviceToken: 'textOrNull', isTc: 'integer' },
    handle: (f) => {
      const language = languageOf(f.language);
      if (!validIdentity(f.tcNo, f.isTc, f.birthDate)) {
        return { status: false, isLogin: false, message: say(language, texts.badIdentity), patientData: null };
      }
      const patient = findPatient(db, f.tcNo, f.isTc);
      if (!patient) {
        return { status: true, isLogin: false, message: say(language, texts.mustRegister), patientData: null };
      }
      if (patient.birth_date !== f.birthDate) {
        return { status: false, isLogin: false, message: say(language, texts.mismatch), patientData: null };
      }
      return { status: true, isLogin: true, message: say(language, texts.found), patientData: patientData(patient) };
    },
  });

  postRoute(app, '/halvekUserSecond.php', {
    rules: { appId: 'integer', language: 'text', phone: 'textOrNull' },
    handle: (f) => {
      const language = languageOf(f.language);
      if (f.phone === null || !phonePattern.test(f.phone)) {
        return { status: false, smsCode: null, message: say(language, texts.badPhone) };
      }
      const code = randomInt(0, 1_000_000);
      db.prepare('INSERT INTO sms_codes (phone, code, created_at) VALUES (?, ?, ?)').run(f.phone, code, new Date().toISOString());
      smsOutbox(f.phone, code);
      return { status: true, smsCode: code, message: say(language, texts.smsSent) };
    },
  });

  postRoute(app, '/halvekUserThird.php', {
    rules: {
      appId: 'integer',
      tcNo: 'text',
      isTc: 'integer',
      birthDate: 'text',
      language: 'text',
      deviceToken: 'text',
      phone: 'textOrNull',
    },
    handle: (f) => {
      const language = languageOf(f.language);
      const patient = findPatient(db, f.tcNo, f.isTc);
      if (!patient || patient.birth_date !== f.birthDate || (f.phone !== null && f.phone !== patient.phone)) {
        return { status: false, item: null, message: say(language, texts.mismatch) };
      }
      return { status: true, item: item(patient), message: say(language, texts.signedIn) };
    },
  });

  postRoute(app, '/halvekUserRegister.php', {
    rules: {
      appId: 'integer',
      tcNo: 'text',
      birthDate: 'text',
      isTc: 'integer',
      name: 'text',
      surname: 'text',
      gender: 'textOrNull',
      phone: 'text',
      deviceToken: 'text',
    },
    handle: (f) => {
      // The registration request carries no language.
      const language: Language = 'tr';
      if (!validIdentity(f.tcNo, f.isTc, f.birthDate)) {
        return refused(language, 'badIdentity');
      }
      if (f.name.trim() === '' || f.surname.trim() === '') {
        return refused(language, 'badName');
      }
      if (!phonePattern.test(f.phone)) {
        return refused(language, 'badPhone');
      }
      return transaction(db, () => {
        if (findPatient(db, f.tcNo, f.isTc)) {
          return refused(language, 'duplicate');
        }
        db.prepare(
          `INSERT INTO patients (tc_no, is_tc, birth_date, name, surname, gender, phone, register_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(f.tcNo, f.isTc, f.birthDate, f.name.trim(), f.surname.trim(), f.gender, f.phone, dottedDate(new Date()));
        const patient = findPatient(db, f.tcNo, f.isTc);
        return { status: true, isLogin: true, message: say(language, texts.registered), item: patient ? item(patient) : null };
      });
    },
  });

  postRoute(app, '/ListUserProfileDetail.php', {
    rules: { appId: 'integer', language: 'text', userListId: 'integer' },
    handle: (f) => {
      const patient = db.prepare('SELECT * FROM patients WHERE user_list_id = ?').get(f.userListId) as PatientRow | undefined;
      if (!patient) {
        return { status: false, tcNo: null, name: null, surname: null, phone: null, birthDate: null, registerDate: null };
      }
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
