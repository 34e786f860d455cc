import type { Db } from '../../db/openDatabase';
import { hashToken, newSecretToken } from './secretTokens';

export interface ProfileRow {
  id: number;
  email: string | null;
  name: string;
  country: string | null;
  marketing_option: 0 | 1;
  marked_for_deletion_at: number | null;
}

export interface NewProfile {
  email?: string;
  name?: string;
  country?: string;
  marketingOption?: boolean;
  deviceId?: string;
}

const COLUMNS = 'p.id, p.email, p.name, p.country, p.marketing_option, p.marked_for_deletion_at';

export function createProfile(db: Db, profile: NewProfile, now: number): number {
  const result = db
    .prepare(
      `INSERT INTO account_profiles (email, name, country, marketing_option, device_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      profile.email ?? null,
      profile.name ?? '',
      profile.country ?? null,
      profile.marketingOption ? 1 : 0,
      profile.deviceId ?? null,
      now,
    );
  return Number(result.lastInsertRowid);
}

/** A new account token for the profile; a profile has one per sign-in. */
export function issueToken(db: Db, profileId: number, now: number): string {
  const token = newSecretToken();
  db.prepare(
    'INSERT INTO account_tokens (token_hash, profile_id, created_at) VALUES (?, ?, ?)',
  ).run(hashToken(token), profileId, now);
  return token;
}

export function profileByToken(db: Db, token: string): ProfileRow | undefined {
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM account_tokens t JOIN account_profiles p ON p.id = t.profile_id
       WHERE t.token_hash = ?`,
    )
    .get(hashToken(token)) as ProfileRow | undefined;
}

export function profileById(db: Db, id: number): ProfileRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM account_profiles p WHERE p.id = ?`).get(id) as
    ProfileRow | undefined;
}

/** Letter case does not tell addresses apart (the column compares without it). */
export function profileByEmail(db: Db, email: string): ProfileRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM account_profiles p WHERE p.email = ?`).get(email) as
    ProfileRow | undefined;
}

export function updateProfile(db: Db, id: number, name: string, country: string): void {
  db.prepare('UPDATE account_profiles SET name = ?, country = ? WHERE id = ?').run(
    name,
    country,
    id,
  );
}

export function updateMarketing(db: Db, id: number, marketingOption: boolean): void {
  db.prepare('UPDATE account_profiles SET marketing_option = ? WHERE id = ?').run(
    marketingOption ? 1 : 0,
    id,
  );
}

/**
 * The account stops acting at once: its tokens are revoked, so every device signed in to it
 * gets 401 and falls back to its anonymous profile. Its data stays until the deletion runs.
 */
export function markForDeletion(db: Db, id: number, now: number): void {
  db.transaction(() => {
    db.prepare('UPDATE account_profiles SET marked_for_deletion_at = ? WHERE id = ?').run(now, id);
    db.prepare('DELETE FROM account_tokens WHERE profile_id = ?').run(id);
  })();
}
