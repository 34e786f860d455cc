/*
 * Holds the free votes' table as numbered steps: version 1 creates it, with a key that allows one
 * vote per cookie and poll, and version 2 lower-cases the cookies already kept, to match what the
 * vote route writes.
 */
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
  {
    version: 2,
    sql: `
    -- Voter cookies are kept lower-cased, so that one cookie in another letter case is the same
    -- voter. A row whose lower-cased twin is there already stays as it was: both votes were
    -- booked, and the lower-cased one is what later votes are checked against.
    UPDATE OR IGNORE ballot_free_votes SET voter_id = lower(voter_id)
    WHERE voter_id <> lower(voter_id);`,
  },
];
