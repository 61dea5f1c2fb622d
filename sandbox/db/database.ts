import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { schema, schemaVersion, tablesToEmpty } from './schema.ts';

// At start, a second sandbox process on the same file waits this long for a lock instead of failing.
const busyTimeoutMs = 5000;

// While requests are answered, a write waits for another process's lock without holding the
// thread, so that reads and /health answer meanwhile; past this wait it is refused as busy.
export const writeWaitMs = 1000;
const writeRetryMs = 5;

const sqliteBusy = 5;
const lockRetryMs = 50;

const isBusy = (error: unknown): boolean => (error as { errcode?: number }).errcode === sqliteBusy;

/** The database stayed locked by another process for longer than a request waits. */
export class DatabaseBusy extends Error {
  constructor() {
    super('The database is locked by another process.');
  }
}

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
      if (!isBusy(error) || Date.now() >= deadline) {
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

/** From here on a statement that finds the database locked fails at once instead of blocking the process. */
export function stopBlockingOnLocks(db: DatabaseSync): void {
  db.exec('PRAGMA busy_timeout = 0;');
}

/** Runs `work` in one transaction that holds the write lock from its start, so that two processes queue. */
export function transaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  return commitAfter(db, work);
}

/** `transaction` for a request: it waits for another process's lock between tries, up to `writeWaitMs`. */
export async function writeTransaction<T>(db: DatabaseSync, work: () => T): Promise<T> {
  const deadline = Date.now() + writeWaitMs;
  for (;;) {
    try {
      db.exec('BEGIN IMMEDIATE');
      return commitAfter(db, work);
    } catch (error) {
      if (!isBusy(error)) {
        throw error;
      }
      if (Date.now() >= deadline) {
        throw new DatabaseBusy();
      }
      await new Promise((resolve) => setTimeout(resolve, writeRetryMs));
    }
  }
}

function commitAfter<T>(db: DatabaseSync, work: () => T): T {
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
