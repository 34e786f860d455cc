import type { Db } from '../../db/openDatabase';

const DAY = 24 * 3600 * 1000;
/** Long enough that every seeded match before the anchor is over. */
const SETTLED_BEFORE = -6 * 3600 * 1000;

export const BIG_LEAGUE_SIZE = 10_000;
export const BIG_LEAGUE_CODE = 'GOLD24';
export const BIG_LEAGUE_NAME = 'Orvalis Supporters Club';

const FIRST = ['Ana', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jade', 'Kai', 'Lia'];
const LAST = ['Moreau', 'Silva', 'Berg', 'Costa', 'Duarte', 'Ekwueme', 'Fischer', 'Gallo', 'Haas'];
const COUNTRIES = ['PT', 'DE', 'FR', 'NG', 'BR', 'JP', 'ES', 'IT', 'NL', 'GB', 'US', 'AR'];

/** A small fixed generator, so the seeded leaderboard is the same at every reset. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A private league of 10,000 seeded players with picks on the matches already played, so that
 * its leaderboard pages for real; its code lets fans join it. Runs after the game's own seed.
 */
export function seedLeagues(db: Db): void {
  if (db.prepare('SELECT 1 FROM kickwise_leagues WHERE registration_code = ?').get(BIG_LEAGUE_CODE)) {
    return;
  }
  const random = generator(2024);
  const played = db
    .prepare('SELECT id FROM kickwise_matches WHERE kickoff_at < ? ORDER BY id')
    .pluck()
    .all(SETTLED_BEFORE) as number[];
  const competitions = db.prepare('SELECT id FROM kickwise_competitions').pluck().all() as number[];

  db.transaction(() => {
    const addPlayer = db.prepare(
      'INSERT INTO kickwise_players (name, country, created_at) VALUES (?, ?, 0)',
    );
    const addPick = db.prepare(
      `INSERT OR IGNORE INTO kickwise_predictions (player_id, match_id, prediction, created_at, updated_at)
       VALUES (?, ?, ?, 0, 0)`,
    );
    const players: number[] = [];
    for (let i = 0; i < BIG_LEAGUE_SIZE; i++) {
      const name = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i + 1}`;
      const id = Number(addPlayer.run(name, COUNTRIES[i % COUNTRIES.length]).lastInsertRowid);
      players.push(id);
      for (const match of played) {
        if (random() < 0.5) continue;
        const roll = random();
        addPick.run(id, match, roll < 0.45 ? '1' : roll < 0.7 ? 'X' : '2');
      }
    }
    const league = Number(
      db
        .prepare(
          `INSERT INTO kickwise_leagues
             (name, league_type, start_time, end_time, registration_code, owner_player_id, created_at)
           VALUES (?, 1, ?, ?, ?, ?, 0)`,
        )
        .run(BIG_LEAGUE_NAME, -30 * DAY, 90 * DAY, BIG_LEAGUE_CODE, players[0]).lastInsertRowid,
    );
    const link = db.prepare(
      'INSERT INTO kickwise_league_competitions (league_id, competition_id) VALUES (?, ?)',
    );
    for (const competition of competitions) link.run(league, competition);
    const join = db.prepare(
      'INSERT INTO kickwise_league_members (league_id, player_id, role, joined_at) VALUES (?, ?, ?, 0)',
    );
    players.forEach((player, index) => join.run(league, player, index === 0 ? 'owner' : 'member'));
  })();
}
