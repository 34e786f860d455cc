import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { bearerAuth } from '../../auth/bearerAuth';
import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { NOT_FOUND } from '../../http/errors';
import type { ServiceContext } from '../types';
import {
  findEvent,
  findPollBySlug,
  findSurvey,
  listPolls,
  listSurveys,
  voteRefusal,
} from './catalogue';
import { checkCode, redeemCode } from './codes';
import { castPaidVote, VoteRefused, walletBalance } from './wallet';

const Slug = Type.String({ minLength: 1, maxLength: 100 });
const CodeParams = Type.Object({ code: Type.String({ minLength: 1, maxLength: 64 }) });

const Ballot = Type.Object({
  event: Type.String({ minLength: 1, maxLength: 64 }),
  vote: Type.Integer({ minimum: 0 }),
  amount: Type.Integer({ minimum: 1 }),
});

/** The catalogue is public; everything that belongs to an account takes the API token. */
export const surveyRoutes: FastifyPluginAsync<ServiceContext> = async (plain, options) => {
  const { db, clock, publicOrigin } = options;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof VoteRefused) {
      return reply.code(error.statusCode).send({ detail: error.message });
    }
    throw error;
  });

  app.addHook('onRequest', bearerAuth(options));

  app.get('/', PUBLIC_ROUTE, async () => ({ status: 'ok' }));

  app.get(
    '/events/:slug/',
    { ...PUBLIC_ROUTE, schema: { params: Type.Object({ slug: Slug }) } },
    async (request, reply) => findEvent(db, request.params.slug) ?? reply.code(404).send(NOT_FOUND),
  );

  app.get('/surveys/', PUBLIC_ROUTE, async () => listSurveys(db, publicOrigin()));

  app.get(
    '/surveys/:id/',
    { ...PUBLIC_ROUTE, schema: { params: Type.Object({ id: Type.Integer({ minimum: 1 }) }) } },
    async (request, reply) =>
      findSurvey(db, request.params.id, publicOrigin()) ?? reply.code(404).send(NOT_FOUND),
  );

  app.get('/polls/', PUBLIC_ROUTE, async () => listPolls(db, publicOrigin()));

  app.get(
    '/polls/:slug/',
    { ...PUBLIC_ROUTE, schema: { params: Type.Object({ slug: Slug }) } },
    async (request, reply) =>
      findPollBySlug(db, request.params.slug, publicOrigin()) ?? reply.code(404).send(NOT_FOUND),
  );

  app.get('/wallets/own/', async (request) => ({
    available_balance: walletBalance(db, request.apiToken.sub),
  }));

  app.get('/profiles/self/', async (request) => {
    const account = request.apiToken.sub;
    return { id: account, available_balance: walletBalance(db, account) };
  });

  app.post('/ballots/', { schema: { body: Ballot } }, async (request, reply) => {
    const { event, vote, amount } = request.body;
    const refused = voteRefusal(db, event, vote);
    if (refused) return reply.code(refused.status).send({ detail: refused.detail });
    const account = request.apiToken.sub;
    const balance = castPaidVote(db, { account, pollCode: event, vote, amount }, clock());
    return reply.code(201).send({ event, vote, amount, available_balance: balance });
  });

  app.get('/codes/:code/', { schema: { params: CodeParams } }, async (request, reply) => {
    const check = checkCode(db, request.params.code, request.apiToken.sub);
    return check ?? reply.code(404).send({ detail: 'Unknown code.' });
  });

  app.post('/codes/:code/redeem/', { schema: { params: CodeParams } }, async (request, reply) => {
    const redeemed = redeemCode(db, request.params.code, request.apiToken.sub, clock());
    return redeemed ?? reply.code(404).send({ detail: 'Unknown code.' });
  });

  app.get('/user_raffles/', async () => []);

  app.post(
    '/user_raffles/identify/',
    { schema: { body: Type.Object({ voter_id: Type.String({ minLength: 1, maxLength: 64 }) }) } },
    async (request) => ({ voter_id: request.body.voter_id }),
  );
};
