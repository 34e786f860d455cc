import type { Db } from '../../db/openDatabase';

/**
 * Standings are the leaderboard kept ready: one row per player of a league with the player's
 * points, indexed by (league, score, player) so that a page is one index seek. They are worked
 * out again only when something they depend on has moved: a match settled, a member came or
 * went, or (in a public league) a player appeared.
 */
export const standingsMigration = {
  version: 2,
  sql: `
    ALTER TABLE kickwise_leagues ADD COLUMN members_version INTEGER NOT NULL DEFAULT 0;
    CREATE INDEX kickwise_matches_by_settled ON kickwise_matches (settled_at);
    CREATE INDEX kickwise_players_by_country ON kickwise_players (country);

    CREATE TABLE kickwise_standings (
      league_id INTEGER NOT NULL REFERENCES kickwise_leagues (id) ON DELETE CASCADE,
      player_id INTEGER NOT NULL REFERENCES kickwise_players (id) ON DELETE CASCADE,
      score INTEGER NOT NULL,
      -- best first, ties by player id, as one number: a page is one seek past the last row's key
      rank_key INTEGER NOT NULL,
      PRIMARY KEY (league_id, player_id)
    );
    CREATE INDEX kickwise_standings_by_rank ON kickwise_standings (league_id, rank_key);

    CREATE TABLE kickwise_standings_state (
      league_id INTEGER PRIMARY KEY REFERENCES kickwise_leagues (id) ON DELETE CASCADE,
      -- what the standings were worked out from; a different key means they are stale
      source_key TEXT NOT NULL
    );`,
};

interface LeagueFrame {
  id: number;
  start_time: number;
  end_time: number;
  is_public: 0 | 1;
  members_version: number;
}

function sourceKey(db: Db, league: LeagueFrame): string {
  const settled = db
    .prepare(
      'SELECT COUNT(*) AS n, MAX(settled_at) AS last FROM kickwise_matches WHERE settled_at IS NOT NULL',
    )
    .get() as { n: number; last: number | null };
  const players = league.is_public
    ? (db.prepare('SELECT MAX(id) FROM kickwise_players').pluck().get() as number | null)
    : 0;
  return `${settled.n}:${settled.last ?? 0}:${league.members_version}:${players ?? 0}`;
}

/** Points of each player over the league's competitions' settled matches within its dates. */
const SCORES = `
  SELECT p.player_id AS player_id, SUM(p.points) AS score
  FROM kickwise_league_competitions lc
  JOIN kickwise_seasons s ON s.competition_id = lc.competition_id
  JOIN kickwise_matches m ON m.season_id = s.id
  JOIN kickwise_predictions p ON p.match_id = m.id
  WHERE lc.league_id = @league AND m.settled_at IS NOT NULL
    AND m.kickoff_at >= @start AND m.kickoff_at < @end
  GROUP BY p.player_id`;

/** Scores stay far below 2^31, so the key fits SQLite's 64-bit integers with room to spare. */
const RANK_KEY = (score: string, player: string) => `(-(${score}) * 4294967296 + ${player})`;

/** Brings a league's standings up to date; a no-op (one small read) when they already are. */
export function refreshStandings(db: Db, leagueId: number): void {
  const read = () =>
    db
      .prepare(
        'SELECT id, start_time, end_time, is_public, members_version FROM kickwise_leagues WHERE id = ?',
      )
      .get(leagueId) as LeagueFrame | undefined;
  const league = read();
  if (!league) return;
  const key = sourceKey(db, league);
  const state = db
    .prepare('SELECT source_key FROM kickwise_standings_state WHERE league_id = ?')
    .pluck()
    .get(leagueId);
  if (state === key) return;

  db.transaction(() => {
    const fresh = read();
    if (!fresh) return;
    const freshKey = sourceKey(db, fresh);
    db.prepare('DELETE FROM kickwise_standings WHERE league_id = ?').run(leagueId);
    const players = fresh.is_public
      ? 'SELECT id AS player_id FROM kickwise_players'
      : 'SELECT player_id FROM kickwise_league_members WHERE league_id = @league';
    db.prepare(
      `INSERT INTO kickwise_standings (league_id, player_id, score, rank_key)
       SELECT @league, player_id, score, ${RANK_KEY('score', 'player_id')}
       FROM (SELECT who.player_id AS player_id, COALESCE(points.score, 0) AS score
             FROM (${players}) who
             LEFT JOIN (${SCORES}) points ON points.player_id = who.player_id)`,
    ).run({ league: leagueId, start: fresh.start_time, end: fresh.end_time });
    db.prepare(
      `INSERT INTO kickwise_standings_state (league_id, source_key) VALUES (?, ?)
       ON CONFLICT (league_id) DO UPDATE SET source_key = excluded.source_key`,
    ).run(leagueId, freshKey);
  })();
}

