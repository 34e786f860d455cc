/*
 * Fills an empty game with teams, venues, competitions, a crowd of players, matches with their
 * results, the crowd's picks and one public league. The seeding function keeps the ids of inserted
 * rows in arrays ordered like the seed records, and the match plan uses positions in those arrays,
 * which become ids only when a match is inserted. One random generator runs through the plan first
 * and the crowd's picks afterwards, so an extra draw anywhere changes every score or pick drawn
 * after it.
 */
import type { Db } from '../../db/openDatabase';
import type { Outcome } from './points';
import {
  competitionLogo,
  SEED_COMPETITIONS,
  SEED_TEAMS,
  SEED_VENUES,
  teamLogo,
  teamThumbnail,
  venueImage,
} from './seedData';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Days around the calendar's anchor that have matches, and the kick-off slots of each competition. */
const SEED_DAYS = [-3, -2, -1, 0, 1, 3, 4, 5];
/**
 * One row per competition, in the order of SEED_COMPETITIONS; a competition without a row would
 * make `plan` throw. Slot k takes pair k of the round, so a row can't hold more slots than the
 * round has pairs. With six teams there are three pairs and two slots, so one pair sits out.
 */
const SLOTS: readonly (readonly number[])[] = [
  [-5 * HOUR, 3 * HOUR],
  [-1 * HOUR, 4 * HOUR],
  [-3 * HOUR, 6 * HOUR],
  [-2.5 * HOUR, 2 * HOUR],
];

const CROWD_NAMES = [
  'Alex Reyes',
  'Bea Novak',
  'Chidi Okafor',
  'Dana Kim',
  'Emil Sørensen',
  'Fatima Zahra',
  'Gus Moreau',
  'Hana Sato',
  'Ivo Petrović',
  'Jade Laurent',
  'Kofi Mensah',
  'Lena Fischer',
  'Mateo Silva',
  'Nora Jansen',
  'Omar Haddad',
  'Pia Rossi',
  'Quinn Walsh',
  'Rui Costa',
  'Sara Lindqvist',
  'Tom Becker',
  'Uma Patel',
  'Vik Kowalski',
  'Wen Li',
  'Yara Duarte',
];
const CROWD_COUNTRIES = ['GB', 'FR', 'DE', 'ES', 'IT', 'PT', 'NL', 'BE', 'BR', 'AR', 'US', 'JP'];
const CROWD_SIZE = 48;

/** The first match of the seed: open, with a crowd that mostly backs the home side. */
const SHOWCASE_CROWD: Readonly<Record<Outcome, number>> = { '1': 40, X: 3, '2': 5 };

/** A small deterministic generator, so every seed is the same. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a value from 0 up to, but never reaching,
    // 1; index and goal calculations rely on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The pairs of one round of a round robin (circle method) over `teams`. */
function roundPairs(teams: readonly number[], round: number): [number, number][] {
  // The first team stays put while the others turn by `round` places, then the ends of the circle
  // are paired inwards. Teams 0 to 5 in round 3 give the circle 0, 4, 5, 1, 2, 3 and the pairs
  // 0-3, 4-2, 5-1. The team count must be even, or the middle team gets no opponent, and `round`
  // must not be negative.
  const rest = teams.slice(1);
  const turned = rest.map((_, i) => rest[(i + round) % rest.length]);
  const circle = [teams[0], ...turned];
  const half = circle.length / 2;
  return Array.from({ length: half }, (_, i) => {
    const pair: [number, number] = [circle[i], circle[circle.length - 1 - i]];
    // Odd rounds swap home and away, so the fixed first team isn't at home every time.
    return round % 2 ? [pair[1], pair[0]] : pair;
  });
}

interface PlannedMatch {
  competition: number;
  home: number;
  away: number;
  venue: number;
  kickoff: number;
  score: [number, number];
  crowd?: Readonly<Record<Outcome, number>>;
}

function plan(random: () => number): PlannedMatch[] {
  // Multiplying two draws favours low scores; the result is a whole number from 0 to 4.
  const goals = () => Math.floor(random() * random() * 5);
  const matches: PlannedMatch[] = [];
  for (const day of SEED_DAYS) {
    SEED_COMPETITIONS.forEach((competition, c) => {
      // Gives a competition a rest day: day 3 for the first, days 1 and 5 for the third, day 4 for
      // the fourth. Before the anchor the sum is at most 2, so nothing is skipped there. Day 0 is
      // exempt.
      if (day !== 0 && (day + c) % 4 === 3) return;
      const pairs = roundPairs(competition.teams, day + 3);
      SLOTS[c].forEach((slot, k) => {
        const [home, away] = pairs[k];
        matches.push({
          competition: c,
          home,
          away,
          venue: (c + k + day + SEED_VENUES.length) % SEED_VENUES.length,
          kickoff: day * DAY + slot,
          score: [goals(), goals()],
        });
      });
    });
  }
  // Day 0 is never skipped, so this match is found. Moving it to the front makes it the first one
  // inserted; its drawn score is replaced, but the draws still count in the generator's sequence.
  const showcase = matches.findIndex((m) => m.kickoff === SLOTS[0][1] && m.competition === 0);
  const [first] = matches.splice(showcase, 1);
  return [{ ...first, score: [2, 1], crowd: SHOWCASE_CROWD }, ...matches];
}

