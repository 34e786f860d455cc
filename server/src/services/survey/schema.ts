import type { Migration } from '../../db/migrate';

/** Times are milliseconds since the epoch, as the service's clock gives them. */
export const surveyMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `
    -- An edition of the event as the app lists it: its surveys in display order
    CREATE TABLE survey_events (
      slug TEXT PRIMARY KEY,
      title TEXT NOT NULL,
      free_voting INTEGER NOT NULL CHECK (free_voting IN (0, 1))
    );

    CREATE TABLE survey_surveys (
      id INTEGER PRIMARY KEY,
      event_slug TEXT NOT NULL REFERENCES survey_events (slug) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      title TEXT NOT NULL,
      subtitle TEXT NOT NULL DEFAULT '',
      -- a path below the server's origin, or '' for no cover
      header TEXT NOT NULL DEFAULT ''
    );

    CREATE TABLE survey_polls (
      -- the event code: the key of results, free votes and paid votes
      code TEXT PRIMARY KEY,
      slug TEXT NOT NULL UNIQUE,
      survey_id INTEGER NOT NULL REFERENCES survey_surveys (id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      title TEXT NOT NULL,
      status TEXT NOT NULL,
      link TEXT NOT NULL DEFAULT '',
      link_text TEXT NOT NULL DEFAULT ''
    );

    -- The nominees; "position" is the nominee index a vote names
    CREATE TABLE survey_options (
      id INTEGER PRIMARY KEY,
      poll_code TEXT NOT NULL REFERENCES survey_polls (code) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      text TEXT NOT NULL,
      image TEXT NOT NULL,
      UNIQUE (poll_code, position)
    );

    -- One wallet per account (the API token's subject), made on first use
    CREATE TABLE survey_wallets (
      account TEXT PRIMARY KEY,
      available_balance INTEGER NOT NULL CHECK (available_balance >= 0)
    );

    -- Paid votes
    CREATE TABLE survey_ballots (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      account TEXT NOT NULL,
      -- no foreign key: reseeding the catalogue must not take the votes cast with it
      poll_code TEXT NOT NULL,
      vote INTEGER NOT NULL,
      amount INTEGER NOT NULL CHECK (amount >= 1),
      created_at INTEGER NOT NULL
    );
    CREATE INDEX survey_ballots_by_poll ON survey_ballots (poll_code);

    CREATE TABLE survey_codes (
      code TEXT PRIMARY KEY COLLATE NOCASE,
      amount INTEGER NOT NULL CHECK (amount >= 1),
      -- null: any number of accounts may redeem it, each once
      uses_left INTEGER CHECK (uses_left >= 0)
    );

    CREATE TABLE survey_redemptions (
      code TEXT NOT NULL REFERENCES survey_codes (code) ON DELETE CASCADE,
      account TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (code, account)
    );`,
  },
];
