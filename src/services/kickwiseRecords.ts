import * as v from 'valibot';

import { dateTime, flag, id, text, wholeNumber } from './kickwiseFields';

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

// ---------- readers: answers as the screens may trust them ----------

// A field that is missing, null or of the wrong type reads as absent; the rest of the record
// still shows, so one broken field never takes its row or page down.

const team = v.fallback(v.nullable(v.object({ name: text, thumbnail: text, logo: text })), null);

const prediction = v.fallback(
  v.nullish(
    v.object({
      prediction: v.fallback(v.nullable(v.picklist(PREDICTION_VALUES)), null),
      points: v.fallback(wholeNumber, null),
      is_right: flag,
    }),
  ),
  null,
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
  venue: v.fallback(v.nullable(v.object({ name: text, city: text, image: text })), null),
  season: v.fallback(
    v.nullish(
      v.object({
        competition: v.fallback(v.nullable(v.object({ name: text })), null),
      }),
    ),
    null,
  ),
});

/** A match the screens can draw: every field is either sound or null. */
export type Match = v.InferOutput<typeof matchSchema>;
export type Team = NonNullable<Match['home_team']>;
export type Prediction = NonNullable<Match['prediction']>;

/** The match, or null when the answer is not a match at all (no record, no id). */
export function readMatch(raw: unknown): Match | null {
  const parsed = v.safeParse(matchSchema, raw);
  return parsed.success ? parsed.output : null;
}

export function readMatches(raw: unknown): Match[] {
  if (!Array.isArray(raw)) throw new Error('Not a list of matches');
  return raw.map(readMatch).filter((match): match is Match => match !== null);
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

const sectionSchema = v.object({
  name: text,
  image: text,
  data: v.fallback(v.array(v.unknown()), []),
});

/** A page of a day; an answer that is no page at all fails, so the page shows its error view. */
export function readMatchesPage(raw: unknown): MatchesPage {
  if (typeof raw !== 'object' || raw === null || !Array.isArray((raw as Paged<unknown>).results)) {
    throw new Error('Not a page of matches');
  }
  const { next, results } = raw as Paged<unknown>;
  const sections = results.flatMap((entry) => {
    const parsed = v.safeParse(sectionSchema, entry);
    return parsed.success ? [{ ...parsed.output, data: readMatches(parsed.output.data) }] : [];
  });
  return { next: typeof next === 'string' ? next : null, sections };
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

/** The days of the strip; entries that are not calendar days are left out. */
export function readMatchDays(raw: unknown): DayList {
  if (typeof raw !== 'object' || raw === null) throw new Error('Not a list of match days');
  const { days, day } = raw as { days?: unknown; day?: unknown };
  const list = Array.isArray(days)
    ? days
        .map((entry) =>
          typeof entry === 'object' && entry !== null
            ? (entry as MatchDays['days'][number]).day
            : undefined,
        )
        .filter((value): value is string => v.is(daySchema, value))
    : [];
  return { days: list, day: typeof day === 'string' ? day : null };
}

const leagueSchema = v.object({
  id,
  name: text,
  league_type: v.fallback(v.number(), 0),
  user_info: v.fallback(v.nullish(v.object({ position: wholeNumber, score: wholeNumber })), null),
});

export type League = v.InferOutput<typeof leagueSchema>;

export function readLeagues(raw: unknown): League[] {
  const results = typeof raw === 'object' && raw !== null ? (raw as Paged<unknown>).results : null;
  if (!Array.isArray(results)) throw new Error('Not a list of leagues');
  return results.flatMap((entry) => {
    const parsed = v.safeParse(leagueSchema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}
