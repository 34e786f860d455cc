import type { Db } from '../../db/openDatabase';

const DAY = 24 * 3600 * 1000;
/** Long enough that every seeded match before the anchor is over. */
const SETTLED_BEFORE = -6 * 3600 * 1000;

export const BIG_LEAGUE_SIZE = 10_000;
export const BIG_LEAGUE_CODE = 'GOLD24';
export const BIG_LEAGUE_NAME = 'Orvalis Supporters Club';

const FIRST = [
  'Ana',
  'Ben',
  'Cleo',
  'Dev',
  'Eli',
  'Fay',
  'Gus',
  'Hana',
  'Ivo',
  'Jade',
  'Kai',
  'Lia',
];
const LAST = ['Moreau', 'Silva', 'Berg', 'Costa', 'Duarte', 'Ekwueme', 'Fischer', 'Gallo', 'Haas'];
const COUNTRIES = ['PT', 'DE', 'FR', 'NG', 'BR', 'JP', 'ES', 'IT', 'NL', 'GB', 'US', 'AR'];

const sqlList = (values: readonly string[]) => values.map((value) => `'${value}'`).join(', ');

/**
 * A private league of 10,000 seeded players with a few picks each on the matches already played,
 * so that its leaderboard pages for real; its code lets fans join it. Runs after the game's own
 * seed, in bulk statements (every test server and every reset pays for it).
 */
export function seedLeagues(db: Db): void {
  if (
    db.prepare('SELECT 1 FROM kickwise_leagues WHERE registration_code = ?').get(BIG_LEAGUE_CODE)
  ) {
    return;
  }
  db.transaction(() => {
    const first =
      Number(db.prepare('SELECT COALESCE(MAX(id), 0) FROM kickwise_players').pluck().get()) + 1;
    // names and countries cycle through short lists; the number keeps every name apart
    db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @size - 1),
         firsts(k, v) AS (SELECT key, value FROM json_each(json_array(${sqlList(FIRST)}))),
         lasts(k, v) AS (SELECT key, value FROM json_each(json_array(${sqlList(LAST)}))),
         lands(k, v) AS (SELECT key, value FROM json_each(json_array(${sqlList(COUNTRIES)})))
       INSERT INTO kickwise_players (name, country, created_at)
       SELECT f.v || ' ' || l.v || ' ' || (n.i + 1), c.v, 0
       FROM n
       JOIN firsts f ON f.k = n.i % ${FIRST.length}
       JOIN lasts l ON l.k = (n.i / ${FIRST.length}) % ${LAST.length}
       JOIN lands c ON c.k = n.i % ${COUNTRIES.length}
       ORDER BY n.i`,
    ).run({ size: BIG_LEAGUE_SIZE });
    const last = first + BIG_LEAGUE_SIZE - 1;
    // about one played match in eight per player, the outcome spread by a fixed hash
    db.prepare(
      `INSERT OR IGNORE INTO kickwise_predictions (player_id, match_id, prediction, created_at, updated_at)
       SELECT p.id, m.id,
              CASE (p.id * 7 + m.id * 13) % 9 WHEN 0 THEN 'X' WHEN 1 THEN 'X' WHEN 2 THEN 'X'
                   WHEN 3 THEN '2' WHEN 4 THEN '2' ELSE '1' END,
              0, 0
       FROM kickwise_players p
       JOIN kickwise_matches m ON m.kickoff_at < @played
       WHERE p.id BETWEEN @first AND @last AND (p.id * 31 + m.id * 17) % 8 = 0`,
    ).run({ played: SETTLED_BEFORE, first, last });
    const league = Number(
      db
        .prepare(
          `INSERT INTO kickwise_leagues
             (name, league_type, start_time, end_time, registration_code, owner_player_id, created_at)
           VALUES (?, 1, ?, ?, ?, ?, 0)`,
        )
        .run(BIG_LEAGUE_NAME, -30 * DAY, 90 * DAY, BIG_LEAGUE_CODE, first).lastInsertRowid,
    );
    db.prepare(
      `INSERT INTO kickwise_league_competitions (league_id, competition_id)
       SELECT ?, id FROM kickwise_competitions`,
    ).run(league);
    db.prepare(
      `INSERT INTO kickwise_league_members (league_id, player_id, role, joined_at)
       SELECT @league, id, CASE id WHEN @first THEN 'owner' ELSE 'member' END, 0
       FROM kickwise_players WHERE id BETWEEN @first AND @last`,
    ).run({ league, first, last });
  })();
}
