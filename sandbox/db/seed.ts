/*
 * Fills the database with demo data after emptying every table. Both exported entry points run the
 * same steps inside a transaction, one of them only if the database is not seeded yet. Rows are
 * written parents first, and the doctors created for the regular sections are handed on to the
 * steps that write appointments and results, which pick them by their place in that list. Most ids
 * follow from fixed numbers and list order, while dates are counted from the start of the given
 * day, so that visits fall both before and after it.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { addDays, dottedDate, localStamp, startOfDay } from '../lib/dates.ts';
import { doctorSchedule, slotIdFor } from '../lib/schedule.ts';
import { isSeeded, transaction } from './database.ts';
import {
  demoAnnouncements,
  demoCities,
  demoDefaultCity,
  demoHospitals,
  demoMessages,
  demoPatients,
  demoPhones,
  demoReports,
  demoSections,
  doctorFirstNames,
  doctorLastNames,
  doctorTitles,
  pharmacyNames,
  type DemoPatient,
} from './demo_data.ts';
import { tablesToEmpty } from './schema.ts';

/**
 * Hospital 3 with section index 8 gives 308. The ids stay distinct only while indexes are below
 * 100, since hospital 2 with index 108 would give 308 as well.
 */
export const sectionIdOf = (hospitalListId: number, sectionIndex: number): number => hospitalListId * 100 + sectionIndex;

/**
 * What later steps need to reference a doctor in their own rows without querying the database
 * again.
 */
interface SeededDoctor {
  readonly doctorId: number;
  readonly hospitalListId: number;
  readonly sectionId: number;
}

