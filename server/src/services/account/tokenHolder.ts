import type { TokenHolder } from '../../auth/bearerAuth';
import type { Db } from '../../db/openDatabase';
import { profileById } from './profileTable';

/**
 * The account service's check of an API token's subject, for the services that take the token:
 * the profile while it may act, undefined when there is none or it is marked for deletion.
 */
export function tokenHolder(db: Db, subject: string): TokenHolder | undefined {
  const id = /^[1-9]\d{0,15}$/.test(subject) ? Number(subject) : NaN;
  const profile = Number.isSafeInteger(id) ? profileById(db, id) : undefined;
  if (!profile || profile.marked_for_deletion_at !== null) return undefined;
  return {
    id: profile.id,
    name: profile.name,
    country: profile.country,
    anonymous: profile.email === null,
  };
}
