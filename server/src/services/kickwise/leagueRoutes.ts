/*
 * Serves the game's leagues over HTTP, from creating and joining one to its members and its
 * leaderboard. Every handler takes the player left on the request by the bearer check. Most then
 * narrow access in steps: visibleLeague finds a league the player may see, ownedLeague one the
 * player runs, and both rest on the role in the member row. Joining goes by code instead, through
 * joinCheck, which the preview and the join itself share. Joins, leaves and removals report to
 * membersChanged, and the leaderboard refreshes the standings before it reads a page.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { getName, registerLocale } from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import { Type } from 'typebox';

import type { Db } from '../../db/openDatabase';
import type { ServiceContext } from '../types';
import { decodeCursor, encodeCursor } from './cursor';
import { freshCode, normalizeCode } from './leagueCodes';
import type { Player } from './players';
import {
  decodeRankCursor,
  encodeRankCursor,
  leaderboardPage,
  membersChanged,
  placeOf,
  rankedPlayers,
  refreshStandings,
} from './standings';

// Must run before the first getName call: without the English names loaded, getName finds nothing
// and countryOf falls back to the bare code.
registerLocale(en);

export const LEADERBOARD_PAGE_SIZE = 50;
export const MEMBERS_PAGE_SIZE = 50;
export const LEAGUE_NAME_MAX_LENGTH = 60;
/** Leagues per group in a page of the league list. */
const LEAGUES_PER_GROUP_PAGE = 30;
const MAX_COMPETITIONS = 50;

const Id = Type.Integer({ minimum: 1, maximum: 2 ** 31 - 1 });
const IdParams = Type.Object({ id: Id });
const Cursor = Type.Optional(Type.String({ maxLength: 128 }));
/**
 * Looser than isLeagueName: a name of 61 to 1000 characters passes the schema and gets the
 * handler's own 400 with its message about 4 to 60 characters.
 */
const Name = Type.String({ maxLength: 1000 });
const DateTime = Type.String({ minLength: 10, maxLength: 40 });

/**
 * Row as SQLite returns it: the times are epoch milliseconds, which iso turns into text, and the
 * flags are 0 or 1, so detailOf compares before it sends booleans.
 */
interface LeagueRow {
  id: number;
  name: string;
  league_type: number;
  start_time: number;
  end_time: number;
  registration_code: string | null;
  lock_registrations: 0 | 1;
  is_public: 0 | 1;
  owner_player_id: number | null;
}

type Role = 'owner' | 'member' | null;

/** A league name: longer than 3 characters (spaces count, nothing trimmed), at most 60. */
export function isLeagueName(name: string): boolean {
  return name.length > 3 && name.length <= LEAGUE_NAME_MAX_LENGTH;
}

function countryOf(code: string | null) {
  return { code, name: code ? (getName(code, 'en') ?? code) : '' };
}

function leagueById(db: Db, id: number): LeagueRow | undefined {
  return db
    .prepare(
      `SELECT id, name, league_type, start_time, end_time, registration_code, lock_registrations,
              is_public, owner_player_id
       FROM kickwise_leagues WHERE id = ?`,
    )
    .get(id) as LeagueRow | undefined;
}

function roleIn(db: Db, league: number, player: number): Role {
  const role = db
    .prepare('SELECT role FROM kickwise_league_members WHERE league_id = ? AND player_id = ?')
    .pluck()
    .get(league, player) as 'owner' | 'member' | undefined;
  return role ?? null;
}

function competitionsOf(db: Db, league: number) {
  return db
    .prepare(
      `SELECT c.id, c.name FROM kickwise_league_competitions lc
       JOIN kickwise_competitions c ON c.id = lc.competition_id
       WHERE lc.league_id = ? ORDER BY c.id`,
    )
    .all(league) as { id: number; name: string }[];
}

const iso = (at: number) => new Date(at).toISOString();

/**
 * The role is passed in, not looked up, so the caller must have settled it for this very player. A
 * private league's registration code goes out with the answer; both callers keep that to members,
 * one being the creator after the insert, the other a player whom visibleLeague let through.
 */
function detailOf(db: Db, league: LeagueRow, role: Role) {
  const owner = role === 'owner';
  const member = role !== null;
  return {
    id: league.id,
    name: league.name,
    league_type: league.league_type,
    start_time: iso(league.start_time),
    end_time: iso(league.end_time),
    competitions: competitionsOf(db, league.id),
    registration_code: league.is_public ? null : league.registration_code,
    lock_registrations: league.lock_registrations === 1,
    permissions: {
      change: owner,
      invite_members: member && !league.is_public && league.registration_code !== null,
      // the creator cannot leave: a league without its manager could not be managed any more
      can_leave: member && !owner && !league.is_public,
    },
  };
}

