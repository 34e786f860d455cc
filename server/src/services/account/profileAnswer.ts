/*
 * Turns a stored profile row into the JSON clients get: the 0 or 1 of the consent becomes a
 * boolean, a country code gains its flag address, and the id stays inside.
 */
import { flagUrl } from './countries';
import type { ProfileRow } from './profileTable';

export interface ProfileAnswer {
  email: string | null;
  name: string;
  country: { code: string; flag: string } | null;
  marketing_option: boolean;
}

export function profileAnswer(
  profile: ProfileRow,
  origin: string,
  flagCodes: ReadonlySet<string>,
): ProfileAnswer {
  const { email, name, country } = profile;
  return {
    email,
    name,
    country: country ? { code: country, flag: flagUrl(origin, country, flagCodes) } : null,
    marketing_option: profile.marketing_option === 1,
  };
}
