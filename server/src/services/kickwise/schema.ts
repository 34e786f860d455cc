import type { Migration } from '../../db/migrate';
import { standingsMigration } from './standings';

/** Times are milliseconds since the epoch, as the service's clock gives them. */
export const kickwiseMigrations: readonly Migration[] = [
  {
    version: 1,
    sql: `
    CREATE TABLE kickwise_competitions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      -- picture file below the media folder
      logo TEXT NOT NULL
    );

    CREATE TABLE kickwise_seasons (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      competition_id INTEGER NOT NULL REFERENCES kickwise_competitions (id) ON DELETE CASCADE,
      name TEXT NOT NULL
    );

    CREATE TABLE kickwise_teams (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      -- picture files below the media folder, small (lists) and large (match detail)
      thumbnail TEXT NOT NULL,
      logo TEXT NOT NULL
    );

    CREATE TABLE kickwise_venues (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      city TEXT NOT NULL,
      image TEXT NOT NULL
    );

    CREATE TABLE kickwise_matches (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      season_id INTEGER NOT NULL REFERENCES kickwise_seasons (id) ON DELETE CASCADE,
      home_team_id INTEGER NOT NULL REFERENCES kickwise_teams (id),
      away_team_id INTEGER NOT NULL REFERENCES kickwise_teams (id),
      venue_id INTEGER REFERENCES kickwise_venues (id),
      kickoff_at INTEGER NOT NULL,
      -- the result the match ends with; shown only as far as the clock has got
      final_home_score INTEGER NOT NULL CHECK (final_home_score >= 0),
      final_away_score INTEGER NOT NULL CHECK (final_away_score >= 0),
      -- set once the points of the finished match have been given out
      settled_at INTEGER,
      CHECK (home_team_id != away_team_id)
    );
    CREATE INDEX kickwise_matches_by_kickoff ON kickwise_matches (kickoff_at);

    -- Everyone who plays: fans (by their account profile) and the seeded crowd (no profile)
    CREATE TABLE kickwise_players (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      account_profile_id INTEGER UNIQUE,
      name TEXT NOT NULL DEFAULT '',
      -- ISO 3166-1 alpha-2, copied from the account profile at each request
      country TEXT,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE kickwise_predictions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      player_id INTEGER NOT NULL REFERENCES kickwise_players (id) ON DELETE CASCADE,
      match_id INTEGER NOT NULL REFERENCES kickwise_matches (id) ON DELETE CASCADE,
      prediction TEXT NOT NULL CHECK (prediction IN ('1', 'X', '2')),
      -- given out when the match is settled: the points earned and whether the pick was right
      points INTEGER,
      is_right INTEGER CHECK (is_right IN (0, 1)),
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      UNIQUE (player_id, match_id)
    );
    CREATE INDEX kickwise_predictions_by_match ON kickwise_predictions (match_id, prediction);

    -- Leagues and their leaderboards: every player's points in a league are the points of the
    -- predictions on the league's competitions' matches between its start and end.
    CREATE TABLE kickwise_leagues (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      -- 1: a country leaderboard besides the global one
      league_type INTEGER NOT NULL DEFAULT 0,
      start_time INTEGER NOT NULL,
      end_time INTEGER NOT NULL,
      registration_code TEXT UNIQUE,
      lock_registrations INTEGER NOT NULL DEFAULT 0 CHECK (lock_registrations IN (0, 1)),
      -- shown under the game's top bar to its members
      highlighted INTEGER NOT NULL DEFAULT 0 CHECK (highlighted IN (0, 1)),
      -- public leagues take every player without joining
      is_public INTEGER NOT NULL DEFAULT 0 CHECK (is_public IN (0, 1)),
      owner_player_id INTEGER REFERENCES kickwise_players (id) ON DELETE SET NULL,
      created_at INTEGER NOT NULL,
      CHECK (start_time < end_time)
    );

    CREATE TABLE kickwise_league_competitions (
      league_id INTEGER NOT NULL REFERENCES kickwise_leagues (id) ON DELETE CASCADE,
      competition_id INTEGER NOT NULL REFERENCES kickwise_competitions (id) ON DELETE CASCADE,
      PRIMARY KEY (league_id, competition_id)
    );

    CREATE TABLE kickwise_league_members (
      league_id INTEGER NOT NULL REFERENCES kickwise_leagues (id) ON DELETE CASCADE,
      player_id INTEGER NOT NULL REFERENCES kickwise_players (id) ON DELETE CASCADE,
      role TEXT NOT NULL DEFAULT 'member' CHECK (role IN ('owner', 'member')),
      joined_at INTEGER NOT NULL,
      PRIMARY KEY (league_id, player_id)
    );
    CREATE INDEX kickwise_league_members_by_player ON kickwise_league_members (player_id);

    -- The seed writes kick-offs relative to 0; the first request moves them to around its clock.
    CREATE TABLE kickwise_calendar (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      anchored_at INTEGER
    );`,
  },
  standingsMigration,
];
