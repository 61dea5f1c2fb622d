/*
 * Answers read-only queries about a hospital's sections, its doctors and the detail texts of one
 * doctor. Each handler reads rows that hold a column per language, picks the column for the
 * requested language and shapes the reply. A query without rows is answered with status false, an
 * empty list and a message. No state is kept between requests beyond the shared context.
 */
import type { SandboxContext } from '../context.ts';
import { hospitalExists, sectionOfHospital } from '../db/lookups.ts';
import { languageOf, say, type Language, type Texts } from '../lib/language.ts';
import { sharedTexts } from '../refusals.ts';
import { id, integer, language, nullable, postRoute } from '../validation.ts';

interface SectionRow {
  section_id: number;
  name_tr: string;
  name_en: string;
  name_ar: string;
}

/**
 * Result of joining a doctor with its section: the doctor's own columns plus the section names
 * inherited from SectionRow, which lets sectionName work on both kinds of row.
 */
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

/**
 * Builds a small table keyed by language and picks one entry. If Language gains a member, this
 * lookup stops compiling until a column is added for it.
 */
const sectionName = (row: SectionRow, language: Language): string =>
  ({ tr: row.name_tr, en: row.name_en, ar: row.name_ar })[language];

const notFound = (language: Language, texts: Texts) => ({ status: false, items: [], message: say(language, texts) });

export function directoryRoutes(context: SandboxContext): void {
  const { db } = context;
  // The section list names no section: its "branchId" is always 0.
  postRoute(context, '/ListBranchAndDept.php', {
    rules: { hospitalListId: id, language, branchId: integer(0, 0) },
    handle: (fields) => {
      const language = languageOf(fields.language);
      const rows = db
        .prepare('SELECT * FROM sections WHERE hospital_list_id = ? ORDER BY position')
        .all(fields.hospitalListId) as unknown as SectionRow[];
      // No rows can mean an unknown hospital or one without sections; both get the same answer.
      if (rows.length === 0) {
        return notFound(language, sharedTexts.unknownHospital);
      }
      return {
        status: true,
        items: rows.map((row) => ({ sectionId: row.section_id, sectionName: sectionName(row, language) })),
        message: '',
      };
    },
  });

  postRoute(context, '/ListDoctor.php', {
    rules: { hospitalListId: id, language: nullable(language), branchId: nullable(id), departmentId: nullable(id) },
    handle: (fields) => {
      const language = languageOf(fields.language);
      if (!hospitalExists(db, fields.hospitalListId)) {
        return notFound(language, sharedTexts.unknownHospital);
      }
      // Null filters are dropped, so with neither given the list is empty, `some` is false and the
      // doctors of the whole hospital are listed. A section that is given must belong to this
      // hospital, which separates "unknown section" from "no doctors found".
      const sections = [fields.branchId, fields.departmentId].filter((section) => section !== null);
      if (sections.some((section) => !sectionOfHospital(db, section, fields.hospitalListId))) {
        return notFound(language, sharedTexts.unknownSection);
      }
      // Each optional filter is bound twice, once for the null test and once for the comparison,
      // so the order of the five arguments must follow the placeholders. With branchId 7 and
      // departmentId null, the first condition keeps section 7 and the second lets everything
      // pass. With 7 and 8 no row can match both, and the reply is unknownDoctor.
      const rows = db
        .prepare(
          `SELECT d.*, s.name_tr, s.name_en, s.name_ar FROM doctors d JOIN sections s ON s.section_id = d.section_id
           WHERE d.hospital_list_id = ? AND (? IS NULL OR d.section_id = ?) AND (? IS NULL OR d.section_id = ?)
           ORDER BY s.position, d.doctor_id`,
        )
        .all(fields.hospitalListId, fields.branchId, fields.branchId, fields.departmentId, fields.departmentId) as unknown as DoctorRow[];
      if (rows.length === 0) {
        return notFound(language, sharedTexts.unknownDoctor);
      }
      const origin = context.origin();
      // A doctor has a single section, so the branch and department fields carry the same id and
      // name.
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

  postRoute(context, '/doctorDetailList.php', {
    rules: { hospitalListId: id, doctorId: id, language, isManual: nullable(integer(0, 1)) },
    handle: (fields) => {
      // The join to doctors ties the details to the hospital: a doctor id from another hospital
      // gives no rows, just like an unknown doctor or one without details.
      const rows = db
        .prepare(
          `SELECT dd.* FROM doctor_details dd JOIN doctors d ON d.doctor_id = dd.doctor_id
           WHERE d.doctor_id = ? AND d.hospital_list_id = ? ORDER BY dd.position`,
        )
        .all(fields.doctorId, fields.hospitalListId) as unknown as DetailRow[];
      const language = languageOf(fields.language);
      if (rows.length === 0) {
        return { status: false, doctorDetails: [], message: say(language, sharedTexts.unknownDoctor) };
      }
      return {
        status: true,
        doctorDetails: rows.map((row) => ({
          header: { tr: row.header_tr, en: row.header_en, ar: row.header_ar }[language],
          doctorDetail: { tr: row.html_tr, en: row.html_en, ar: row.html_ar }[language],
        })),
      };
    },
  });
}
