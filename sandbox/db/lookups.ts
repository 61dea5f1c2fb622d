/*
 * Answers small questions about an open database: whether a row exists, and what a meta key holds.
 * The existence checks select a constant and rely on get returning undefined when no row matches.
 */
import type { DatabaseSync } from 'node:sqlite';

export const hospitalExists = (db: DatabaseSync, hospitalListId: number): boolean =>
  db.prepare('SELECT 1 FROM hospitals WHERE hospital_list_id = ?').get(hospitalListId) !== undefined;

export const patientExists = (db: DatabaseSync, userListId: number): boolean =>
  db.prepare('SELECT 1 FROM patients WHERE user_list_id = ?').get(userListId) !== undefined;

/**
 * Both ids must match the same row, so section 308, which belongs to hospital 3, is not found when
 * asked for with hospital 1.
 */
export const sectionOfHospital = (db: DatabaseSync, sectionId: number, hospitalListId: number): boolean =>
  db.prepare('SELECT 1 FROM sections WHERE section_id = ? AND hospital_list_id = ?').get(sectionId, hospitalListId) !== undefined;

export function metaValue(db: DatabaseSync, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  // The value column is NOT NULL, so null here means that the key has no row; an empty string is
  // returned as it is.
  return row?.value ?? null;
}
