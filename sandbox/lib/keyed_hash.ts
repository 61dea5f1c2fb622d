import { createHmac, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { metaValue } from '../db/lookups.ts';

export type DatabaseKey = 'reportKey' | 'smsKey';

/** An HMAC-SHA256 of `text` under one of the database's own keys, read afresh so that a re-seed by another process counts. */
export function keyedHash(db: DatabaseSync, key: DatabaseKey, text: string): string {
  const secret = metaValue(db, key);
  if (secret === null) {
    throw new Error(`The database has no ${key}.`);
  }
  return createHmac('sha256', Buffer.from(secret, 'hex')).update(text).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
