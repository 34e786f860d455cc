/*
 * Serves the prediction game's HTTP routes: competitions, match days, matches, predictions, the
 * fan's own profile and their leagues, with further league routes registered as a child plugin. A
 * request passes the bearer check, then gets its player, and after validation has the calendar
 * brought up to the clock, so handlers can rely on all three. Match records come from one loader,
 * and days are worked out in the caller's time zone. Time is read from the injected clock, not
 * from the system.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { bearerAuth } from '../../auth/bearerAuth';
import type { ServiceContext } from '../types';
import { anchorCalendar, settleFinishedMatches } from './calendar';
import { decodeCursor, pageOf } from './cursor';
import { leagueRoutes } from './leagueRoutes';
import { leaguesOf } from './leagues';
import { lookUpPlayer } from './lookUpPlayer';
import { loadMatches, type LoadedMatch } from './matchRecords';
import type { Player } from './players';
import { dayWindow, isDay, isKnownZone, localDay } from './zones';

/** Sections (one competition's matches of the day) per page of a day. */
export const SECTIONS_PER_PAGE = 2;
/** How far from today the match-day strip reaches. */
const DAYS_AROUND_MS = 30 * 24 * 3600 * 1000;

const Zone = Type.String({ minLength: 1, maxLength: 64 });
const Id = Type.Integer({ minimum: 1, maximum: 2 ** 31 - 1 });
const IdParams = Type.Object({ id: Id });

function badRequest(reply: FastifyReply, detail: string) {
  return reply.code(400).send({ detail });
}

