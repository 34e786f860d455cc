import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export const MEMORY_DB = ':memory:';

export function openDatabase(dbPath: string): Db {
  if (dbPath !== MEMORY_DB) fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  // WAL lets a second process (a test run, the sqlite shell) read while the server writes.
  if (dbPath !== MEMORY_DB) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
