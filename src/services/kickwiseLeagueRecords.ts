import * as v from 'valibot';

import { dateTime, flag, id, text, wholeNumber } from './kickwiseFields';

// Readers of the league answers: a missing, null or mistyped field reads as absent (or as the
// safe default of a flag), so one broken field never takes its row or screen down.

const countryName = v.fallback(
  v.pipe(
    v.nullish(v.object({ name: text })),
    v.transform((country) => country?.name ?? null),
  ),
  null,
);

function entriesOf<T>(schema: v.GenericSchema<unknown, T>, list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = v.safeParse(schema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

/** The results and the next address of a page; an answer that is no page at all fails. */
function pageOf(raw: unknown, what: string): { next: string | null; results: unknown[] } {
  const results =
    typeof raw === 'object' && raw !== null ? (raw as { results?: unknown }).results : undefined;
  if (!Array.isArray(results)) throw new Error(`Not a page of ${what}`);
  const next = (raw as { next?: unknown }).next;
  return { next: typeof next === 'string' ? next : null, results };
}

const competitionSchema = v.object({ id, name: text });
export type CompetitionTag = v.InferOutput<typeof competitionSchema>;

export function readCompetitions(raw: unknown): CompetitionTag[] {
  if (!Array.isArray(raw)) throw new Error('Not a list of competitions');
  return entriesOf(competitionSchema, raw);
}

const leagueSchema = v.object({
  id,
  name: text,
  league_type: v.fallback(v.number(), 0),
  user_info: v.fallback(v.nullish(v.object({ position: wholeNumber, score: wholeNumber })), null),
});
export type LeagueEntry = v.InferOutput<typeof leagueSchema>;

export interface LeagueGroupView {
  name: string | null;
  data: LeagueEntry[];
}

export interface LeagueGroupsPage {
  next: string | null;
  groups: LeagueGroupView[];
}

const groupSchema = v.object({ name: text, data: v.fallback(v.array(v.unknown()), []) });

export function readLeagueGroupsPage(raw: unknown): LeagueGroupsPage {
  const { next, results } = pageOf(raw, 'league groups');
  return {
    next,
    groups: entriesOf(groupSchema, results).map((group) => ({
      name: group.name,
      data: entriesOf(leagueSchema, group.data),
    })),
  };
}

const permissionsSchema = v.fallback(
  v.object({ change: flag, invite_members: flag, can_leave: flag }),
  { change: false, invite_members: false, can_leave: false },
);

const competitionList = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) => entriesOf(competitionSchema, list)),
  ),
  [],
);

const detailSchema = v.object({
  name: text,
  /** Not every game service sends it with the detail; the league lists always do. */
  league_type: v.fallback(v.nullable(v.number()), null),
  start_time: dateTime,
  end_time: dateTime,
  competitions: competitionList,
  registration_code: v.fallback(v.nullable(v.pipe(v.string(), v.minLength(1))), null),
  lock_registrations: flag,
  permissions: permissionsSchema,
});
export type LeagueDetailView = v.InferOutput<typeof detailSchema>;

export function readLeagueDetail(raw: unknown): LeagueDetailView {
  const parsed = v.safeParse(detailSchema, raw);
  if (!parsed.success) throw new Error('Not a league');
  return parsed.output;
}

const joinInfoSchema = v.object({
  league: v.fallback(
    v.nullish(
      v.object({
        name: text,
        start_time: dateTime,
        end_time: dateTime,
        competitions: competitionList,
      }),
    ),
    null,
  ),
  membership: v.fallback(
    v.nullish(
      v.object({
        can_join: flag,
        reason: v.fallback(v.nullish(v.string()), null),
      }),
    ),
    null,
  ),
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

export function readJoinInfo(raw: unknown): JoinInfoView {
  const parsed = v.safeParse(joinInfoSchema, raw);
  if (!parsed.success) throw new Error('Not a join answer');
  const { league, membership } = parsed.output;
  return {
    league: league ?? null,
    canJoin: membership?.can_join === true,
    reason: membership?.reason ?? null,
  };
}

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

/** The fan's country code in the game, or null. */
export function readGameCountry(raw: unknown): string | null {
  const parsed = v.safeParse(
    v.object({ country: v.fallback(v.nullish(v.object({ code: text })), null) }),
    raw,
  );
  const code = parsed.success ? parsed.output.country?.code : null;
  return code ? code : null;
}

export function readRegistrationCode(raw: unknown): string | null {
  const parsed = v.safeParse(
    v.object({ registration_code: v.pipe(v.string(), v.minLength(1)) }),
    raw,
  );
  return parsed.success ? parsed.output.registration_code : null;
}

export function readLockAnswer(raw: unknown): boolean | null {
  const parsed = v.safeParse(v.object({ lock_registrations: v.boolean() }), raw);
  return parsed.success ? parsed.output.lock_registrations : null;
}
