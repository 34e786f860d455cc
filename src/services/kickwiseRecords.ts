import * as v from 'valibot';

import {
  dateTime,
  entriesOf,
  flag,
  id,
  isRecord,
  listAnswer,
  listOf,
  MalformedAnswer,
  optionalRecord,
  pageOf,
  readOrNull,
  text,
  wholeNumber,
} from './fields';

/** The three outcomes a fan can predict: home win, draw, away win. */
export type PredictionValue = '1' | 'X' | '2';
export const PREDICTION_VALUES: readonly PredictionValue[] = ['1', 'X', '2'];

export interface PredictData {
  matchId: number | string;
  prediction: PredictionValue;
}

export interface Paged<T> {
  next: string | null;
  results: T[];
}

export interface Competition {
  id: number | string;
  name: string;
}

export interface MatchDays {
  days: { day: string }[];
  day?: string;
}

/** A match as the service sends it; screens read it through `readMatch`. */
export type RawMatch = Record<string, unknown>;

export interface MatchSection {
  name: string;
  image: string;
  data: RawMatch[];
}

export interface LeagueRecord {
  id: number | string;
  name: string;
  league_type: number;
  user_info: { position: number; score: number };
}

export type HighlightedLeagues = Paged<LeagueRecord>;

export interface LeagueGroup {
  name: string;
  data: LeagueRecord[];
}

export interface LeagueDetail {
  name: string;
  start_time: string;
  end_time: string;
  competitions: Competition[];
  registration_code: string | null;
  lock_registrations: boolean;
  permissions: { change: boolean; invite_members: boolean; can_leave: boolean };
}

export interface JoinLeagueInfo {
  league: Pick<LeagueDetail, 'name' | 'start_time' | 'end_time' | 'competitions'>;
  membership: { can_join: boolean; reason?: string };
}

export interface LeaderboardRow {
  id: number | string;
  name: string;
  country: { name: string };
  score: number;
}

export interface LeagueMember {
  id: number | string;
  name: string;
  country: { name: string };
  is_me: boolean;
}

export interface GameProfile {
  country: { code: string } | null;
}

export interface CreateLeagueData {
  name: string;
  /** ISO 8601 UTC with milliseconds. */
  start_time: string;
  end_time: string;
  competitions: (number | string)[];
}

export interface CreatedLeague {
  registration_code: string;
}

// ---------- readers: answers as the screens may trust them (field rules in ./fields) ----------

const team = optionalRecord(v.object({ name: text, thumbnail: text, logo: text }));

const prediction = optionalRecord(
  v.object({
    prediction: v.fallback(v.nullable(v.picklist(PREDICTION_VALUES)), null),
    points: wholeNumber,
    is_right: flag,
  }),
);

const matchSchema = v.object({
  id,
  home_team: team,
  away_team: team,
  time: dateTime,
  is_open: flag,
  finished: flag,
  home_score: wholeNumber,
  away_score: wholeNumber,
  score_estimate: v.fallback(v.pipe(v.number(), v.finite()), 0),
  prediction,
  venue: optionalRecord(v.object({ name: text, city: text, image: text })),
  season: optionalRecord(v.object({ competition: optionalRecord(v.object({ name: text })) })),
});

/** A match the screens can draw: every field is either sound or null. */
export type Match = v.InferOutput<typeof matchSchema>;
export type Team = NonNullable<Match['home_team']>;
export type Prediction = NonNullable<Match['prediction']>;

/** The match, or null when the answer is not a match at all (no record, no id). */
export function readMatch(raw: unknown): Match | null {
  return readOrNull(matchSchema, raw);
}

export function readMatches(raw: unknown): Match[] {
  return entriesOf(matchSchema, listAnswer(raw, 'match list'));
}

export interface Section {
  name: string | null;
  image: string | null;
  data: Match[];
}

export interface MatchesPage {
  next: string | null;
  sections: Section[];
}

const sectionSchema = v.object({ name: text, image: text, data: listOf(matchSchema) });

/** A page of a day; an answer that is no page at all fails, so the page shows its error view. */
export function readMatchesPage(raw: unknown): MatchesPage {
  const { next, results } = pageOf(raw, 'matches page');
  return { next, sections: entriesOf(sectionSchema, results) };
}

const daySchema = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}$/),
  v.check((value) => !Number.isNaN(Date.parse(`${value}T00:00:00Z`))),
);

export interface DayList {
  days: string[];
  day: string | null;
}

const dayEntry = v.pipe(
  v.object({ day: daySchema }),
  v.transform((entry) => entry.day),
);

/** The days of the strip; entries that are not calendar days are left out. */
export function readMatchDays(raw: unknown): DayList {
  if (!isRecord(raw)) throw new MalformedAnswer('match days');
  return { days: entriesOf(dayEntry, raw.days), day: typeof raw.day === 'string' ? raw.day : null };
}
