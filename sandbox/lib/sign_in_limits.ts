import type { DatabaseSync } from 'node:sqlite';
import { writeTransaction } from '../db/database.ts';
import type { SandboxLimits } from '../settings.ts';

// Wrong identity details are counted per client and identity number, per identity number and per
// client. The pair locks first, so that a stranger's guesses lock the stranger out, not the patient
// on another client; only many clients together lock an identity for everyone, and only many
// identities together lock a client.

type SignInLimits = Pick<SandboxLimits, 'signInFailures' | 'signInFailuresPerIdentity' | 'signInFailuresPerClient' | 'signInFailureWindowMs' | 'signInLockMs'>;

export interface Attempter {
  readonly client: string;
  readonly identity: string;
}

export const identityKey = (tcNo: string, isTc: number): string => `${isTc}:${tcNo}`;

const scopes = ({ client, identity }: Attempter) => ({
  pair: `pair ${client} ${identity}`,
  identity: `identity ${identity}`,
  client: `client ${client}`,
});

function lockedFor(db: DatabaseSync, attempter: Attempter, at: number): number | undefined {
  const { pair, identity, client } = scopes(attempter);
  const lock = db
    .prepare('SELECT MAX(until) AS until FROM sign_in_locks WHERE scope IN (?, ?, ?) AND until > ?')
    .get(pair, identity, client, at) as { until: number | null };
  return lock.until === null ? undefined : lock.until - at;
}

const count = (db: DatabaseSync, where: string, ...values: string[]): number =>
  (db.prepare(`SELECT COUNT(*) AS n FROM sign_in_failures WHERE ${where}`).get(...values) as { n: number }).n;

function recordFailure(db: DatabaseSync, attempter: Attempter, at: number, limits: SignInLimits): void {
  db.prepare('DELETE FROM sign_in_failures WHERE at <= ?').run(at - limits.signInFailureWindowMs);
  db.prepare('DELETE FROM sign_in_locks WHERE until <= ?').run(at);
  db.prepare('INSERT INTO sign_in_failures (identity, client, at) VALUES (?, ?, ?)').run(attempter.identity, attempter.client, at);
  const { pair, identity, client } = scopes(attempter);
  const lock = (scope: string) => db.prepare('INSERT OR REPLACE INTO sign_in_locks (scope, until) VALUES (?, ?)').run(scope, at + limits.signInLockMs);
  if (count(db, 'identity = ? AND client = ?', attempter.identity, attempter.client) >= limits.signInFailures) {
    lock(pair);
  }
  if (count(db, 'identity = ?', attempter.identity) >= limits.signInFailuresPerIdentity) {
    lock(identity);
  }
  if (count(db, 'client = ?', attempter.client) >= limits.signInFailuresPerClient) {
    lock(client);
  }
}

/**
 * How long the attempter is locked out, or nothing when the attempt may go on; a `wrong` attempt
 * that may go on is counted. The check and the count are one write transaction, so that processes
 * sharing the database check no more attempts than the limit between them.
 */
export function admitAttempt(db: DatabaseSync, attempter: Attempter, at: number, limits: SignInLimits, wrong: boolean): Promise<number | undefined> {
  return writeTransaction(db, () => {
    const locked = lockedFor(db, attempter, at);
    if (locked === undefined && wrong) {
      recordFailure(db, attempter, at, limits);
    }
    return locked;
  });
}

/** A right sign-in forgets the client's own wrong attempts for the identity; inside its transaction. */
export function clearFailures(db: DatabaseSync, attempter: Attempter): void {
  db.prepare('DELETE FROM sign_in_failures WHERE identity = ? AND client = ?').run(attempter.identity, attempter.client);
}
