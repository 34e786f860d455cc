import type { Migration } from '../../db/migrate';

export const ballotMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `
    -- One free vote per voter cookie and poll; the poll is the survey service's event code
    CREATE TABLE ballot_free_votes (
      poll_code TEXT NOT NULL,
      voter_id TEXT NOT NULL,
      vote INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (poll_code, voter_id)
    );`,
  },
];
