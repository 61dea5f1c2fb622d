import type { DatabaseSync } from 'node:sqlite';
import type { SandboxLimits } from '../settings.ts';

// What one client address may ask for within a window, whatever identity or phone numbers it sends:
// limits per number alone let one client walk through the numbers.

export type ClientRequestKind = 'sms' | 'registration' | 'identityQuery';

type ClientLimits = Pick<SandboxLimits, 'smsPerClient' | 'registrationsPerClient' | 'identityQueriesPerClient' | 'clientWindowMs'>;

const allowance = (kind: ClientRequestKind, limits: ClientLimits): number =>
  ({ sms: limits.smsPerClient, registration: limits.registrationsPerClient, identityQuery: limits.identityQueriesPerClient })[kind];

/**
 * Counts one request of `kind` from `client`, or, when the client had its share within the window,
 * says how long until it may ask again; call inside a write transaction.
 */
export function spendClientAllowance(db: DatabaseSync, client: string, kind: ClientRequestKind, at: number, limits: ClientLimits): number | undefined {
  db.prepare('DELETE FROM client_requests WHERE at <= ?').run(at - limits.clientWindowMs);
  const recent = db
    .prepare('SELECT at FROM client_requests WHERE client = ? AND kind = ? ORDER BY at LIMIT ?')
    .all(client, kind, allowance(kind, limits)) as unknown as Array<{ at: number }>;
  const oldest = recent[0];
  if (recent.length >= allowance(kind, limits) && oldest) {
    return oldest.at + limits.clientWindowMs - at;
  }
  db.prepare('INSERT INTO client_requests (client, kind, at) VALUES (?, ?, ?)').run(client, kind, at);
  return undefined;
}
