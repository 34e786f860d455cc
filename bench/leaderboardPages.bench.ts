// the React Native test set-up replaces the global clock with a millisecond one
import { performance } from 'node:perf_hooks';

import { migrate } from '../server/src/db/migrate';
import { MEMORY_DB, openDatabase } from '../server/src/db/openDatabase';
import { anchorCalendar, settleFinishedMatches } from '../server/src/services/kickwise/calendar';
import { kickwiseMigrations } from '../server/src/services/kickwise/schema';
import { seedKickwise } from '../server/src/services/kickwise/seed';
import { BIG_LEAGUE_CODE, seedLeagues } from '../server/src/services/kickwise/seedLeagues';
import {
  leaderboardPage,
  refreshStandings,
  type RankCursor,
} from '../server/src/services/kickwise/standings';
import { reportFigure } from './reportFigure';

/*
 * A leaderboard page of the seeded league of 10,000, first against hundredth: a page is one seek
 * on the rank index, so the hundredth costs what the first does and the ratio stays near 1.
 */

const PAGE_SIZE = 50;
const RUNS = 301;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it('prints the time of the first and of the hundredth leaderboard page', () => {
  const db = openDatabase(MEMORY_DB);
  // the game's own tables only: the other services' route modules do not load here
  migrate(db, [{ name: 'kickwise', migrations: kickwiseMigrations }]);
  seedKickwise(db);
  seedLeagues(db);
  const now = Date.now();
  anchorCalendar(db, now);
  settleFinishedMatches(db, now);
  const league = db
    .prepare('SELECT id FROM kickwise_leagues WHERE registration_code = ?')
    .pluck()
    .get(BIG_LEAGUE_CODE) as number;
  refreshStandings(db, league);

  // the cursor the 99th page hands on
  let cursor: RankCursor | null = null;
  for (let page = 1; page < 100; page++) {
    cursor = leaderboardPage(db, league, null, cursor, PAGE_SIZE).last;
  }
  const hundredth = cursor;
  const time = (after: RankCursor | null) => {
    const start = performance.now();
    leaderboardPage(db, league, null, after, PAGE_SIZE);
    return performance.now() - start;
  };
  for (let run = 0; run < 50; run++) {
    time(null);
    time(hundredth);
  }
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    first.push(time(null));
    later.push(time(hundredth));
  }
  db.close();
  const [a, b] = [median(first), median(later)];
  expect(b).toBeGreaterThan(0);
  reportFigure('leaderboard-page-1-ms', a.toFixed(3));
  reportFigure('leaderboard-page-100-ms', b.toFixed(3));
  reportFigure('leaderboard-page-ratio', (b / a).toFixed(2));
});
