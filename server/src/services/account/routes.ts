import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { TObject } from 'typebox';

import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { limitRequests } from '../../http/requestLimits';
import type { ServiceContext } from '../types';
import { accountAuth } from './accountAuth';
import { deletionRoutes } from './deletionRoutes';
import { deviceRoutes } from './deviceRoutes';
import { FieldError } from './fieldError';
import { fieldErrorOf } from './fields';
import { profileRoutes } from './profileRoutes';
import { signInRoutes } from './signInRoutes';

/** The account service's own pieces, beside the shared context. */
export interface AccountRouteOptions extends ServiceContext {
  /** Counts the request against the mail limits; the hook of every route that sends an e-mail. */
  mailLimit: ReturnType<typeof limitRequests>;
}

/** The address a mail-sending request writes to: the profile's, or the one in its body. */
function mailAddressOf(request: FastifyRequest): string | undefined {
  const email = request.accountProfile
    ? request.accountProfile.email
    : (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email.trim().toLowerCase() : undefined;
}

export const accountRoutes: FastifyPluginAsync<ServiceContext> = async (app, options) => {
  // Picked field by field: the options also carry this plugin's own prefix, which the inner
  // plugins must not add a second time.
  const { db, publicOrigin, clock, jwt, mailer, linkLifetimeS, mailLimits, resetGeneration } =
    options;
  const mailLimit = limitRequests(
    app,
    [
      {
        name: 'mail-client',
        limit: { max: mailLimits.perClient, windowS: mailLimits.windowS },
        key: (request) => request.ip,
      },
      {
        name: 'mail-address',
        limit: { max: mailLimits.perAddress, windowS: mailLimits.windowS },
        key: mailAddressOf,
      },
    ],
    resetGeneration,
  );
  const context: AccountRouteOptions = {
    db,
    publicOrigin,
    clock,
    jwt,
    mailer,
    linkLifetimeS,
    mailLimits,
    resetGeneration,
    mailLimit,
  };

  app.addHook('onRequest', accountAuth(app, db));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof FieldError) return reply.code(400).send(error.body);
    const { validation, validationContext } = error as {
      validation?: unknown;
      validationContext?: string;
    };
    const bodySchema = request.routeOptions.schema?.body as TObject | undefined;
    if (validation && validationContext === 'body' && bodySchema) {
      return reply.code(400).send(fieldErrorOf(bodySchema, request.body).body);
    }
    // Everything else gets the server-wide answer.
    throw error;
  });

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.get('/', PUBLIC_ROUTE, async () => ({ status: 'ok' }));

  // The API token for the other back ends, for whichever profile the account token names.
  api.post('/jwt/', async (request) => {
    const profile = request.accountProfile;
    return { jwt: await jwt.issue({ sub: String(profile.id), anon: profile.email === null }) };
  });

  await app.register(profileRoutes, context);
  await app.register(signInRoutes, context);
  await app.register(deletionRoutes, context);
  await app.register(deviceRoutes, context);
};
