import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { acceptForms } from '../../http/forms';
import { perClientLimit } from '../../http/requestLimits';
import type { ServiceContext } from '../types';
import { findVotablePoll, paidVoteTotals, voteRefusal } from '../survey';
import { castFreeVote, freeVoteTotals, shares } from './freeVotes';

const EventCode = Type.String({ minLength: 1, maxLength: 64 });

// a v4 UUID, as the app makes its voter cookie
const VOTER_ID =
  '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$';

const FreeVote = Type.Object({
  eventCode: EventCode,
  // a form field is text: the nominee index in decimal
  vote: Type.String({ pattern: '^(0|[1-9][0-9]{0,5})$' }),
  voterId: Type.String({ pattern: VOTER_ID }),
});

/** Public results and the free votes; the voter is known by the voter cookie in the vote. */
export const ballotRoutes: FastifyPluginAsync<ServiceContext> = async (
  plain,
  { db, clock, clientLimits, resetGeneration },
) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  // A free vote takes no token: only the cookie, which a client can make up at will.
  const freeVoteLimit = perClientLimit(
    app,
    'free-vote',
    { max: clientLimits.freeVotes, windowS: clientLimits.windowS },
    resetGeneration,
  );
  // the free vote's three text fields land on the body, where its schema checks them
  await acceptForms(app, { fields: 10, fieldSize: 1024 });

  app.get('/', async () => ({ status: 'ok' }));

  app.get(
    '/public_results',
    { schema: { querystring: Type.Object({ eventCode: EventCode }) } },
    async (request, reply) => {
      const code = request.query.eventCode;
      const poll = findVotablePoll(db, code);
      if (!poll) return reply.code(404).send({ detail: 'No poll has this event code.' });
      const free = freeVoteTotals(db, code, poll.optionCount);
      const paid = paidVoteTotals(db, code, poll.optionCount);
      return { eventCode: code, data: shares(free, paid) };
    },
  );

  app.post(
    '/votes',
    { schema: { body: FreeVote }, preHandler: freeVoteLimit },
    async (request, reply) => {
      const { eventCode } = request.body;
      // the cookie is a UUID, whose letter case says nothing: kept and compared lower-cased
      const voterId = request.body.voterId.toLowerCase();
      const vote = Number(request.body.vote);
      const refused = voteRefusal(db, eventCode, vote);
      if (refused) return reply.code(refused.status).send({ detail: refused.detail });
      if (!castFreeVote(db, { pollCode: eventCode, voterId, vote }, clock())) {
        return reply
          .code(409)
          .send({ detail: 'The free vote of this poll has been cast already.' });
      }
      return reply.code(201).send({ eventCode, vote });
    },
  );
};
