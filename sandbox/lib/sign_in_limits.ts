import type { DatabaseSync } from 'node:sqlite';
import { transaction } from '../db/database.ts';
import type { SandboxLimits } from '../settings.ts';

// Wrong identity details are counted per identity number; too many within the window lock that
// identity for a while, whatever the birth date of the next attempt.

type SignInLimits = Pick<SandboxLimits, 'signInFailures' | 'signInFailureWindowMs' | 'signInLockMs'>;

export const identityKey = (tcNo: string, isTc: number): string => `${isTc}:${tcNo}`;

/** How long the identity stays locked, or nothing when it is not. */
export function lockedFor(db: DatabaseSync, identity: string, at: number): number | undefined {
  const lock = db.prepare('SELECT until FROM sign_in_locks WHERE identity = ? AND until > ?').get(identity, at) as
    | { until: number }
    | undefined;
  return lock ? lock.until - at : undefined;
}

/** Counts one wrong attempt; the last one allowed locks the identity. */
export function recordFailure(db: DatabaseSync, identity: string, at: number, limits: SignInLimits): void {
  transaction(db, () => {
    db.prepare('DELETE FROM sign_in_failures WHERE at <= ?').run(at - limits.signInFailureWindowMs);
    db.prepare('DELETE FROM sign_in_locks WHERE until <= ?').run(at);
    db.prepare('INSERT INTO sign_in_failures (identity, at) VALUES (?, ?)').run(identity, at);
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM sign_in_failures WHERE identity = ?').get(identity) as { n: number };
    if (n >= limits.signInFailures) {
      db.prepare('INSERT OR REPLACE INTO sign_in_locks (identity, until) VALUES (?, ?)').run(identity, at + limits.signInLockMs);
      db.prepare('DELETE FROM sign_in_failures WHERE identity = ?').run(identity);
    }
  });
}

export function clearFailures(db: DatabaseSync, identity: string): void {
  db.prepare('DELETE FROM sign_in_failures WHERE identity = ?').run(identity);
}
