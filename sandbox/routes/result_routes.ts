import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { languageOf, say } from '../lib/language.ts';
import { originOf } from '../lib/origin.ts';
import { reportPdf } from '../lib/pdf.ts';
import { postRoute } from '../validation.ts';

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

function findings(row: ResultRow): string[] {
  const parsed: unknown = JSON.parse(row.findings);
  return Array.isArray(parsed) ? parsed.filter((line): line is string => typeof line === 'string') : [];
}

export function resultRoutes(app: FastifyInstance, db: DatabaseSync): void {
  postRoute(app, '/labResult.php', {
    rules: {
      appId: 'integer',
      hospitalListId: 'integer',
      userListId: 'integer',
      language: 'text',
      startDate: 'textOrNull',
      endDate: 'textOrNull',
    },
    handle: (f, request) => {
      const language = languageOf(f.language);
      const rows = db
        .prepare(`${resultQuery} WHERE r.user_list_id = ? AND r.hospital_list_id = ? ORDER BY r.web_service_id`)
        .all(f.userListId, f.hospitalListId) as unknown as ResultRow[];
      const origin = originOf(request);
      return {
        status: true,
        message: '',
        items: rows.map((r) => ({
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

  postRoute(app, '/labResultFile.php', {
    rules: { webServiceListId: 'integer', userListId: 'integer', language: 'text', ReportGUID: 'text' },
    handle: (f, request) => {
      const row = db
        .prepare(`${resultQuery} WHERE r.web_service_id = ? AND r.user_list_id = ? AND r.report_guid = ?`)
        .get(f.webServiceListId, f.userListId, f.ReportGUID) as ResultRow | undefined;
      if (!row) {
        return { status: false, url: null, message: say(languageOf(f.language), noFile) };
      }
      return { status: true, url: `${originOf(request)}/reports/${row.report_guid}.pdf`, message: '' };
    },
  });

  app.get<{ Params: { file: string } }>('/reports/:file', (request, reply) => {
    const guid = request.params.file.replace(/\.pdf$/, '');
    const row = db.prepare(`${resultQuery} WHERE r.report_guid = ?`).get(guid) as ResultRow | undefined;
    if (!row) {
      return reply.code(404).send({ status: false, message: 'Not found.' });
    }
    const pdf = reportPdf(row.report_name, [
      `Hasta: ${row.patient_name} ${row.patient_surname}`,
      `Hastane: ${row.hospital_name}`,
      `Doktor: ${row.doctor_title} ${row.doctor_name}`,
      `Rapor tarihi: ${row.report_date}`,
      '',
      ...findings(row),
    ]);
    return reply.type('application/pdf').header('content-disposition', `inline; filename="${guid}.pdf"`).send(pdf);
  });
}
