/*
 * Loads matches from the database and shapes them into the records the app receives, as seen by
 * one player. One base query gathers a match with its teams, venue, competition, pick counts and
 * that player's own prediction, and a filter adds the closing clause and its parameters. Each row
 * then becomes a record: the `now` passed in decides the state and the score shown, and the row's
 * settlement decides whether the points are final.
 */
import type { Db } from '../../db/openDatabase';
import { matchState, scoreAt } from './matchState';
import { outcomePoints, scoreEstimate, type Outcome, type PickCounts } from './points';

/**
 * One row of SELECT. The rows are cast to this type without a check, so the names have to match
 * the column aliases.
 */
interface MatchRow {
  id: number;
  kickoff_at: number;
  final_home_score: number;
  final_away_score: number;
  settled_at: number | null;
  home_id: number;
  home_name: string;
  home_thumbnail: string;
  home_logo: string;
  away_id: number;
  away_name: string;
  away_thumbnail: string;
  away_logo: string;
  venue_id: number | null;
  venue_name: string | null;
  venue_city: string | null;
  venue_image: string | null;
  season_id: number;
  season_name: string;
  competition_id: number;
  competition_name: string;
  competition_logo: string;
  /**
   * Counts over all players, including the one whose prediction is in `pick`.
   */
  n1: number;
  nX: number;
  n2: number;
  pick: Outcome | null;
  pick_points: number | null;
  pick_right: 0 | 1 | null;
}

export interface TeamRecord {
  id: number;
  name: string;
  thumbnail: string;
  logo: string;
}

export interface MatchRecord {
  id: number;
  home_team: TeamRecord;
  away_team: TeamRecord;
  time: string;
  is_open: boolean;
  finished: boolean;
  home_score: number | null;
  away_score: number | null;
  score_estimate: number;
  prediction: { prediction: Outcome; points: number; is_right: boolean } | null;
  venue: { id: number; name: string; city: string; image: string } | null;
  season: { id: number; name: string; competition: { id: number; name: string } };
}

/** A match with the competition it belongs to, for grouping the matches of a day. */
export interface LoadedMatch {
  record: MatchRecord;
  kickoffAt: number;
  competition: { id: number; name: string; logo: string };
}

/**
 * Ends without a WHERE so that a filter can be appended. The player is matched in the last join's
 * ON, not in a WHERE, which keeps matches they did not predict in the result.
 */
const SELECT = `
  SELECT m.id, m.kickoff_at, m.final_home_score, m.final_away_score, m.settled_at,
    h.id AS home_id, h.name AS home_name, h.thumbnail AS home_thumbnail, h.logo AS home_logo,
    a.id AS away_id, a.name AS away_name, a.thumbnail AS away_thumbnail, a.logo AS away_logo,
    v.id AS venue_id, v.name AS venue_name, v.city AS venue_city, v.image AS venue_image,
    s.id AS season_id, s.name AS season_name,
    c.id AS competition_id, c.name AS competition_name, c.logo AS competition_logo,
    (SELECT COUNT(*) FROM kickwise_predictions p WHERE p.match_id = m.id AND p.prediction = '1') AS n1,
    (SELECT COUNT(*) FROM kickwise_predictions p WHERE p.match_id = m.id AND p.prediction = 'X') AS nX,
    (SELECT COUNT(*) FROM kickwise_predictions p WHERE p.match_id = m.id AND p.prediction = '2') AS n2,
    mine.prediction AS pick, mine.points AS pick_points, mine.is_right AS pick_right
  FROM kickwise_matches m
  JOIN kickwise_teams h ON h.id = m.home_team_id
  JOIN kickwise_teams a ON a.id = m.away_team_id
  LEFT JOIN kickwise_venues v ON v.id = m.venue_id
  JOIN kickwise_seasons s ON s.id = m.season_id
  JOIN kickwise_competitions c ON c.id = s.competition_id
  LEFT JOIN kickwise_predictions mine ON mine.match_id = m.id AND mine.player_id = @player`;

export type MatchFilter =
  | { kind: 'id'; id: number }
  | { kind: 'between'; from: number; to: number }
  | { kind: 'predictedBy'; player: number; closedOnly: boolean; now: number };

