import type { DatabaseSync } from 'node:sqlite';
import { keyedHash, sameHash } from './keyed_hash.ts';

// A report file is reached only through a short-lived address signed with the database's own key.

const signed = (db: DatabaseSync, guid: string, expires: number): string => keyedHash(db, 'reportKey', `${guid}\n${expires}`);

/** The path and query of a report file's address, valid until `expires` (seconds since 1970). */
export function signedReportPath(db: DatabaseSync, guid: string, expires: number): string {
  return `/reports/${guid}.pdf?expires=${expires}&signature=${signed(db, guid, expires)}`;
}

export function isValidReportLink(db: DatabaseSync, guid: string, expires: unknown, signature: unknown, nowSeconds: number): boolean {
  if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d{1,12}$/.test(expires)) {
    return false;
  }
  const until = Number(expires);
  return until >= nowSeconds && sameHash(signature, signed(db, guid, until));
}