export const kickwiseRoutes: FastifyPluginAsync<ServiceContext> = async (plain, options) => {
  const { db, clock, publicOrigin } = options;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  app.decorateRequest('player', null);
  // The order matters: the player lookup reads the token holder from the request, which has to be
  // there by then.
  app.addHook('onRequest', bearerAuth(options));
  app.addHook('onRequest', lookUpPlayer(db, clock));
  // Kick-offs come from the seed as offsets, and points are given out once a match is over:
  // both are brought up to the clock before any answer is read.
  app.addHook('preHandler', async () => {
    // One reading of the clock serves both steps, so they work from the same moment. Anchoring
    // goes first, since settling goes by the kick-offs.
    const now = clock();
    anchorCalendar(db, now);
    settleFinishedMatches(db, now);
  });

  const mediaUrl = (file: string) => `${publicOrigin()}/media/${file}`;
  const serviceUrl = (path: string) => `${publicOrigin()}${app.prefix}${path}`;
  const playerOf = (request: { player: Player | null }): Player => {
    if (!request.player) throw new Error('The bearer check did not run');
    return request.player;
  };

  app.get('/competitions/all/', async () =>
    db.prepare('SELECT id, name FROM kickwise_competitions ORDER BY id').all(),
  );

  app.get(
    '/v2/match_days/',
    { schema: { querystring: Type.Object({ timezone: Zone }) } },
    async (request, reply) => {
      const { timezone } = request.query;
      if (!isKnownZone(timezone)) return badRequest(reply, 'Unknown time zone.');
      const now = clock();
      const kickoffs = db
        .prepare('SELECT kickoff_at FROM kickwise_matches WHERE kickoff_at BETWEEN ? AND ?')
        .pluck()
        .all(now - DAYS_AROUND_MS, now + DAYS_AROUND_MS) as number[];
      // Several matches on a day collapse to one entry. Year-month-day text sorts in date order,
      // so a plain sort is enough.
      const days = [...new Set(kickoffs.map((at) => localDay(at, timezone)))].sort();
      const today = localDay(now, timezone);
      // Today if it has a match, else the next match day, else the last one. With matches on the
      // 1st, 4th and 9th, the 5th gives the 9th, and so does the 10th; with no days at all, `day`
      // is left out.
      const day = days.find((candidate) => candidate >= today) ?? days.at(-1);
      return { days: days.map((value) => ({ day: value })), ...(day ? { day } : {}) };
    },
  );

  app.get(
    '/v2/matches/',
    {
      schema: {
        querystring: Type.Object({
          day: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
          timezone: Zone,
          cursor: Type.Optional(Type.String({ maxLength: 64 })),
        }),
      },
    },
    async (request, reply) => {
      const { day, timezone, cursor } = request.query;
      // The pattern only counts digits, so 2025-13-40 gets past it; the day has to be checked
      // before a window is made from it.
      if (!isDay(day)) return badRequest(reply, 'Not a calendar day.');
      if (!isKnownZone(timezone)) return badRequest(reply, 'Unknown time zone.');
      const offset = cursor === undefined ? 0 : decodeCursor(cursor);
      if (offset === undefined) return badRequest(reply, 'Invalid cursor.');

      const now = clock();
      // The window is made from the day alone, without the zone, so it only narrows the query; the
      // filter on the local day decides which matches belong.
      const matches = loadMatches(
        db,
        { kind: 'between', ...dayWindow(day) },
        playerOf(request).id,
        now,
        mediaUrl,
      ).filter((match) => localDay(match.kickoffAt, timezone) === day);
      // Pages count sections, not matches, so a competition's day is never split. The next link
      // repeats day and zone because both are required on every request.
      return pageOf(sectionsOf(matches), offset, SECTIONS_PER_PAGE, (next) =>
        serviceUrl(`/v2/matches/?${new URLSearchParams({ day, timezone, cursor: next })}`),
      );
    },
  );

  app.get('/matches/:id/', { schema: { params: IdParams } }, async (request, reply) => {
    const [match] = loadMatches(
      db,
      { kind: 'id', id: request.params.id },
      playerOf(request).id,
      clock(),
      mediaUrl,
    );
    return match ? match.record : reply.code(404).send({ detail: 'Not found.' });
  });

  app.post(
    '/predictions/',
    {
      schema: {
        body: Type.Object({
          match: Id,
          prediction: Type.Union([Type.Literal('1'), Type.Literal('X'), Type.Literal('2')]),
        }),
      },
    },
    async (request, reply) => {
      const player = request.player;
      if (!player || player.anonymous) {
        return reply.code(403).send({ detail: 'Sign up or sign in to predict.' });
      }
      const { match, prediction } = request.body;
      // the kick-off check and the write are one step: a pick cannot slip in after the whistle
      const outcome = db.transaction((): { error: string } | { id: number } => {
        // Read inside the transaction, so the check and both timestamps use the same moment.
        const now = clock();
        const kickoff = db
          .prepare('SELECT kickoff_at FROM kickwise_matches WHERE id = ?')
          .pluck()
          .get(match) as number | undefined;
        if (kickoff === undefined) return { error: 'Unknown match.' };
        // A pick at the exact millisecond of kick-off is refused, in line with matchState, where a
        // match is open only before it.
        if (now >= kickoff) return { error: 'Predictions for this match are closed.' };
        // Picking again replaces the outcome in the same row: its id and `created_at` stay, and
        // the answer is 201 as for a first pick.
        const id = db
          .prepare(
            `INSERT INTO kickwise_predictions (player_id, match_id, prediction, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (player_id, match_id)
             DO UPDATE SET prediction = excluded.prediction, updated_at = excluded.updated_at
             RETURNING id`,
          )
          .pluck()
          .get(player.id, match, prediction, now, now) as number;
        return { id };
      })();
      if ('error' in outcome) return badRequest(reply, outcome.error);
      return reply.code(201).send({ id: outcome.id, match, prediction });
    },
  );

  app.get('/self/', async (request) => {
    const { id, name, country } = playerOf(request);
    return { id, name, country: country ? { code: country } : null };
  });

  app.get('/users/:id/predictions/', { schema: { params: IdParams } }, async (request, reply) => {
    const viewer = playerOf(request);
    const { id } = request.params;
    // Without this an unknown id would look like a player with no predictions.
    const exists = db.prepare('SELECT 1 FROM kickwise_players WHERE id = ?').get(id);
    if (!exists) return reply.code(404).send({ detail: 'Not found.' });
    const now = clock();
    // another player's open picks stay private until kick-off, or they could simply be copied
    const filter = { kind: 'predictedBy', player: id, closedOnly: id !== viewer.id, now } as const;
    return loadMatches(db, filter, id, now, mediaUrl).map((match) => match.record);
  });

  app.get(
    '/leagues/',
    { schema: { querystring: Type.Object({ highlighted: Type.Optional(Type.Boolean()) }) } },
    async (request) => {
      const player = playerOf(request);
      // An anonymous profile gets an empty list, public leagues included.
      const results = player.anonymous
        ? []
        : leaguesOf(db, player.id, request.query.highlighted === true);
      return { next: null, results };
    },
  );

  // the league routes share this plugin's bearer check and calendar hooks
  // (without the prefix this plugin was given, which its children inherit anyway)
  const { prefix: _prefix, ...context } = options as ServiceContext & { prefix?: string };
  await app.register(leagueRoutes, context);
};

interface Section {
  name: string;
  image: string;
  data: LoadedMatch['record'][];
}

/** One section per competition, in the order the matches come (by competition, then kick-off). */
function sectionsOf(matches: readonly LoadedMatch[]): Section[] {
  // Keyed by id, so competitions with the same name stay apart. A Map keeps the order of first
  // insertion, and setting an existing key again does not move it.
  const sections = new Map<number, Section>();
  for (const { competition, record } of matches) {
    const section = sections.get(competition.id) ?? {
      name: competition.name,
      image: competition.logo,
      data: [],
    };
    section.data.push(record);
    sections.set(competition.id, section);
  }
  return [...sections.values()];
}
