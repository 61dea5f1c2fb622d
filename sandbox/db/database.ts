import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { schema, schemaVersion, tablesToEmpty } from './schema.ts';

// A second sandbox process on the same file waits this long for a lock instead of failing.
const busyTimeoutMs = 5000;

const sqliteBusy = 5;
const lockRetryMs = 50;

/**
 * Two processes that open a new file at the same moment both switch it to the write-ahead log;
 * SQLite refuses one of them at once, without waiting out the busy timeout, so it tries again.
 */
function switchToWriteAheadLog(db: DatabaseSync): void {
  const deadline = Date.now() + busyTimeoutMs;
  for (;;) {
    try {
      db.exec('PRAGMA journal_mode = WAL;');
      return;
    } catch (error) {
      if ((error as { errcode?: number }).errcode !== sqliteBusy || Date.now() >= deadline) {
        throw error;
      }
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, lockRetryMs);
    }
  }
}

/** Opens (and creates) the sandbox database; `:memory:` keeps it in the process only. */
export function openDatabase(location: string): DatabaseSync {
  if (location !== ':memory:') {
    mkdirSync(dirname(location), { recursive: true });
  }
  const db = new DatabaseSync(location);
  db.exec(`PRAGMA busy_timeout = ${busyTimeoutMs};`);
  switchToWriteAheadLog(db);
  db.exec('PRAGMA foreign_keys = ON;');
  transaction(db, () => {
    const { user_version: version } = db.prepare('PRAGMA user_version').get() as { user_version: number };
    if (version !== schemaVersion) {
      for (const table of tablesToEmpty) {
        db.exec(`DROP TABLE IF EXISTS ${table}`);
      }
      db.exec(`PRAGMA user_version = ${schemaVersion}`);
    }
    db.exec(schema);
  });
  return db;
}

export function isSeeded(db: DatabaseSync): boolean {
  return db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get() !== undefined;
}

/** Runs `work` in one transaction that holds the write lock from its start, so that two processes queue. */
export function transaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
