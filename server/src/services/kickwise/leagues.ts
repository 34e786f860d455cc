import type { Db } from '../../db/openDatabase';
import { placeOf } from './standings';

export interface LeagueRecord {
  id: number;
  name: string;
  league_type: number;
  user_info: { position: number; score: number };
}

/** The leagues the fan plays in: the public ones and those they joined. */
export function leaguesOf(db: Db, player: number, highlightedOnly: boolean): LeagueRecord[] {
  const rows = db
    .prepare(
      `SELECT l.id, l.name, l.league_type
       FROM kickwise_leagues l
       WHERE (l.is_public = 1 OR EXISTS (SELECT 1 FROM kickwise_league_members lm
                                         WHERE lm.league_id = l.id AND lm.player_id = ?))
         AND (? = 0 OR l.highlighted = 1)
       ORDER BY l.id`,
    )
    .all(player, highlightedOnly ? 1 : 0) as Omit<LeagueRecord, 'user_info'>[];
  // places come from the standings, which leaderboards keep ready, so ties share a place there too
  return rows.map((league) => ({ ...league, user_info: placeOf(db, league.id, player) }));
}