function crowdPicks(random: () => number, crowd: number[]): [number, Outcome][] {
  const weights = [random() + 0.2, random() * 0.6 + 0.1, random() + 0.2];
  const sum = weights[0] + weights[1] + weights[2];
  const picks: [number, Outcome][] = [];
  for (const player of crowd) {
    // About 70% of the crowd picks on each match; a player who sits out uses one draw, the others
    // two.
    if (random() > 0.7) continue;
    const roll = random() * sum;
    // The roll falls into one of three stretches laid end to end. With weights 0.7, 0.4 and 0.7, a
    // roll of 0.9 lies between 0.7 and 1.1 and gives 'X'.
    picks.push([player, roll < weights[0] ? '1' : roll < weights[0] + weights[1] ? 'X' : '2']);
  }
  return picks;
}

function fixedPicks(crowd: number[], counts: Readonly<Record<Outcome, number>>) {
  const picks: [number, Outcome][] = [];
  let next = 0;
  for (const outcome of ['1', 'X', '2'] as const) {
    // `next` runs on across the outcomes, so no player picks twice, which the table's unique key
    // forbids. The showcase counts 40, 3 and 5 use up the crowd of 48 exactly.
    for (let i = 0; i < counts[outcome] && next < crowd.length; i++)
      picks.push([crowd[next++], outcome]);
  }
  return picks;
}

/** Fills an empty game once; kick-offs and league dates are offsets until the calendar is anchored. */
export function seedKickwise(db: Db): void {
  if (db.prepare('SELECT COUNT(*) FROM kickwise_competitions').pluck().get() !== 0) return;
  const random = generator(1337);

  const teamIds = SEED_TEAMS.map((team) =>
    Number(
      db
        .prepare('INSERT INTO kickwise_teams (name, thumbnail, logo) VALUES (?, ?, ?)')
        .run(team.name, teamThumbnail(team), teamLogo(team)).lastInsertRowid,
    ),
  );
  const venueIds = SEED_VENUES.map((venue) =>
    Number(
      db
        .prepare('INSERT INTO kickwise_venues (name, city, image) VALUES (?, ?, ?)')
        .run(venue.name, venue.city, venueImage(venue)).lastInsertRowid,
    ),
  );
  const competitionIds: number[] = [];
  const seasonIds = SEED_COMPETITIONS.map((competition) => {
    const id = Number(
      db
        .prepare('INSERT INTO kickwise_competitions (name, logo) VALUES (?, ?)')
        .run(competition.name, competitionLogo(competition)).lastInsertRowid,
    );
    competitionIds.push(id);
    return Number(
      db
        .prepare('INSERT INTO kickwise_seasons (competition_id, name) VALUES (?, ?)')
        .run(id, competition.season).lastInsertRowid,
    );
  });

  // The 24 names are used twice, the second time with a suffix, so 48 players have distinct names;
  // a larger crowd would repeat them. The profile id stays NULL, which marks them as crowd.
  const crowd = Array.from({ length: CROWD_SIZE }, (_, i) =>
    Number(
      db
        .prepare('INSERT INTO kickwise_players (name, country, created_at) VALUES (?, ?, 0)')
        .run(
          CROWD_NAMES[i % CROWD_NAMES.length] + (i >= CROWD_NAMES.length ? ' Jr.' : ''),
          CROWD_COUNTRIES[i % CROWD_COUNTRIES.length],
        ).lastInsertRowid,
    ),
  );

  // `settled_at` is left NULL, so even matches before the anchor start out unsettled and their
  // picks carry no points yet.
  const insertMatch = db.prepare(
    `INSERT INTO kickwise_matches
       (season_id, home_team_id, away_team_id, venue_id, kickoff_at, final_home_score, final_away_score)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPick = db.prepare(
    `INSERT INTO kickwise_predictions (player_id, match_id, prediction, created_at, updated_at)
     VALUES (?, ?, ?, 0, 0)`,
  );
  for (const match of plan(random)) {
    const id = Number(
      insertMatch.run(
        seasonIds[match.competition],
        teamIds[match.home],
        teamIds[match.away],
        venueIds[match.venue],
        match.kickoff,
        match.score[0],
        match.score[1],
      ).lastInsertRowid,
    );
    const picks = match.crowd ? fixedPicks(crowd, match.crowd) : crowdPicks(random, crowd);
    for (const [player, outcome] of picks) insertPick.run(player, id, outcome);
  }

  // The dates leave wide room around the seeded kick-offs, which run from about day -3 to day 5.
  // Being public, the league ranks every player without member rows.
  const league = Number(
    db
      .prepare(
        `INSERT INTO kickwise_leagues
           (name, league_type, start_time, end_time, registration_code, lock_registrations,
            highlighted, is_public, created_at)
         VALUES ('Orvalis 1X2', 1, ?, ?, NULL, 1, 1, 1, 0)`,
      )
      .run(-30 * DAY, 90 * DAY).lastInsertRowid,
  );
  for (const competition of competitionIds) {
    db.prepare(
      'INSERT INTO kickwise_league_competitions (league_id, competition_id) VALUES (?, ?)',
    ).run(league, competition);
  }
  db.prepare('INSERT INTO kickwise_calendar (id, anchored_at) VALUES (1, NULL)').run();
}
