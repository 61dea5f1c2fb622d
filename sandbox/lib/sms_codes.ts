import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { writeTransaction } from '../db/database.ts';
import type { SandboxLimits } from '../settings.ts';
import { keyedHash } from './keyed_hash.ts';

// SMS codes are kept only as keyed hashes and only while they are valid. Each send is also noted
// without its code, for the per-phone limit and for the rule that a sign-in follows a code.

type SmsLimits = Pick<SandboxLimits, 'smsPerPhone' | 'smsWindowMs' | 'smsCodeLifetimeMs' | 'smsSignInWindowMs'>;

export type SmsIssue = { readonly sent: true; readonly code: number } | { readonly sent: false; readonly retryInMs: number };

function forgetOld(db: DatabaseSync, at: number, limits: SmsLimits): void {
  db.prepare('DELETE FROM sms_codes WHERE expires_at <= ?').run(at);
  db.prepare('DELETE FROM sms_sends WHERE sent_at <= ?').run(at - Math.max(limits.smsWindowMs, limits.smsSignInWindowMs));
}

/** A new code for `phone`, unless the phone had its share of codes within the window. */
export function issueSmsCode(db: DatabaseSync, phone: string, at: number, limits: SmsLimits): Promise<SmsIssue> {
  return writeTransaction(db, () => {
    forgetOld(db, at, limits);
    const recent = db
      .prepare('SELECT sent_at FROM sms_sends WHERE phone = ? AND sent_at > ? ORDER BY sent_at')
      .all(phone, at - limits.smsWindowMs) as unknown as Array<{ sent_at: number }>;
    const oldest = recent[0];
    if (recent.length >= limits.smsPerPhone && oldest) {
      return { sent: false, retryInMs: oldest.sent_at + limits.smsWindowMs - at };
    }
    const code = randomInt(0, 1_000_000);
    db.prepare('INSERT INTO sms_codes (phone, code_hash, expires_at) VALUES (?, ?, ?)').run(
      phone,
      keyedHash(db, 'smsKey', `${phone}:${code}`),
      at + limits.smsCodeLifetimeMs,
    );
    db.prepare('INSERT INTO sms_sends (phone, sent_at) VALUES (?, ?)').run(phone, at);
    return { sent: true, code };
  });
}

/** Marks the newest fresh send to `phone` used and deletes the phone's codes; call inside the sign-in's transaction. */
export function spendSmsCode(db: DatabaseSync, phone: string, at: number, limits: SmsLimits): boolean {
  const send = db
    .prepare('SELECT id FROM sms_sends WHERE phone = ? AND used = 0 AND sent_at > ? ORDER BY sent_at DESC LIMIT 1')
    .get(phone, at - limits.smsSignInWindowMs) as { id: number } | undefined;
  if (!send) {
    return false;
  }
  db.prepare('UPDATE sms_sends SET used = 1 WHERE id = ?').run(send.id);
  db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
  return true;
}