function seedHospitals(db: DatabaseSync): void {
  const hospital = db.prepare(
    `INSERT INTO hospitals (hospital_list_id, hospital_id, name, sort, image_name, phone, website, lat, lot, info_tr, info_en, info_ar)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  demoHospitals.forEach((h, index) => {
    // The sort value counts from 1 in list order, unlike the positions of sections, cities and
    // districts, which count from 0.
    hospital.run(h.hospitalListId, h.hospitalId, h.name, index + 1, h.image, h.phone, h.website, h.lat, h.lot, h.info.tr, h.info.en, h.info.ar);
  });
  // Phones and startup messages are inserted without an id, so SQLite assigns the integer primary
  // key in insertion order.
  const phone = db.prepare('INSERT INTO phones (type, title, number) VALUES (?, ?, ?)');
  demoPhones.forEach((p) => phone.run(p.type, p.title, p.number));
  const message = db.prepare('INSERT INTO startup_messages (image_name, title, message, url) VALUES (?, ?, ?, ?)');
  demoMessages.forEach((m) => message.run(m.image, m.title, m.message, m.url));
}

/**
 * Builds the three detail blocks of a doctor's page, each with a header and HTML in three
 * languages. Only the section name is translated inside the text; title and name appear unchanged
 * in every language. The order of the array matters, because the caller stores each block's index
 * as its position.
 */
function detailsOf(title: string, name: string, section: { tr: string; en: string; ar: string }) {
  const link = 'https://example.org/corvane/hekimlerimiz';
  return [
    {
      header: { tr: 'Uzmanlık', en: 'Expertise', ar: 'التخصص' },
      html: {
        tr: `<p>${title} ${name}, <strong>${section.tr}</strong> alanında hasta kabul eder.</p><ul><li>Poliklinik muayenesi</li><li>Kontrol ve takip</li></ul>`,
        en: `<p>${title} ${name} sees patients in <strong>${section.en}</strong>.</p><ul><li>Outpatient examination</li><li>Follow-up care</li></ul>`,
        ar: `<p>يستقبل ${title} ${name} المرضى في قسم <strong>${section.ar}</strong>.</p><ul><li>الفحص في العيادة</li><li>المتابعة الدورية</li></ul>`,
      },
    },
    {
      header: { tr: 'Eğitim', en: 'Education', ar: 'التعليم' },
      html: {
        tr: '<p>Tıp fakültesini bitirdikten sonra uzmanlık eğitimini bir üniversite hastanesinde tamamladı.</p>',
        en: '<p>Completed medical school and then specialty training at a university hospital.</p>',
        ar: '<p>أكمل دراسة الطب ثم التدريب التخصصي في مستشفى جامعي.</p>',
      },
    },
    {
      header: { tr: 'Deneyim', en: 'Experience', ar: 'الخبرة' },
      html: {
        tr: `<p>15 yılı aşkın deneyim. Ayrıntılar için <a href="${link}">hekimlerimiz sayfasına</a> bakabilirsiniz.</p>`,
        en: `<p>More than 15 years of experience. See <a href="${link}">our doctors page</a> for details.</p>`,
        ar: `<p>خبرة تزيد على 15 عامًا. لمزيد من التفاصيل راجع <a href="${link}">صفحة أطبائنا</a>.</p>`,
      },
    },
  ];
}

/** Writes sections and their doctors, each doctor with the demo name and details of their id. */
function directoryWriter(db: DatabaseSync) {
  // The three statements are prepared once per writer and reused for every row it inserts.
  const section = db.prepare(
    'INSERT INTO sections (section_id, hospital_list_id, position, name_tr, name_en, name_ar) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const doctor = db.prepare(
    'INSERT INTO doctors (doctor_id, hospital_list_id, section_id, title, name, image_name) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const detail = db.prepare(
    `INSERT INTO doctor_details (doctor_id, position, header_tr, header_en, header_ar, html_tr, html_en, html_ar)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return {
    section: (sectionId: number, hospitalListId: number, position: number, names: { tr: string; en: string; ar: string }) =>
      section.run(sectionId, hospitalListId, position, names.tr, names.en, names.ar),
    // Title, name and image depend on the id alone, so a doctor looks the same after each re-seed
    // as long as the id and the demo lists stay the same. The section must have been written
    // before, because the doctor row references it.
    doctor: (doctorId: number, hospitalListId: number, sectionId: number, names: { tr: string; en: string; ar: string }): SeededDoctor => {
      const title = doctorTitles[doctorId % doctorTitles.length] ?? '';
      // First and last names advance at different steps, so that neighbouring ids do not simply
      // walk both lists in parallel. Doctor 7 takes first name 7 and last name 7 * 5 + 3 = 38,
      // each reduced modulo the length of its list.
      const name = `${doctorFirstNames[doctorId % doctorFirstNames.length] ?? ''} ${doctorLastNames[(doctorId * 5 + 3) % doctorLastNames.length] ?? ''}`;
      // The image name cycles through six values: doctor 7 gets doctor-1, the same as doctor 1.
      doctor.run(doctorId, hospitalListId, sectionId, title, name, `doctor-${doctorId % 6}`);
      // Details come after the doctor row they reference. The index becomes the position, which
      // together with the doctor id forms the primary key, so it must be unique within one doctor.
      detailsOf(title, name, names).forEach((d, index) => {
        detail.run(doctorId, index, d.header.tr, d.header.en, d.header.ar, d.html.tr, d.html.en, d.html.ar);
      });
      return { doctorId, hospitalListId, sectionId };
    },
  };
}

/**
 * Writes the sections of every hospital with two doctors each and returns those doctors in id
 * order. Ids run on across hospitals without gaps, so the doctor at list index n has id n + 1; the
 * plans for appointments and results count on that order.
 */
function seedDirectory(db: DatabaseSync): SeededDoctor[] {
  const write = directoryWriter(db);
  const doctors: SeededDoctor[] = [];
  for (const hospital of demoHospitals) {
    hospital.sections.forEach((sectionIndex, position) => {
      const names = demoSections[sectionIndex];
      // An index without a demo section is skipped before anything is written. It leaves a gap in
      // the positions but none in the doctor ids.
      if (!names) {
        return;
      }
      const sectionId = sectionIdOf(hospital.hospitalListId, sectionIndex);
      write.section(sectionId, hospital.hospitalListId, position, names);
      for (let k = 0; k < 2; k++) {
        // The id is taken from the list length before the push: the first doctor gets 1, the next
        // 2.
        doctors.push(write.doctor(doctors.length + 1, hospital.hospitalListId, sectionId, names));
      }
    });
  }
  return doctors;
}

/**
 * One department with more doctors than the others, so that their first free slots differ: Park's
 * general surgery, after every other section and doctor, so that those keep their ids.
 */
export const crowdedDepartment = { hospitalListId: 3, sectionIndex: 8, doctorCount: 6 } as const;

/**
 * Adds one more section to a hospital that already has its regular ones. Its doctors are not
 * returned, so the appointment and result steps never choose them.
 */
function seedCrowdedDepartment(db: DatabaseSync, firstDoctorId: number): void {
  const write = directoryWriter(db);
  const { hospitalListId, sectionIndex, doctorCount } = crowdedDepartment;
  const names = demoSections[sectionIndex];
  // The regular sections use positions from 0 up to length - 1, so the length itself puts this one
  // last.
  const position = demoHospitals.find((hospital) => hospital.hospitalListId === hospitalListId)?.sections.length ?? 0;
  if (!names) {
    return;
  }
  // This id is 308. The hospital's own section list must not contain index 8 as well, or the
  // second insert of 308 would break the primary key.
  const sectionId = sectionIdOf(hospitalListId, sectionIndex);
  write.section(sectionId, hospitalListId, position, names);
  for (let k = 0; k < doctorCount; k++) {
    // Ids continue from the caller's first free one: with firstDoctorId 41, six doctors would take
    // 41 to 46.
    write.doctor(firstDoctorId + k, hospitalListId, sectionId, names);
  }
}

function seedPatients(db: DatabaseSync, today: Date): void {
  const patient = db.prepare(
    `INSERT INTO patients (user_list_id, tc_no, is_tc, birth_date, name, surname, father_name, gender, phone, email, register_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const all: DemoPatient[] = [demoPatients.tc, demoPatients.passport];
  // Registration dates are spread by list order: the first patient registered 400 days before
  // today, the second 310 days before.
  all.forEach((p, index) =>
    patient.run(p.userListId, p.tcNo, p.isTc, p.birthDate, p.name, p.surname, p.fatherName, p.gender, p.phone, p.email, dottedDate(addDays(today, -400 + index * 90))),
  );
}

function seedAppointments(db: DatabaseSync, doctors: readonly SeededDoctor[], today: Date): void {
  const appointment = db.prepare(
    `INSERT INTO appointments (appointment_id, guid, user_list_id, hospital_list_id, doctor_id, slot_id, starts_at, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'active')`,
  );
  // The doctor field is an index into the seeded list, not an id, so 17 means the doctor with id
  // 18. Negative days lie in the past. Every row is stored as active, past ones included, so two
  // entries must not share a slot or the unique index rejects the second.
  const plan = [
    { patient: demoPatients.tc, doctor: 0, days: -40, hour: 10, minute: 0 },
    { patient: demoPatients.tc, doctor: 3, days: -12, hour: 14, minute: 30 },
    { patient: demoPatients.tc, doctor: 1, days: 2, hour: 10, minute: 30 },
    { patient: demoPatients.tc, doctor: 5, days: 10, hour: 11, minute: 0 },
    { patient: demoPatients.tc, doctor: 17, days: 4, hour: 9, minute: 30 },
    { patient: demoPatients.passport, doctor: 2, days: -25, hour: 15, minute: 0 },
    { patient: demoPatients.passport, doctor: 4, days: 5, hour: 13, minute: 30 },
  ];
  plan.forEach((entry, index) => {
    const doctor = doctors[entry.doctor];
    // An entry whose doctor does not exist is left out. Appointment ids follow the index in the
    // plan, so the others keep theirs, from A70001 to A70007.
    if (!doctor) {
      return;
    }
    const day = addDays(today, entry.days);
    // Built from local date parts, so the hour is wall-clock time even when the clocks change that
    // day. The slot id and the stored start are both derived from this one value and therefore
    // agree.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), entry.hour, entry.minute);
    appointment.run(
      `A${70001 + index}`,
      randomUUID(),
      entry.patient.userListId,
      doctor.hospitalListId,
      doctor.doctorId,
      slotIdFor(doctor.doctorId, start),
      localStamp(start),
    );
  });
}

function seedResults(db: DatabaseSync, doctors: readonly SeededDoctor[], today: Date): void {
  const result = db.prepare(
    `INSERT INTO lab_results (web_service_id, user_list_id, hospital_list_id, doctor_id, report_name, report_date, report_status, report_guid, findings)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Doctor and report are both list indexes. The first two entries share patient, doctor and day,
  // which gives that patient two different reports from a single date.
  const plan = [
    { patient: demoPatients.tc, doctor: 2, report: 0, daysAgo: 6 },
    { patient: demoPatients.tc, doctor: 2, report: 1, daysAgo: 6 },
    { patient: demoPatients.tc, doctor: 0, report: 2, daysAgo: 45 },
    { patient: demoPatients.tc, doctor: 17, report: 3, daysAgo: 80 },
    { patient: demoPatients.passport, doctor: 2, report: 0, daysAgo: 20 },
    { patient: demoPatients.passport, doctor: 4, report: 3, daysAgo: 21 },
  ];
  plan.forEach((entry, index) => {
    const doctor = doctors[entry.doctor];
    const report = demoReports[entry.report];
    // As with appointments, a skipped entry does not shift the ids of the others, which run from
    // 5001 to 5006.
    if (!doctor || !report) {
      return;
    }
    result.run(
      5001 + index,
      entry.patient.userListId,
      doctor.hospitalListId,
      doctor.doctorId,
      report.name,
      dottedDate(addDays(today, -entry.daysAgo)),
      'Onaylandı',
      randomUUID(),
      JSON.stringify(report.findings),
    );
  });
}

// Elif's visits to the group's third hospital, so that her lists across the group come from more
// than one place: an upcoming appointment on a slot of the schedule (cancelling it frees a slot that
// can be booked again), a past one, and a result between those of the other hospitals.
const otherHospitalListId = 3;

function seedOtherHospitalVisits(db: DatabaseSync, doctors: readonly SeededDoctor[], today: Date): void {
  // Takes the first two regular doctors of that hospital. Both are required: with fewer than two,
  // neither the appointments nor the result are written.
  const [doctor, otherDoctor] = doctors.filter((candidate) => candidate.hospitalListId === otherHospitalListId);
  if (!doctor || !otherDoctor) {
    return;
  }
  const appointment = db.prepare(
    `INSERT INTO appointments (appointment_id, guid, user_list_id, hospital_list_id, doctor_id, slot_id, starts_at, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'active')`,
  );
  // Leaves out the first three days the schedule returns, then takes the earliest listed slot of
  // the rest; flattening passes over days without slots. Slot id and start come straight from the
  // schedule, so they match what it offers.
  const slot = doctorSchedule(doctor.doctorId, today)
    .slice(3)
    .flatMap((day) => day.slots)
    .at(0);
  // If the remaining days hold no slot, only the upcoming appointment is missing; the past one and
  // the result are still written.
  if (slot) {
    appointment.run('A93001', randomUUID(), demoPatients.tc.userListId, otherHospitalListId, doctor.doctorId, slot.slotId, slot.startsAt);
  }
  const day = addDays(today, -20);
  const past = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 11, 30);
  appointment.run('A93002', randomUUID(), demoPatients.tc.userListId, otherHospitalListId, otherDoctor.doctorId, slotIdFor(otherDoctor.doctorId, past), localStamp(past));
  const report = demoReports[1];
  // Thirty days back lies between this patient's other results, at 6 and 45 days. Id 5101 keeps
  // clear of the range that starts at 5001.
  db.prepare(
    `INSERT INTO lab_results (web_service_id, user_list_id, hospital_list_id, doctor_id, report_name, report_date, report_status, report_guid, findings)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(5101, demoPatients.tc.userListId, otherHospitalListId, otherDoctor.doctorId, report.name, dottedDate(addDays(today, -30)), 'Onaylandı', randomUUID(), JSON.stringify(report.findings));
}

function seedPharmacies(db: DatabaseSync): void {
  const city = db.prepare('INSERT INTO cities (city_name, position) VALUES (?, ?)');
  const district = db.prepare('INSERT INTO districts (city_name, district_name, position) VALUES (?, ?, ?)');
  const pharmacy = db.prepare(
    `INSERT INTO pharmacies (city_name, district_name, name, phone, address, directions, map, note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Runs on across all cities and districts, because names, phone numbers and street numbers are
  // derived from it. It is raised before use, so the first pharmacy is number 1 with phone
  // 02160000001.
  let count = 0;
  demoCities.forEach((c, cityIndex) => {
    city.run(c.city, cityIndex);
    c.districts.forEach((d, districtIndex) => {
      // The district row goes in before its pharmacies, since they reference city and district as
      // a pair.
      district.run(c.city, d, districtIndex);
      for (let k = 0; k < 2; k++) {
        count++;
        // Small offsets give the pharmacies of a district different points on the map. For the
        // first city, second district and second pharmacy, latitude is 40.99 + 0.013 + 0.004 =
        // 41.0070 and longitude 29.03 - 0.011 + 0.006 = 29.0250.
        const lat = (40.99 - cityIndex * 0.9 + districtIndex * 0.013 + k * 0.004).toFixed(4);
        const lng = (29.03 + cityIndex * 0.7 - districtIndex * 0.011 + k * 0.006).toFixed(4);
        pharmacy.run(
          c.city,
          d,
          `${pharmacyNames[count % pharmacyNames.length] ?? ''} Eczanesi`,
          `0216000${String(count).padStart(4, '0')}`,
          `${d} Mah. Sağlık Sok. No:${count}, ${d}/${c.city}`,
          'Belediye binasının karşısı',
          `${lat},${lng}`,
          'Nöbet 08:30\'a kadar sürer.',
        );
      }
    });
  });
  // Plain inserts work here because meta was emptied at the start; a key left from an earlier
  // seeding would break the primary key.
  db.prepare("INSERT INTO meta (key, value) VALUES ('defaultCity', ?), ('defaultDistrict', ?)").run(
    demoDefaultCity.city,
    demoDefaultCity.district,
  );
}

function seedAnnouncements(db: DatabaseSync, today: Date): void {
  const announcement = db.prepare(
    `INSERT INTO announcements (date, title_tr, title_en, title_ar, content_tr, content_en, content_ar) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  demoAnnouncements.forEach((a) =>
    announcement.run(dottedDate(addDays(today, -a.daysAgo)), a.title.tr, a.title.en, a.title.ar, a.content.tr, a.content.en, a.content.ar),
  );
}

/**
 * Opens no transaction of its own, so it must be called from inside one; otherwise a failure
 * halfway would leave tables emptied or partly filled.
 */
function seedTables(db: DatabaseSync, now: Date): void {
  // All seeded dates count from this one day start, so the steps agree on what today is even if
  // seeding runs past midnight.
  const today = startOfDay(now);
  for (const table of tablesToEmpty) {
    // A table name cannot be bound as a parameter, so it is put into the statement text from the
    // constant list.
    db.exec(`DELETE FROM ${table}`);
  }
  seedHospitals(db);
  const doctors = seedDirectory(db);
  // Must follow seedDirectory, whose list length gives the first free doctor id.
  seedCrowdedDepartment(db, doctors.length + 1);
  seedPatients(db, today);
  seedAppointments(db, doctors, today);
  seedResults(db, doctors, today);
  seedOtherHospitalVisits(db, doctors, today);
  seedPharmacies(db);
  seedAnnouncements(db, today);
  // Keys of this database alone: a re-seed makes every earlier signed address and stored code void.
  db.prepare("INSERT INTO meta (key, value) VALUES ('reportKey', ?), ('smsKey', ?)").run(
    randomBytes(32).toString('hex'),
    randomBytes(32).toString('hex'),
  );
  // Written after all the data, and with the full time of now rather than the start of the day.
  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(now.toISOString());
}

/** Replaces every table's content with the demo data, dated from `now`; report GUIDs and keys are new each time. */
export function seed(db: DatabaseSync, now: Date): void {
  transaction(db, () => seedTables(db, now));
}

/** Seeds a database that has no demo data yet; a second process starting on the same file finds it seeded. */
export function seedIfEmpty(db: DatabaseSync, now: Date): void {
  transaction(db, () => {
    // The check belongs inside the transaction with the write. Done beforehand, two processes
    // could both find the file unseeded, and the later one would wipe and replace what the first
    // had written.
    if (!isSeeded(db)) {
      seedTables(db, now);
    }
  });
}