/** Marks the standings stale after a member came or went. */
export function membersChanged(db: Db, leagueId: number): void {
  db.prepare('UPDATE kickwise_leagues SET members_version = members_version + 1 WHERE id = ?').run(
    leagueId,
  );
}

/** The player's points and place in a league (ties share a place); from fresh standings. */
export function placeOf(db: Db, leagueId: number, playerId: number) {
  refreshStandings(db, leagueId);
  const score = db
    .prepare('SELECT score FROM kickwise_standings WHERE league_id = ? AND player_id = ?')
    .pluck()
    .get(leagueId, playerId) as number | undefined;
  if (score === undefined) return { position: 0, score: 0 };
  const above = db
    .prepare('SELECT COUNT(*) FROM kickwise_standings WHERE league_id = ? AND score > ?')
    .pluck()
    .get(leagueId, score) as number;
  return { position: above + 1, score };
}

/** How many players a league ranks: its members, or every player of a public league. */
export function rankedPlayers(db: Db, leagueId: number): number {
  refreshStandings(db, leagueId);
  return db
    .prepare('SELECT COUNT(*) FROM kickwise_standings WHERE league_id = ?')
    .pluck()
    .get(leagueId) as number;
}

/** Where a leaderboard page starts: after this row, whose place and ordinal it carries on. */
export interface RankCursor {
  score: number;
  player: number;
  /** Place of the row (ties share one). */
  place: number;
  /** Ordinal of the row, counted from 1. */
  ordinal: number;
}

export function encodeRankCursor(cursor: RankCursor): string {
  return Buffer.from(
    `r:${cursor.score}:${cursor.player}:${cursor.place}:${cursor.ordinal}`,
  ).toString('base64url');
}

export function decodeRankCursor(text: string): RankCursor | undefined {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(text)) return undefined;
  const match = /^r:(-?\d{1,12}):(\d{1,12}):(\d{1,9}):(\d{1,9})$/.exec(
    Buffer.from(text, 'base64url').toString('utf8'),
  );
  if (!match) return undefined;
  const [score, player, place, ordinal] = match.slice(1).map(Number);
  return { score, player, place, ordinal };
}

export interface RankedRow {
  id: number;
  name: string;
  country: string | null;
  score: number;
  position: number;
}

/**
 * One page of the leaderboard, best first, ties broken by player id: a seek on the rank index
 * past the cursor's key, never a scan of the rows before it.
 */
export function leaderboardPage(
  db: Db,
  leagueId: number,
  country: string | null,
  after: RankCursor | null,
  size: number,
): { rows: RankedRow[]; last: RankCursor | null; more: boolean } {
  const raw = db
    .prepare(
      `SELECT st.player_id AS id, pl.name AS name, pl.country AS country, st.score AS score
       FROM kickwise_standings st INDEXED BY kickwise_standings_by_rank
       JOIN kickwise_players pl ON pl.id = st.player_id
       WHERE st.league_id = @league AND st.rank_key > @after
         AND (@country IS NULL OR pl.country = @country)
       ORDER BY st.rank_key
       LIMIT @limit`,
    )
    .all({
      league: leagueId,
      // below every key: scores are whole numbers under 2^31
      after: after ? BigInt(-after.score) * 4294967296n + BigInt(after.player) : -(2n ** 62n),
      country,
      limit: size + 1,
    }) as Omit<RankedRow, 'position'>[];
  const more = raw.length > size;
  let previous = after;
  const rows = raw.slice(0, size).map((row) => {
    const ordinal = (previous?.ordinal ?? 0) + 1;
    const place = previous && previous.score === row.score ? previous.place : ordinal;
    previous = { score: row.score, player: row.id, place, ordinal };
    return { ...row, position: place };
  });
  return { rows, last: previous, more };
}
