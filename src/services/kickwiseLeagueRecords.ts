/*
 * Turns the game service's raw league answers into typed views, so that screens need not check
 * fields themselves. Paged and plain lists go through an envelope check that throws, then lose the
 * entries that do not fit their schema. League detail and join info throw only when the answer is
 * no record, while the profile, code and lock readers return null for what they cannot use. Most
 * view types are inferred from the schemas, so a change to a schema reaches the callers' types
 * too.
 */
import * as v from 'valibot';

import {
  dateTime,
  entriesOf,
  flag,
  id,
  listAnswer,
  listOf,
  optionalRecord,
  pageOf,
  readAnswer,
  readOrNull,
  requiredText,
  text,
  wholeNumber,
} from './fields';

// Readers of the league answers; the field rules are those of ./fields.

const countryName = v.pipe(
  optionalRecord(v.object({ name: text })),
  v.transform((country) => country?.name ?? null),
);

/**
 * Only `id` can refuse a competition; a missing name reads as null and the entry stays.
 */
const competitionSchema = v.object({ id, name: text });
export type CompetitionTag = v.InferOutput<typeof competitionSchema>;

export function readCompetitions(raw: unknown): CompetitionTag[] {
  return entriesOf(competitionSchema, listAnswer(raw, 'competition list'));
}

/**
 * A league without a usable type gets 0. `user_info` is null when it is no record, but a record
 * with one broken number keeps the other.
 */
const leagueSchema = v.object({
  id,
  name: text,
  league_type: v.fallback(v.number(), 0),
  user_info: optionalRecord(v.object({ position: wholeNumber, score: wholeNumber })),
});
export type LeagueEntry = v.InferOutput<typeof leagueSchema>;

/** The fan's highlighted leagues: a page whose results are leagues. */
export function readLeagues(raw: unknown): LeagueEntry[] {
  return entriesOf(leagueSchema, pageOf(raw, 'league list').results);
}

export interface LeagueGroupView {
  name: string | null;
  data: LeagueEntry[];
}

export interface LeagueGroupsPage {
  next: string | null;
  groups: LeagueGroupView[];
}

/**
 * Nothing is required here, so even an empty object reads as a group, { name: null, data: [] }.
 * Leagues that do not fit are dropped inside their group without affecting the group itself.
 */
const groupSchema = v.object({ name: text, data: listOf(leagueSchema) });

export function readLeagueGroupsPage(raw: unknown): LeagueGroupsPage {
  const { next, results } = pageOf(raw, 'league groups');
  return { next, groups: entriesOf(groupSchema, results) };
}

/**
 * Two layers guard the permissions: each flag falls back to false by itself, and the outer
 * fallback covers a missing or unusable object. { change: true } therefore grants that one
 * permission and no other.
 */
const permissionsSchema = v.fallback(
  v.object({ change: flag, invite_members: flag, can_leave: flag }),
  { change: false, invite_members: false, can_leave: false },
);

const competitionList = listOf(competitionSchema);

/**
 * No field is required, so a league with nothing readable still opens, with nulls, false flags and
 * an empty competition list. The registration code has its own fallback because `requiredText`
 * would refuse the whole league over an empty code.
 */
const detailSchema = v.object({
  name: text,
  start_time: dateTime,
  end_time: dateTime,
  competitions: competitionList,
  registration_code: v.fallback(v.nullable(v.pipe(v.string(), v.minLength(1))), null),
  lock_registrations: flag,
  permissions: permissionsSchema,
  // the fan's place and the number of players ranked, where the service says them
  user_info: v.fallback(v.nullish(v.object({ position: wholeNumber, score: wholeNumber })), null),
  member_count: wholeNumber,
});
export type LeagueDetailView = v.InferOutput<typeof detailSchema>;

export function readLeagueDetail(raw: unknown): LeagueDetailView {
  return readAnswer(detailSchema, raw, 'league');
}

const joinInfoSchema = v.object({
  league: optionalRecord(
    v.object({
      name: text,
      start_time: dateTime,
      end_time: dateTime,
      competitions: competitionList,
    }),
  ),
  membership: optionalRecord(v.object({ can_join: flag, reason: text })),
});

export interface JoinInfoView {
  league: {
    name: string | null;
    start_time?: string | null;
    end_time?: string | null;
    competitions: CompetitionTag[];
  } | null;
  canJoin: boolean;
  reason: string | null;
}

/**
 * Joining needs an explicit true: without a readable membership the result is `canJoin` false with
 * no reason. The league part is read independently and may be null while the membership is sound.
 */
export function readJoinInfo(raw: unknown): JoinInfoView {
  const { league, membership } = readAnswer(joinInfoSchema, raw, 'join');
  return {
    league: league ?? null,
    canJoin: membership?.can_join === true,
    reason: membership?.reason ?? null,
  };
}

/**
 * Scores must be whole numbers, so 12 stays and 12.5 reads as null. Rows keep the order in which
 * the service sent them.
 */
const rowSchema = v.object({
  id,
  name: text,
  country: countryName,
  score: wholeNumber,
});
export type LeaderboardEntry = v.InferOutput<typeof rowSchema>;

export function readLeaderboardPage(raw: unknown): {
  next: string | null;
  rows: LeaderboardEntry[];
} {
  const { next, results } = pageOf(raw, 'leaderboard rows');
  return { next, rows: entriesOf(rowSchema, results) };
}

const memberSchema = v.object({ id, name: text, country: countryName, is_me: flag });
export type MemberEntry = v.InferOutput<typeof memberSchema>;

export function readMembersPage(raw: unknown): { next: string | null; members: MemberEntry[] } {
  const { next, results } = pageOf(raw, 'members');
  return { next, members: entriesOf(memberSchema, results) };
}

/**
 * Unlike in the row schemas, `id` has a fallback here, so a profile without one still yields its
 * country.
 */
const gameProfileSchema = v.object({
  id: v.fallback(v.nullable(id), null),
  country: optionalRecord(v.object({ code: text })),
});

export interface GameProfileView {
  /** The fan's player id in the game; null when the answer carries none. */
  playerId: number | string | null;
  /** The fan's country code in the game (what a country leaderboard takes), or null. */
  country: string | null;
}

export function readGameProfile(raw: unknown): GameProfileView {
  const profile = readOrNull(gameProfileSchema, raw);
  // The two operators differ on purpose: `??` keeps a player id of 0, while `||` also turns an
  // empty country code into null.
  return { playerId: profile?.id ?? null, country: profile?.country?.code || null };
}

export function readRegistrationCode(raw: unknown): string | null {
  // `requiredText` has no fallback, so a missing, empty or non-text code fails the parse, and the
  // failure comes back as null.
  return readOrNull(v.object({ registration_code: requiredText }), raw)?.registration_code ?? null;
}

export function readLockAnswer(raw: unknown): boolean | null {
  // A plain boolean is used instead of `flag`, which would read a missing value as false. Null
  // thus means the answer did not say, and false means registrations are open.
  return readOrNull(v.object({ lock_registrations: v.boolean() }), raw)?.lock_registrations ?? null;
}
