/*
 * Stores the one-time links in account_links, finds them again and uses them up. A caller mails
 * the id it gets on creation; later the row is found by that id and the expected kind, and useLink
 * then accepts it once. A lookup returns used and expired rows too, so finding a link does not
 * mean that it still works.
 */
import type { Db } from '../../db/openDatabase';
import { hashToken, newSecretToken } from './secretTokens';

export type LinkKind = 'register' | 'login' | 'delete';

/** What a sign-up link creates once it is confirmed. */
export interface Registration {
  email: string;
  name: string;
  country: string;
  marketingOption: boolean;
}

export interface LinkRow {
  id_hash: string;
  /**
   * Null for a sign-up link; the other kinds set it and leave the registration's four columns
   * null.
   */
  profile_id: number | null;
  email: string | null;
  name: string | null;
  country: string | null;
  marketing_option: 0 | 1 | null;
  expires_at: number;
  used_at: number | null;
}

export type NewLink =
  | { kind: 'register'; registration: Registration }
  | { kind: 'login' | 'delete'; profileId: number };

/** Returns the one-time id in the clear, for the e-mail; the table keeps its hash only. */
export function createLink(db: Db, link: NewLink, now: number, lifetimeS: number): string {
  const id = newSecretToken();
  const registration = link.kind === 'register' ? link.registration : undefined;
  // The lifetime is in seconds and the stored times in milliseconds: a lifetime of 600 puts the
  // expiry 600000 after `now`.
  db.prepare(
    `INSERT INTO account_links
       (id_hash, kind, profile_id, email, name, country, marketing_option, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    hashToken(id),
    link.kind,
    link.kind === 'register' ? null : link.profileId,
    registration?.email ?? null,
    registration?.name ?? null,
    registration?.country ?? null,
    registration ? (registration.marketingOption ? 1 : 0) : null,
    now,
    now + lifetimeS * 1000,
  );
  return id;
}

export function findLink(db: Db, kind: LinkKind, id: string): LinkRow | undefined {
  return db
    .prepare(
      `SELECT id_hash, profile_id, email, name, country, marketing_option, expires_at, used_at
       FROM account_links WHERE id_hash = ? AND kind = ?`,
    )
    .get(hashToken(id), kind) as LinkRow | undefined;
}

/** False when the link was used in the meantime or has expired. */
export function useLink(db: Db, link: LinkRow, now: number): boolean {
  // The conditions stand in the update itself, so a second call with the same row changes nothing
  // and returns false. A link whose expiry equals `now` has already expired.
  const result = db
    .prepare(
      `UPDATE account_links SET used_at = ?
       WHERE id_hash = ? AND used_at IS NULL AND expires_at > ?`,
    )
    .run(now, link.id_hash, now);
  return result.changes === 1;
}
