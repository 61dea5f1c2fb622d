/*
 * Serves lab results in three steps: a list for one patient and hospital, a request that turns one
 * listed result into a signed address with an expiry, and a GET route that checks the signature
 * and sends the PDF. The id and GUID from the list are what the second step needs next to the
 * patient's id. The third step takes no patient id and rests on signature and expiry. All three
 * read through resultQuery, and the PDF is built anew for each download.
 */
import type { SandboxContext } from '../context.ts';
import { hospitalExists, patientExists } from '../db/lookups.ts';
import { earliestBirthDate, parseDottedDate } from '../lib/dates.ts';
import { languageOf, say, type Texts } from '../lib/language.ts';
import { reportPdf } from '../lib/pdf.ts';
import { isValidReportLink, signedReportPath } from '../lib/report_links.ts';
import { notFoundReply, sharedTexts } from '../refusals.ts';
import { appId, id, language, nullable, postRoute, text } from '../validation.ts';

interface ResultRow {
  web_service_id: number;
  hospital_list_id: number;
  hospital_name: string;
  section_id: number;
  name_tr: string;
  name_en: string;
  name_ar: string;
  doctor_id: number;
  doctor_title: string;
  doctor_name: string;
  image_name: string;
  report_name: string;
  report_date: string;
  report_status: string;
  report_guid: string;
  findings: string;
  patient_name: string;
  patient_surname: string;
}

/**
 * The joins are inner ones, so a result whose hospital, doctor, section or patient row is absent
 * vanishes from the list and counts as not found elsewhere. The section is reached through the
 * doctor. Each route appends its own WHERE clause.
 */
const resultQuery = `
  SELECT r.*, h.name AS hospital_name, d.section_id, s.name_tr, s.name_en, s.name_ar, d.title AS doctor_title,
         d.name AS doctor_name, d.image_name, p.name AS patient_name, p.surname AS patient_surname
  FROM lab_results r
  JOIN hospitals h ON h.hospital_list_id = r.hospital_list_id
  JOIN doctors d ON d.doctor_id = r.doctor_id
  JOIN sections s ON s.section_id = d.section_id
  JOIN patients p ON p.user_list_id = r.user_list_id`;

const noFile = {
  tr: 'Rapor dosyası bulunamadı.',
  en: 'The report file was not found.',
  ar: 'لم يتم العثور على ملف التقرير.',
};

const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A date bound of the result list: absent, or a real day from 1900 up to a year from now. */
function dateBound(text: string | null, now: Date): Date | null | undefined {
  // Null means no bound was asked for, while undefined below means a bad date. Callers must keep
  // the two apart, because only undefined leads to a refusal.
  if (text === null) {
    return null;
  }
  const date = parseDottedDate(text);
  // Built from year, month and day, so it is local midnight and the same day next year still
  // passes. From 29 February it rolls over to 1 March.
  const latest = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return date && date >= earliestBirthDate && date <= latest ? date : undefined;
}

/**
 * Reads the column as JSON text. An array such as ["a", 1, "b"] gives "a" and "b", a value that is
 * no array gives no lines, and malformed JSON throws.
 */
function findings(row: ResultRow): string[] {
  const parsed: unknown = JSON.parse(row.findings);
  return Array.isArray(parsed) ? parsed.filter((line): line is string => typeof line === 'string') : [];
}

