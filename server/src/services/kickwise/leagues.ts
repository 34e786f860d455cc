import type { Db } from '../../db/openDatabase';

export interface LeagueRecord {
  id: number;
  name: string;
  league_type: number;
  user_info: { position: number; score: number };
}

interface LeagueRow {
  id: number;
  name: string;
  league_type: number;
  start_time: number;
  end_time: number;
  is_public: 0 | 1;
}

/** Points of every player in a league: the settled predictions on its competitions within its dates. */
const SCORES = `
  SELECT p.player_id AS player, SUM(p.points) AS score
  FROM kickwise_predictions p
  JOIN kickwise_matches m ON m.id = p.match_id
  JOIN kickwise_seasons s ON s.id = m.season_id
  JOIN kickwise_league_competitions lc ON lc.competition_id = s.competition_id AND lc.league_id = @league
  WHERE m.settled_at IS NOT NULL AND m.kickoff_at >= @start AND m.kickoff_at < @end
    AND (@public = 1 OR p.player_id IN
         (SELECT player_id FROM kickwise_league_members WHERE league_id = @league))
  GROUP BY p.player_id`;

function userInfo(db: Db, league: LeagueRow, player: number) {
  const scores = db.prepare(SCORES).all({
    league: league.id,
    start: league.start_time,
    end: league.end_time,
    public: league.is_public,
  }) as {
    player: number;
    score: number;
  }[];
  const score = scores.find((row) => row.player === player)?.score ?? 0;
  return { position: 1 + scores.filter((row) => row.score > score).length, score };
}

/** The leagues the fan plays in: the public ones and those they joined. */
export function leaguesOf(db: Db, player: number, highlightedOnly: boolean): LeagueRecord[] {
  const rows = db
    .prepare(
      `SELECT l.id, l.name, l.league_type, l.start_time, l.end_time, l.is_public
       FROM kickwise_leagues l
       WHERE (l.is_public = 1 OR EXISTS (SELECT 1 FROM kickwise_league_members lm
                                         WHERE lm.league_id = l.id AND lm.player_id = ?))
         AND (? = 0 OR l.highlighted = 1)
       ORDER BY l.id`,
    )
    .all(player, highlightedOnly ? 1 : 0) as LeagueRow[];
  return rows.map((league) => ({
    id: league.id,
    name: league.name,
    league_type: league.league_type,
    user_info: userInfo(db, league, player),
  }));
}
