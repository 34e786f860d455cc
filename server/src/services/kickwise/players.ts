import type { Db } from '../../db/openDatabase';
import type { TokenHolder } from '../../auth/bearerAuth';

export interface Player {
  id: number;
  name: string;
  country: string | null;
  /** An install's anonymous profile: it may look, not play. */
  anonymous: boolean;
}

/** The fan's player, created on the first request and kept in step with the account profile. */
export function playerForProfile(db: Db, profile: TokenHolder, now: number): Player {
  const id = db
    .prepare(
      `INSERT INTO kickwise_players (account_profile_id, name, country, created_at)
       VALUES (?, ?, ?, ?)
       ON CONFLICT (account_profile_id) DO UPDATE SET name = excluded.name, country = excluded.country
       RETURNING id`,
    )
    .pluck()
    .get(profile.id, profile.name, profile.country, now) as number;
  return { id, name: profile.name, country: profile.country, anonymous: profile.anonymous };
}