function filterSql(filter: MatchFilter): string {
  switch (filter.kind) {
    case 'id':
      return 'WHERE m.id = @id';
    case 'between':
      // Competition comes first because the day's sections appear in the order of these rows; the
      // id settles equal kick-offs.
      return 'WHERE m.kickoff_at >= @from AND m.kickoff_at < @to ORDER BY c.id, m.kickoff_at, m.id';
    case 'predictedBy':
      // The condition on `mine` drops matches the player did not predict. A kick-off exactly at
      // `now` counts as closed, as it does when a pick is placed.
      return `WHERE mine.id IS NOT NULL ${filter.closedOnly ? 'AND m.kickoff_at <= @now' : ''}
              ORDER BY m.kickoff_at DESC, m.id DESC`;
  }
}

function filterParams(filter: MatchFilter, viewer: number): Record<string, number> {
  switch (filter.kind) {
    case 'id':
      return { player: viewer, id: filter.id };
    case 'between':
      return { player: viewer, from: filter.from, to: filter.to };
    case 'predictedBy':
      // The listed player takes the place of the viewer, so `mine` in the query is their
      // prediction. `now` is bound even when the SQL does not mention it.
      return { player: filter.player, now: filter.now };
  }
}

function toRecord(row: MatchRow, now: number, url: (file: string) => string): MatchRecord {
  const state = matchState(row.kickoff_at, now);
  // Halfway through a match that ends 3-1 this gives 1-0, since each side's share is rounded down.
  const score = scoreAt(row.kickoff_at, now, {
    home: row.final_home_score,
    away: row.final_away_score,
  });
  const counts: PickCounts = { '1': row.n1, X: row.nX, '2': row.n2 };
  // The total includes the player's own pick, as outcomePoints expects. With 4 picks of 9 on the
  // same outcome the smoothed share is 5/12 and a right pick earns 8.
  const total = row.n1 + row.nX + row.n2;
  // the fan's own pick moves if they pick again, so the estimate counts the others only
  const others = row.pick ? { ...counts, [row.pick]: counts[row.pick] - 1 } : counts;
  // Until settlement the points below follow the current counts and `is_right` is false, which
  // then does not mean the pick was wrong.
  const settled = row.settled_at !== null;
  return {
    id: row.id,
    home_team: {
      id: row.home_id,
      name: row.home_name,
      thumbnail: url(row.home_thumbnail),
      logo: url(row.home_logo),
    },
    away_team: {
      id: row.away_id,
      name: row.away_name,
      thumbnail: url(row.away_thumbnail),
      logo: url(row.away_logo),
    },
    time: new Date(row.kickoff_at).toISOString(),
    is_open: state === 'open',
    finished: state === 'finished',
    home_score: score.home,
    away_score: score.away,
    score_estimate: state === 'open' ? scoreEstimate(others) : 0,
    prediction: row.pick
      ? {
          prediction: row.pick,
          points:
            settled && row.pick_points !== null
              ? row.pick_points
              : outcomePoints(counts[row.pick], total),
          is_right: settled && row.pick_right === 1,
        }
      : null,
    venue:
      row.venue_id === null
        ? null
        : {
            id: row.venue_id,
            name: row.venue_name ?? '',
            city: row.venue_city ?? '',
            image: url(row.venue_image ?? ''),
          },
    season: {
      id: row.season_id,
      name: row.season_name,
      competition: { id: row.competition_id, name: row.competition_name },
    },
  };
}

/**
 * Matches as the app reads them, from the viewpoint of `viewer` (their own prediction), or of
 * the player whose predictions are listed.
 */
export function loadMatches(
  db: Db,
  filter: MatchFilter,
  viewer: number,
  now: number,
  url: (file: string) => string,
): LoadedMatch[] {
  const rows = db
    .prepare(`${SELECT} ${filterSql(filter)}`)
    .all(filterParams(filter, viewer)) as MatchRow[];
  // Keeps the order of the query, on which the sections of a day rely; the kick-off stays in
  // milliseconds for filtering by local day.
  return rows.map((row) => ({
    record: toRecord(row, now, url),
    kickoffAt: row.kickoff_at,
    competition: {
      id: row.competition_id,
      name: row.competition_name,
      logo: url(row.competition_logo),
    },
  }));
}