export function resultRoutes(context: SandboxContext): void {
  const { db, now, limits } = context;
  postRoute(context, '/labResult.php', {
    rules: { appId, hospitalListId: id, userListId: id, language, startDate: nullable(text(10)), endDate: nullable(text(10)) },
    handle: (f) => {
      const language = languageOf(f.language);
      const start = dateBound(f.startDate, now());
      const end = dateBound(f.endDate, now());
      // The order decides the message when several things are wrong: hospital first, then patient,
      // then dates.
      const refusal: Texts | undefined = !hospitalExists(db, f.hospitalListId)
        ? sharedTexts.unknownHospital
        : !patientExists(db, f.userListId)
          ? sharedTexts.unknownPatient
          : start === undefined || end === undefined
            ? sharedTexts.badDate
            : undefined;
      if (refusal) {
        return { status: false, message: say(language, refusal), items: [] };
      }
      // Both ends are inclusive and a null bound is skipped. A row whose own date can't be parsed
      // is left out even without bounds. The comparison is done here and not in SQL because dotted
      // text begins with the day and doesn't sort by time.
      const within = (row: ResultRow) => {
        const date = parseDottedDate(row.report_date);
        return date !== undefined && (!start || date >= start) && (!end || date <= end);
      };
      const rows = db
        .prepare(`${resultQuery} WHERE r.user_list_id = ? AND r.hospital_list_id = ? ORDER BY r.web_service_id`)
        .all(f.userListId, f.hospitalListId) as unknown as ResultRow[];
      const origin = context.origin();
      return {
        status: true,
        message: '',
        items: rows.filter(within).map((r) => ({
          webServiceId: r.web_service_id,
          HospitalID: r.hospital_list_id,
          HospitalName: r.hospital_name,
          DepartmentID: r.section_id,
          DepartmentName: { tr: r.name_tr, en: r.name_en, ar: r.name_ar }[language],
          DoctorID: r.doctor_id,
          DoctorName: `${r.doctor_title} ${r.doctor_name}`,
          ReportName: r.report_name,
          ReportDateTR: r.report_date,
          ReportStatus: r.report_status,
          ReportGUID: r.report_guid,
          doctorImage: `${origin}/images/doctors/${r.image_name}.svg`,
        })),
      };
    },
  });

  postRoute(context, '/labResultFile.php', {
    rules: { webServiceListId: id, userListId: id, language, ReportGUID: text(64) },
    handle: (f) => {
      // Id, patient and GUID must all belong to the same row, so knowing a GUID is not enough to
      // get an address under another patient's id.
      const row = db
        .prepare(`${resultQuery} WHERE r.web_service_id = ? AND r.user_list_id = ? AND r.report_guid = ?`)
        .get(f.webServiceListId, f.userListId, f.ReportGUID) as ResultRow | undefined;
      if (!row) {
        return { status: false, url: null, message: say(languageOf(f.language), noFile) };
      }
      // Expiry is in whole seconds while the clock and the limit are in milliseconds. With the
      // default of 300,000 ms, a clock at 1,000,500 ms gives floor(1,300.5) = 1300.
      const expires = Math.floor((now().getTime() + limits.reportLinkLifetimeMs) / 1000);
      return { status: true, url: `${context.origin()}${signedReportPath(db, row.report_guid, expires)}`, message: '' };
    },
  });

  context.app.get<{ Params: { file: string }; Querystring: { expires?: unknown; signature?: unknown } }>('/reports/:file', (request, reply) => {
    const guid = request.params.file.replace(/\.pdf$/, '');
    // The pattern is tested first, so the link check and the query see nothing but lower-case
    // GUIDs. The current time is cut to whole seconds to match the unit of expires.
    const valid =
      guidPattern.test(guid) &&
      isValidReportLink(db, guid, request.query.expires, request.query.signature, Math.floor(now().getTime() / 1000));
    const row = valid ? (db.prepare(`${resultQuery} WHERE r.report_guid = ?`).get(guid) as ResultRow | undefined) : undefined;
    // A malformed name, a failed link check and an absent row all end in the same 404.
    if (!row) {
      return reply.code(404).send(notFoundReply);
    }
    const pdf = reportPdf(row.report_name, [
      `Hasta: ${row.patient_name} ${row.patient_surname}`,
      `Hastane: ${row.hospital_name}`,
      `Doktor: ${row.doctor_title} ${row.doctor_name}`,
      `Rapor tarihi: ${row.report_date}`,
      '',
      ...findings(row),
    ]);
    // The no-store header tells browsers and proxies not to keep a patient's report. The file name
    // can carry the GUID unescaped, since it has passed guidPattern and holds only hex digits and
    // hyphens.
    return reply
      .type('application/pdf')
      .header('cache-control', 'private, no-store')
      .header('content-disposition', `inline; filename="${guid}.pdf"`)
      .send(pdf);
  });
}
