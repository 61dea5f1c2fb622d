import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

const schema = `
CREATE TABLE IF NOT EXISTS hospitals (
  hospital_list_id INTEGER PRIMARY KEY,
  hospital_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL,
  image_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS phones (
  id INTEGER PRIMARY KEY,
  type INTEGER NOT NULL,
  title TEXT NOT NULL,
  number TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS startup_messages (
  id INTEGER PRIMARY KEY,
  image_name TEXT,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  url TEXT
);
CREATE TABLE IF NOT EXISTS device_tokens (
  token TEXT PRIMARY KEY,
  user_list_id INTEGER,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (and creates) the sandbox database; `:memory:` keeps it in the process only. */
export function openDatabase(location: string): DatabaseSync {
  if (location !== ':memory:') {
    mkdirSync(dirname(location), { recursive: true });
  }
  const db = new DatabaseSync(location);
  db.exec('PRAGMA foreign_keys = ON;');
  db.exec(schema);
  return db;
}

export function isSeeded(db: DatabaseSync): boolean {
  return db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get() !== undefined;
}
