import type { Migration } from '../../db/migrate';

/** Times are milliseconds since the epoch, as the service's clock gives them. */
export const accountMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `
    CREATE TABLE account_profiles (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      -- null while the profile is anonymous; addresses differ in more than letter case
      email TEXT COLLATE NOCASE UNIQUE,
      name TEXT NOT NULL DEFAULT '',
      -- ISO 3166-1 alpha-2
      country TEXT,
      marketing_option INTEGER NOT NULL DEFAULT 0 CHECK (marketing_option IN (0, 1)),
      device_id TEXT,
      created_at INTEGER NOT NULL,
      marked_for_deletion_at INTEGER
    );

    CREATE TABLE account_tokens (
      -- SHA-256 (hex) of the token: the token itself exists only in the answer that issued it
      token_hash TEXT PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES account_profiles (id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX account_tokens_by_profile ON account_tokens (profile_id);

    -- The one-time ids of the e-mailed links
    CREATE TABLE account_links (
      id_hash TEXT PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('register', 'login', 'delete')),
      -- the profile a sign-in or deletion link acts on
      profile_id INTEGER REFERENCES account_profiles (id) ON DELETE CASCADE,
      -- the profile a sign-up link creates
      email TEXT,
      name TEXT,
      country TEXT,
      marketing_option INTEGER,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      used_at INTEGER
    );

    CREATE TABLE account_devices (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      service TEXT NOT NULL CHECK (service IN ('fcm', 'apns')),
      registration_id TEXT NOT NULL,
      type TEXT,
      active INTEGER NOT NULL CHECK (active IN (0, 1)),
      profile_id INTEGER NOT NULL REFERENCES account_profiles (id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      UNIQUE (service, registration_id)
    );

    -- Keys the server makes for itself when no setting provides one
    CREATE TABLE server_secrets (
      name TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );`,
  },
];
