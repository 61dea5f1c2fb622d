import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { languageOf, type Language } from '../lib/language.ts';
import { originOf } from '../lib/origin.ts';
import { postRoute } from '../validation.ts';

interface SectionRow {
  section_id: number;
  name_tr: string;
  name_en: string;
  name_ar: string;
}

interface DoctorRow extends SectionRow {
  doctor_id: number;
  title: string;
  name: string;
  image_name: string;
}

interface DetailRow {
  header_tr: string;
  header_en: string;
  header_ar: string;
  html_tr: string;
  html_en: string;
  html_ar: string;
}

const sectionName = (row: SectionRow, language: Language): string =>
  ({ tr: row.name_tr, en: row.name_en, ar: row.name_ar })[language];

const notFound = (message: string) => ({ status: false, items: [], message });

export function directoryRoutes(app: FastifyInstance, db: DatabaseSync): void {
  postRoute(app, '/ListBranchAndDept.php', {
    rules: { hospitalListId: 'integer', language: 'text', branchId: 'integer' },
    handle: (fields) => {
      const rows = db
        .prepare('SELECT * FROM sections WHERE hospital_list_id = ? ORDER BY position')
        .all(fields.hospitalListId) as unknown as SectionRow[];
      if (rows.length === 0) {
        return notFound('Bölüm bulunamadı.');
      }
      const language = languageOf(fields.language);
      return {
        status: true,
        items: rows.map((row) => ({ sectionId: row.section_id, sectionName: sectionName(row, language) })),
        message: '',
      };
    },
  });

  postRoute(app, '/ListDoctor.php', {
    rules: { hospitalListId: 'integer', language: 'textOrNull', branchId: 'integerOrNull', departmentId: 'integerOrNull' },
    handle: (fields, request) => {
      const rows = db
        .prepare(
          `SELECT d.*, s.name_tr, s.name_en, s.name_ar FROM doctors d JOIN sections s ON s.section_id = d.section_id
           WHERE d.hospital_list_id = ? AND (? IS NULL OR d.section_id = ?) ORDER BY s.position, d.doctor_id`,
        )
        .all(fields.hospitalListId, fields.branchId, fields.branchId) as unknown as DoctorRow[];
      if (rows.length === 0) {
        return notFound('Doktor bulunamadı.');
      }
      const language = languageOf(fields.language);
      const origin = originOf(request);
      return {
        status: true,
        items: rows.map((row) => ({
          doctorId: row.doctor_id,
          doctorTitle: row.title,
          doctorName: row.name,
          doctorImage: `${origin}/images/doctors/${row.image_name}.svg`,
          branchId: row.section_id,
          branchName: sectionName(row, language),
          departmentId: row.section_id,
          departmentName: sectionName(row, language),
        })),
        message: '',
      };
    },
  });

  postRoute(app, '/doctorDetailList.php', {
    rules: { hospitalListId: 'integer', doctorId: 'integer', language: 'text', isManual: 'integerOrNull' },
    handle: (fields) => {
      const rows = db
        .prepare(
          `SELECT dd.* FROM doctor_details dd JOIN doctors d ON d.doctor_id = dd.doctor_id
           WHERE d.doctor_id = ? AND d.hospital_list_id = ? ORDER BY dd.position`,
        )
        .all(fields.doctorId, fields.hospitalListId) as unknown as DetailRow[];
      const language = languageOf(fields.language);
      return {
        status: rows.length > 0,
        doctorDetails: rows.map((row) => ({
          header: { tr: row.header_tr, en: row.header_en, ar: row.header_ar }[language],
          doctorDetail: { tr: row.html_tr, en: row.html_en, ar: row.html_ar }[language],
        })),
      };
    },
  });
}
