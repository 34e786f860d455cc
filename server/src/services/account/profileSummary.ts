import type { Db } from '../../db/openDatabase';
import { profileById } from './profileTable';

/** What other services may know of a profile: its public name and country. */
export interface ProfileSummary {
  id: number;
  /** Empty for an anonymous profile. */
  name: string;
  /** ISO 3166-1 alpha-2, or null. */
  country: string | null;
  anonymous: boolean;
}

/** The profile behind an API token's subject, for services that show fans by name. */
export function profileSummary(db: Db, profileId: number): ProfileSummary | undefined {
  const profile = profileById(db, profileId);
  if (!profile) return undefined;
  return {
    id: profile.id,
    name: profile.name,
    country: profile.country,
    anonymous: profile.email === null,
  };
}
