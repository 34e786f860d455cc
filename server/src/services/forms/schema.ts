/*
 * Creates the table of feedback submissions. AUTOINCREMENT keeps SQLite from reusing the ids of
 * deleted rows, so a higher id means a later submission.
 */
import type { Migration } from '../../db/migrate';

export const formsMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `CREATE TABLE forms_feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      -- every field exactly as posted: the texts are shown, never interpreted
      name TEXT NOT NULL,
      email TEXT NOT NULL,
      feedback TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      device_info TEXT NOT NULL,
      -- milliseconds since the epoch, from the service's clock
      received_at INTEGER NOT NULL
    )`,
  },
];
