/*
 * Lists, cancels and books appointments and shows a doctor's free slots. Slots are not stored: the
 * schedule works them out from the doctor and the clock, and an appointment with status 'active'
 * marks its slot as taken. Cancelling changes only that status, which frees the slot. Booking
 * checks patient, doctor and slot first, then checks again inside a write transaction whatever
 * other bookings can change. Times are compared as text with localStamp's output, so stored stamps
 * must keep its format and sort in time order.
 */
import { randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { SandboxContext } from '../context.ts';
import { writeTransaction } from '../db/database.ts';
import { hospitalExists, patientExists } from '../db/lookups.ts';
import { clockTime, dashedDate, localStamp, parseStamp } from '../lib/dates.ts';
import { languageOf, say, type Language, type Texts } from '../lib/language.ts';
import { doctorOfSlotId, doctorSchedule, findScheduledSlot } from '../lib/schedule.ts';
import { sharedTexts } from '../refusals.ts';
import { appId, failure, id, language, nullable, postRoute, text } from '../validation.ts';

/**
 * One row of the join in /personAppointments.php; the names follow that query's aliases and must
 * change with them.
 */
interface AppointmentRow {
  appointment_id: string;
  guid: string;
  starts_at: string;
  hospital_name: string;
  doctor_title: string;
  doctor_name: string;
  image_name: string;
  name_tr: string;
  name_en: string;
  name_ar: string;
}

interface DoctorRow {
  doctor_id: number;
  hospital_list_id: number;
  section_id: number;
  hospital_id: string;
}

const texts = {
  cancelled: { tr: 'Randevunuz iptal edildi.', en: 'Your appointment was cancelled.', ar: 'تم إلغاء موعدك.' },
  unknownAppointment: {
    tr: 'İptal edilebilecek bir randevu bulunamadı.',
    en: 'No appointment that can be cancelled was found.',
    ar: 'لم يتم العثور على موعد يمكن إلغاؤه.',
  },
  booked: { tr: 'Randevunuz oluşturuldu.', en: 'Your appointment is booked.', ar: 'تم حجز موعدك.' },
  slotTaken: {
    tr: 'Bu randevu saati artık uygun değil.',
    en: 'This appointment time is no longer free.',
    ar: 'لم يعد وقت الموعد هذا متاحًا.',
  },
  departmentDayFull: {
    tr: 'Bu bölümde o gün için zaten randevunuz var.',
    en: 'You already have an appointment in this department on that day.',
    ar: 'لديك بالفعل موعد في هذا القسم في ذلك اليوم.',
  },
  ...sharedTexts,
};

/**
 * A function, unlike the texts above, because the sentence names the configured limit.
 */
const upcomingFullTexts = (max: number): Texts => ({
  tr: `En fazla ${max} gelecek randevunuz olabilir. Yeni bir randevu için önce birini iptal edin.`,
  en: `You can have at most ${max} upcoming appointments. Cancel one before booking another.`,
  ar: `يمكن أن يكون لديك ${max} مواعيد قادمة على الأكثر. ألغِ موعدًا قبل حجز موعد آخر.`,
});

function appointmentJson(row: AppointmentRow, language: Language, origin: string) {
  // A stamp that cannot be parsed shows as the start of 1970 instead of failing the whole list.
  const start = parseStamp(row.starts_at) ?? new Date(0);
  // The section's name fills both BranchName and DepartmentName in the reply.
  const section = { tr: row.name_tr, en: row.name_en, ar: row.name_ar }[language];
  return {
    HospitalName: row.hospital_name,
    DoctorImage: `${origin}/images/doctors/${row.image_name}.svg`,
    DoctorName: `${row.doctor_title} ${row.doctor_name}`,
    BranchName: section,
    DepartmentName: section,
    AppointmentDate: `${dashedDate(start)} ${clockTime(start)}:00`,
    AppointmentTime: clockTime(start),
    AppointmentID: row.appointment_id,
    GUID: row.guid,
  };
}

interface BookingLimits {
  readonly bookingsPerDepartmentDay: number;
  readonly upcomingBookings: number;
}

/** Why the patient may not take one more booking of this doctor's section on the slot's day, or nothing; inside the booking's transaction. */
function bookingCapReached(db: DatabaseSync, userListId: number, doctor: DoctorRow, slotStartsAt: string, nowStamp: string, limits: BookingLimits): Texts | undefined {
  // Counts across all hospitals. Appointments that have begun or were cancelled do not count, so
  // the number falls by itself as time passes.
  const upcoming = db
    .prepare("SELECT COUNT(*) AS n FROM appointments WHERE user_list_id = ? AND status = 'active' AND starts_at > ?")
    .get(userListId, nowStamp) as { n: number };
  // >= because the new booking is not in the count yet: with a limit of 3, a patient who has 3 is
  // refused. This cap is tested first, so it gives the message when both are reached.
  if (upcoming.n >= limits.upcomingBookings) {
    return upcomingFullTexts(limits.upcomingBookings);
  }
  // The section is found through the doctor, so a booking with a colleague in the same section
  // counts too. The first ten characters of a stamp are its day; SQL's substr counts from 1 and
  // slice from 0, so both take the same ten.
  const sameDay = db
    .prepare(
      `SELECT COUNT(*) AS n FROM appointments a JOIN doctors d ON d.doctor_id = a.doctor_id
       WHERE a.user_list_id = ? AND a.status = 'active' AND a.starts_at > ? AND d.section_id = ? AND substr(a.starts_at, 1, 10) = ?`,
    )
    .get(userListId, nowStamp, doctor.section_id, slotStartsAt.slice(0, 10)) as { n: number };
  return sameDay.n >= limits.bookingsPerDepartmentDay ? texts.departmentDayFull : undefined;
}

/**
 * Looks at active rows only, so a slot can be booked again after a cancellation and may then have
 * several rows in the table.
 */
const isTaken = (db: DatabaseSync, slotId: string): boolean =>
  db.prepare("SELECT 1 FROM appointments WHERE slot_id = ? AND status = 'active'").get(slotId) !== undefined;

/**
 * Matches doctor and hospital together: a real doctor asked for under another hospital is not
 * found.
 */
function findDoctor(db: DatabaseSync, doctorId: number, hospitalListId: number): DoctorRow | undefined {
  return db
    .prepare(
      `SELECT d.doctor_id, d.hospital_list_id, d.section_id, h.hospital_id FROM doctors d
       JOIN hospitals h ON h.hospital_list_id = d.hospital_list_id WHERE d.doctor_id = ? AND d.hospital_list_id = ?`,
    )
    .get(doctorId, hospitalListId) as DoctorRow | undefined;
}

export function appointmentRoutes(context: SandboxContext): void {
  const { db, now, limits } = context;
  postRoute(context, '/personAppointments.php', {
    rules: { appId, hospitalListId: id, userListId: id, language },
    handle: (f) => {
      const language = languageOf(f.language);
      // The hospital is checked first, so a request with both ids unknown is told about the
      // hospital.
      const refusal = !hospitalExists(db, f.hospitalListId) ? texts.unknownHospital : !patientExists(db, f.userListId) ? texts.unknownPatient : undefined;
      if (refusal) {
        // Both lists are sent empty, so the reply has the same fields as a successful one.
        return { status: false, pastAppointments: [], futureAppointments: [], message: say(language, refusal) };
      }
      const rows = db
        .prepare(
          `SELECT a.appointment_id, a.guid, a.starts_at, h.name AS hospital_name, d.title AS doctor_title,
                  d.name AS doctor_name, d.image_name, s.name_tr, s.name_en, s.name_ar
           FROM appointments a
           JOIN hospitals h ON h.hospital_list_id = a.hospital_list_id
           JOIN doctors d ON d.doctor_id = a.doctor_id
           JOIN sections s ON s.section_id = d.section_id
           WHERE a.user_list_id = ? AND a.hospital_list_id = ? AND a.status = 'active'
           ORDER BY a.starts_at`,
        )
        .all(f.userListId, f.hospitalListId) as unknown as AppointmentRow[];
      // Read once for both lists; with two readings, an appointment starting in between could land
      // in both.
      const stamp = localStamp(now());
      const origin = context.origin();
      return {
        status: true,
        pastAppointments: rows.filter((r) => r.starts_at <= stamp).reverse().map((r) => appointmentJson(r, language, origin)),
        futureAppointments: rows.filter((r) => r.starts_at > stamp).map((r) => appointmentJson(r, language, origin)),
        message: '',
      };
    },
  });

  postRoute(context, '/cancelAppointments.php', {
    rules: { appId, hospitalListId: nullable(id), AppointmentID: text(32), GUID: text(64), language },
    handle: async (f) => {
      const language = languageOf(f.language);
      // A null hospital skips this check. The hospital plays no part in the UPDATE, which finds
      // the row by AppointmentID and GUID.
      if (f.hospitalListId !== null && !hospitalExists(db, f.hospitalListId)) {
        return failure(say(language, texts.unknownHospital));
      }
      // The conditions sit in the UPDATE itself, so test and change are one step: of two equal
      // requests, the second finds no active row and changes nothing.
      const result = await writeTransaction(db, () =>
        db
          .prepare(
            `UPDATE appointments SET status = 'cancelled'
             WHERE appointment_id = ? AND guid = ? AND status = 'active' AND starts_at > ?`,
          )
          .run(f.AppointmentID, f.GUID, localStamp(now())),
      );
      // A wrong GUID, an earlier cancellation and an appointment already begun all change 0 rows
      // and get the same message.
      return result.changes === 1
        ? { status: true, message: say(language, texts.cancelled) }
        : { status: false, message: say(language, texts.unknownAppointment) };
    },
  });

  postRoute(context, '/halvekDoctorSlots.php', {
    rules: { hospitalListId: id, departmentId: id, doctorId: id, language },
    handle: (f) => {
      const doctor = findDoctor(db, f.doctorId, f.hospitalListId);
      // A doctor from another department gets the same answer as one who does not exist.
      if (!doctor || doctor.section_id !== f.departmentId) {
        // The ids are echoed from the request; HospitalID is null because it could only come from
        // the doctor's row.
        return {
          status: false,
          HospitalID: null,
          HospitalListId: f.hospitalListId,
          DepartmentID: f.departmentId,
          DoctorID: f.doctorId,
          items: [],
          message: say(languageOf(f.language), texts.unknownDoctor),
        };
      }
      // Here the ids come from the database. A day whose slots are all taken stays in the list
      // with an empty slots array.
      return {
        status: true,
        HospitalID: doctor.hospital_id,
        HospitalListId: doctor.hospital_list_id,
        DepartmentID: doctor.section_id,
        DoctorID: doctor.doctor_id,
        items: doctorSchedule(doctor.doctor_id, now()).map((day) => ({
          date: day.date,
          slots: day.slots.filter((slot) => !isTaken(db, slot.slotId)).map((slot) => ({ SlotId: slot.slotId, Time: slot.time })),
        })),
      };
    },
  });

  postRoute(context, '/halvekMakeAppointment.php', {
    rules: { hospitalListId: id, slotId: text(32), userListId: id, language },
    handle: (f) => {
      const language = languageOf(f.language);
      // The three refusals below and the one for a reached cap share this shape; item is null
      // where a success has the new ids.
      const refuseWith = (message: Texts) => ({ status: false, item: null, message: say(language, message) });
      const refuse = (message: keyof typeof texts) => refuseWith(texts[message]);
      if (db.prepare('SELECT 1 FROM patients WHERE user_list_id = ?').get(f.userListId) === undefined) {
        return refuse('unknownPatient');
      }
      const doctorId = doctorOfSlotId(f.slotId);
      // A slot id that yields no doctor is answered like an unknown doctor, without a query.
      const doctor = doctorId === undefined ? undefined : findDoctor(db, doctorId, f.hospitalListId);
      if (!doctor) {
        return refuse('unknownDoctor');
      }
      // Looks the slot up in the schedule as of now; an id that the schedule does not offer is
      // reported as no longer free. This needs no database, so it can stay outside the
      // transaction.
      const slot = findScheduledSlot(doctor.doctor_id, f.slotId, now());
      if (!slot) {
        return refuse('slotTaken');
      }
      return writeTransaction(db, () => {
        // Shares the transaction with the INSERT; done before it, two requests could both find the
        // slot free and both book it. A refusal from here on returns before anything is written.
        if (isTaken(db, slot.slotId)) {
          return refuse('slotTaken');
        }
        const capReached = bookingCapReached(db, f.userListId, doctor, slot.startsAt, localStamp(now()), limits);
        if (capReached) {
          return refuseWith(capReached);
        }
        // Counts cancelled rows too, and that matters: if only active ones counted, a number would
        // come up again after a cancellation. With 12 rows in the table, the next id is A70013.
        const count = db.prepare('SELECT COUNT(*) AS n FROM appointments').get() as { n: number };
        const appointmentId = `A${70001 + count.n}`;
        const guid = randomUUID();
        db.prepare(
          `INSERT INTO appointments (appointment_id, guid, user_list_id, hospital_list_id, doctor_id, slot_id, starts_at, status)
           VALUES (?, ?, ?, ?, ?, ?, ?, 'active')`,
        ).run(appointmentId, guid, f.userListId, doctor.hospital_list_id, doctor.doctor_id, slot.slotId, slot.startsAt);
        // The patient's side has to keep both values, as /cancelAppointments.php asks for the
        // pair.
        return { status: true, item: { AppointmentID: appointmentId, GUID: guid }, message: say(language, texts.booked) };
      });
    },
  });
}