type JoinRefusal = 'invalid_code' | 'signups_closed' | 'already_joined' | 'not_signed_in';

/** Whether the player may join the league behind the code, and if not, why. */
function joinCheck(db: Db, code: string, player: Player) {
  // Only private leagues are found by code. normalizeCode trims and capitalizes the input first,
  // so ' abc234 ' looks up ABC234.
  const league = db
    .prepare(
      `SELECT id, name, league_type, start_time, end_time, registration_code, lock_registrations,
              is_public, owner_player_id
       FROM kickwise_leagues WHERE registration_code = ? AND is_public = 0`,
    )
    .get(normalizeCode(code)) as LeagueRow | undefined;
  // The first reason that fits wins, and the order shows: a member of a locked league hears
  // already_joined, not signups_closed, and an anonymous fan learns of a wrong code or a lock
  // before being asked to sign in.
  let reason: JoinRefusal | null = null;
  if (!league) reason = 'invalid_code';
  else if (roleIn(db, league.id, player.id)) reason = 'already_joined';
  else if (league.lock_registrations) reason = 'signups_closed';
  else if (player.anonymous) reason = 'not_signed_in';
  return { league, reason };
}

export const leagueRoutes: FastifyPluginAsync<ServiceContext> = async (
  plain,
  { db, clock, publicOrigin },
) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const serviceUrl = (path: string) => `${publicOrigin()}${app.prefix}${path}`;
  // request.player is typed as nullable because the bearer check fills it in later; the throw
  // turns a route that runs without that check into an error rather than a request without a
  // player.
  const playerOf = (request: { player: Player | null }): Player => {
    if (!request.player) throw new Error('The bearer check did not run');
    return request.player;
  };
  const refuse = (reply: FastifyReply, code: number, detail: string) =>
    reply.code(code).send({ detail });

  /** The league and the player's role in it; answers 404 for a league the player cannot see. */
  function visibleLeague(id: number, player: Player) {
    const league = leagueById(db, id);
    if (!league) return undefined;
    const role = roleIn(db, id, player.id);
    // Undefined covers both a missing league and a private one the player is not in, so the two
    // cannot be told apart from the answer.
    if (!role && !league.is_public) return undefined;
    return { league, role };
  }

  app.post(
    '/leagues/',
    {
      schema: {
        body: Type.Object({
          name: Name,
          start_time: DateTime,
          end_time: DateTime,
          competitions: Type.Array(Id, { minItems: 1, maxItems: MAX_COMPETITIONS }),
        }),
      },
    },
    async (request, reply) => {
      const player = playerOf(request);
      if (player.anonymous) return refuse(reply, 403, 'Sign up or sign in to create a league.');
      const { name, competitions } = request.body;
      if (!isLeagueName(name)) {
        return refuse(reply, 400, 'A league name has 4 to 60 characters.');
      }
      const start = Date.parse(request.body.start_time);
      const end = Date.parse(request.body.end_time);
      if (Number.isNaN(start) || Number.isNaN(end)) return refuse(reply, 400, 'Not a date-time.');
      if (start >= end) return refuse(reply, 400, 'The league must end after it starts.');
      // Duplicates are dropped before the count: for [3, 3, 5] the query finds 2 competitions,
      // which matches [3, 5] but would never match the 3 entries sent. The schema's minItems keeps
      // the IN list from being empty.
      const wanted = [...new Set(competitions)];
      const known = db
        .prepare(
          `SELECT COUNT(*) FROM kickwise_competitions WHERE id IN (${wanted.map(() => '?').join(',')})`,
        )
        .pluck()
        .get(...wanted) as number;
      if (known !== wanted.length) return refuse(reply, 400, 'Unknown competition.');

      // League, code, competition links and owner row are written together or not at all.
      // freshCode has to run inside, since a code found free outside could be taken before the
      // insert. The type is 0, so the leaderboard's country filter, kept for type 1, does not
      // apply to these leagues.
      const created = db.transaction(() => {
        const now = clock();
        const code = freshCode(db);
        const id = Number(
          db
            .prepare(
              `INSERT INTO kickwise_leagues
                 (name, league_type, start_time, end_time, registration_code, owner_player_id, created_at)
               VALUES (?, 0, ?, ?, ?, ?, ?)`,
            )
            .run(name, start, end, code, player.id, now).lastInsertRowid,
        );
        const link = db.prepare(
          'INSERT INTO kickwise_league_competitions (league_id, competition_id) VALUES (?, ?)',
        );
        for (const competition of wanted) link.run(id, competition);
        // This row is what makes the player the owner: roleIn reads the role from here, and no
        // check in these routes looks at owner_player_id.
        db.prepare(
          `INSERT INTO kickwise_league_members (league_id, player_id, role, joined_at)
           VALUES (?, ?, 'owner', ?)`,
        ).run(id, player.id, now);
        return id;
      })();
      const league = leagueById(db, created);
      if (!league) throw new Error('The new league is gone');
      return reply.code(201).send(detailOf(db, league, 'owner'));
    },
  );

  app.get(
    '/league_groups/',
    { schema: { querystring: Type.Object({ cursor: Cursor }) } },
    async (request, reply) => {
      const player = playerOf(request);
      // No cursor means position 0, while undefined from decodeCursor means a malformed one;
      // keeping the two apart is what gives a bad cursor a 400 and not the first page.
      const offset = request.query.cursor === undefined ? 0 : decodeCursor(request.query.cursor);
      if (offset === undefined) return refuse(reply, 400, 'Invalid cursor.');
      // the public leagues first, then the fan's own; each league is one entry of the list
      const rows = db
        .prepare(
          `SELECT l.id, l.name, l.league_type, l.is_public
           FROM kickwise_leagues l
           WHERE l.is_public = 1
              OR EXISTS (SELECT 1 FROM kickwise_league_members lm
                         WHERE lm.league_id = l.id AND lm.player_id = ?)
           ORDER BY l.is_public DESC, l.id`,
        )
        .all(player.anonymous ? -1 : player.id) as {
        id: number;
        name: string;
        league_type: number;
        is_public: 0 | 1;
      }[];
      const groups = [
        { name: 'Orvalis leagues', rows: rows.filter((row) => row.is_public === 1) },
        { name: 'Private leagues', rows: rows.filter((row) => row.is_public === 0) },
      ];
      // a page is a slice of the groups' leagues; a group shows on every page it has leagues
      // on, and an empty group on the page where it would start
      type Entry = { group: number; row: (typeof rows)[number] | null };
      // Flattening gives each league one position, and an empty group one with a null row. With 35
      // public leagues and no private ones there are 36 entries: the first page holds 30, the
      // second the other 5 and the empty private group, and there 60 < 36 fails, so next is null.
      const entries = groups.flatMap((group, index): Entry[] =>
        group.rows.length === 0
          ? [{ group: index, row: null }]
          : group.rows.map((row) => ({ group: index, row })),
      );
      const slice = entries.slice(offset, offset + LEAGUES_PER_GROUP_PAGE);
      const results: { name: string; data: unknown[] }[] = [];
      for (const entry of slice) {
        // Entries come in group order, so a new section starts only where the name differs from
        // the last one; this needs the two group names to differ. A group running over a page
        // break gets its heading again, since results starts empty on each page.
        let group = results.at(-1);
        if (!group || group.name !== groups[entry.group].name) {
          group = { name: groups[entry.group].name, data: [] };
          results.push(group);
        }
        if (entry.row) {
          group.data.push({
            id: entry.row.id,
            name: entry.row.name,
            league_type: entry.row.league_type,
            user_info: placeOf(db, entry.row.id, player.id),
          });
        }
      }
      const end = offset + LEAGUES_PER_GROUP_PAGE;
      return {
        next:
          end < entries.length ? serviceUrl(`/league_groups/?cursor=${encodeCursor(end)}`) : null,
        results,
      };
    },
  );

  app.get('/leagues/:id/', { schema: { params: IdParams } }, async (request, reply) => {
    const player = playerOf(request);
    const found = visibleLeague(request.params.id, player);
    if (!found) return refuse(reply, 404, 'Not found.');
    // the fan's place and the size of the field, which the app's rank card shows
    return {
      ...detailOf(db, found.league, found.role),
      user_info: placeOf(db, found.league.id, player.id),
      member_count: rankedPlayers(db, found.league.id),
    };
  });

  /** The owner's own league, or the refusal that says why not. */
  function ownedLeague(id: number, player: Player, reply: FastifyReply) {
    // A refusal is already sent when this returns, so callers hand refused back at once. An
    // outsider gets 404 for a private league, while a player who can see the league but does not
    // own it gets 403.
    const found = visibleLeague(id, player);
    if (!found) return { refused: refuse(reply, 404, 'Not found.') };
    if (found.role !== 'owner') {
      return { refused: refuse(reply, 403, 'Only the creator of the league may do this.') };
    }
    return { league: found.league };
  }

  app.put(
    '/leagues/:id/',
    { schema: { params: IdParams, body: Type.Object({ name: Name }) } },
    async (request, reply) => {
      const owned = ownedLeague(request.params.id, playerOf(request), reply);
      if (!owned.league) return owned.refused;
      const { name } = request.body;
      if (!isLeagueName(name)) return refuse(reply, 400, 'A league name has 4 to 60 characters.');
      db.prepare('UPDATE kickwise_leagues SET name = ? WHERE id = ?').run(name, owned.league.id);
      return { id: owned.league.id, name };
    },
  );

  app.put(
    '/leagues/:id/lock_registrations/',
    {
      schema: { params: IdParams, body: Type.Object({ lock_registrations: Type.Boolean() }) },
    },
    async (request, reply) => {
      const owned = ownedLeague(request.params.id, playerOf(request), reply);
      if (!owned.league) return owned.refused;
      const lock = request.body.lock_registrations;
      db.prepare('UPDATE kickwise_leagues SET lock_registrations = ? WHERE id = ?').run(
        lock ? 1 : 0,
        owned.league.id,
      );
      return { lock_registrations: lock };
    },
  );

  app.delete('/leagues/:id/', { schema: { params: IdParams } }, async (request, reply) => {
    const owned = ownedLeague(request.params.id, playerOf(request), reply);
    if (!owned.league) return owned.refused;
    db.prepare('DELETE FROM kickwise_leagues WHERE id = ?').run(owned.league.id);
    return reply.code(204).send();
  });

  app.get(
    '/leagues/:id/users/',
    { schema: { params: IdParams, querystring: Type.Object({ cursor: Cursor }) } },
    async (request, reply) => {
      const player = playerOf(request);
      const owned = ownedLeague(request.params.id, player, reply);
      if (!owned.league) return owned.refused;
      // Here the cursor carries the last player id of the page before, not an offset, so removing
      // members between two pages neither skips nor repeats anyone. The start of 0 lies below the
      // smallest id these routes accept.
      const after = request.query.cursor === undefined ? 0 : decodeCursor(request.query.cursor);
      if (after === undefined) return refuse(reply, 400, 'Invalid cursor.');
      const rows = db
        .prepare(
          `SELECT pl.id, pl.name, pl.country FROM kickwise_league_members lm
           JOIN kickwise_players pl ON pl.id = lm.player_id
           WHERE lm.league_id = ? AND lm.player_id > ?
           ORDER BY lm.player_id LIMIT ?`,
        )
        .all(owned.league.id, after, MEMBERS_PAGE_SIZE + 1) as {
        id: number;
        name: string;
        country: string | null;
      }[];
      // The query asks for 51 rows to learn whether more follow: 51 means there is a next page,
      // and the extra row is cut off here. The cursor names the 50th player, so the extra one
      // opens the next page.
      const page = rows.slice(0, MEMBERS_PAGE_SIZE);
      const last = page.at(-1);
      return {
        next:
          rows.length > MEMBERS_PAGE_SIZE && last
            ? serviceUrl(`/leagues/${owned.league.id}/users/?cursor=${encodeCursor(last.id)}`)
            : null,
        results: page.map((row) => ({
          id: row.id,
          name: row.name,
          country: countryOf(row.country),
          is_me: row.id === player.id,
        })),
      };
    },
  );

  app.delete(
    '/leagues/:id/users/:userId/',
    { schema: { params: Type.Object({ id: Id, userId: Id }) } },
    async (request, reply) => {
      const player = playerOf(request);
      const owned = ownedLeague(request.params.id, player, reply);
      if (!owned.league) return owned.refused;
      const { userId } = request.params;
      // Only the owner gets this far, so this is the owner removing themselves. Their member row
      // has to stay, because it alone carries the owner role: without it nobody could rename, lock
      // or delete the league.
      if (userId === player.id) {
        return refuse(reply, 400, 'The creator cannot be removed; delete the league instead.');
      }
      const removed = db
        .prepare('DELETE FROM kickwise_league_members WHERE league_id = ? AND player_id = ?')
        .run(owned.league.id, userId).changes;
      if (removed === 0) return refuse(reply, 404, 'Not a member of this league.');
      membersChanged(db, owned.league.id);
      return reply.code(204).send();
    },
  );

  app.post('/leagues/:id/leave/', { schema: { params: IdParams } }, async (request, reply) => {
    const player = playerOf(request);
    const found = visibleLeague(request.params.id, player);
    // A public league is visible without a role, so the role is tested too; leaving one the player
    // never joined is a 404, not a silent success.
    if (!found || !found.role) return refuse(reply, 404, 'Not a member of this league.');
    if (found.role === 'owner') {
      return refuse(reply, 403, 'The creator cannot leave; delete the league instead.');
    }
    db.prepare('DELETE FROM kickwise_league_members WHERE league_id = ? AND player_id = ?').run(
      found.league.id,
      player.id,
    );
    membersChanged(db, found.league.id);
    return reply.code(204).send();
  });

  // A look at the league before joining, which writes nothing. A found league is described even
  // when the player may not join, so a locked one still shows its name beside signups_closed. The
  // answer can be outdated by the time of the join, which checks afresh.
  app.get(
    '/leagues/join/:code/',
    { schema: { params: Type.Object({ code: Type.String({ minLength: 1, maxLength: 64 }) }) } },
    async (request) => {
      const { league, reason } = joinCheck(db, request.params.code, playerOf(request));
      return {
        league: league
          ? {
              name: league.name,
              start_time: iso(league.start_time),
              end_time: iso(league.end_time),
              competitions: competitionsOf(db, league.id),
            }
          : null,
        membership: reason ? { can_join: false, reason } : { can_join: true, reason: null },
      };
    },
  );

  app.post(
    '/leagues/join/',
    {
      schema: {
        body: Type.Object({ registration_code: Type.String({ minLength: 1, maxLength: 64 }) }),
      },
    },
    async (request, reply) => {
      const player = playerOf(request);
      // the check and the insert are one step: a lock or a second join cannot slip in between
      const outcome = db.transaction(() => {
        const { league, reason } = joinCheck(db, request.body.registration_code, player);
        if (!league || reason) return { reason: reason ?? 'invalid_code' };
        db.prepare(
          `INSERT INTO kickwise_league_members (league_id, player_id, role, joined_at)
           VALUES (?, ?, 'member', ?)`,
        ).run(league.id, player.id, clock());
        membersChanged(db, league.id);
        return { league };
      })();
      if ('reason' in outcome) {
        // A wrong code gives 404 and a second join 409; signups_closed and not_signed_in are not
        // in the table and fall to 403.
        const status = { invalid_code: 404, already_joined: 409 }[outcome.reason as string] ?? 403;
        return reply
          .code(status)
          .send({ detail: 'Cannot join this league.', reason: outcome.reason });
      }
      return reply.code(201).send({ id: outcome.league.id, name: outcome.league.name });
    },
  );

  app.get(
    '/leagues/:id/leaderboards/',
    {
      schema: {
        params: IdParams,
        querystring: Type.Object({
          country: Type.Optional(Type.String({ pattern: '^[A-Za-z]{2}$' })),
          cursor: Cursor,
        }),
      },
    },
    async (request, reply) => {
      const found = visibleLeague(request.params.id, playerOf(request));
      if (!found) return refuse(reply, 404, 'Not found.');
      const { cursor } = request.query;
      const after = cursor === undefined ? null : decodeRankCursor(cursor);
      if (after === undefined) return refuse(reply, 400, 'Invalid cursor.');
      // only a league with a country leaderboard filters by country
      const country =
        found.league.league_type === 1 && request.query.country
          ? request.query.country.toUpperCase()
          : null;
      refreshStandings(db, found.league.id);
      const page = leaderboardPage(db, found.league.id, country, after, LEADERBOARD_PAGE_SIZE);
      // The next link repeats the country only when it took effect, so all pages of one walk keep
      // the same filter. A country sent to a league of another type is ignored, not refused, and
      // drops out of the link.
      const query = (next: string) =>
        new URLSearchParams(country ? { country, cursor: next } : { cursor: next }).toString();
      return {
        next:
          page.more && page.last
            ? serviceUrl(
                `/leagues/${found.league.id}/leaderboards/?${query(encodeRankCursor(page.last))}`,
              )
            : null,
        results: page.rows.map((row) => ({
          id: row.id,
          name: row.name,
          country: countryOf(row.country),
          score: row.score,
          position: row.position,
        })),
      };
    },
  );
};
