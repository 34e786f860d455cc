import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../types';
import { authenticated } from './authenticated';
import { deletionRoutes } from './deletionRoutes';
import { deviceRoutes } from './deviceRoutes';
import { FieldError } from './fieldError';
import { profileRoutes } from './profileRoutes';
import { signInRoutes } from './signInRoutes';

export const accountRoutes: FastifyPluginAsync<ServiceContext> = async (app, options) => {
  // Picked field by field: the options also carry this plugin's own prefix, which the inner
  // plugins must not add a second time.
  const { db, publicOrigin, clock, jwt, mailer, linkLifetimeS } = options;
  const context: ServiceContext = { db, publicOrigin, clock, jwt, mailer, linkLifetimeS };

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof FieldError) return reply.code(400).send(error.body);
    // Everything else gets the server-wide answer.
    throw error;
  });

  app.get('/', async () => ({ status: 'ok' }));

  // The API token for the other back ends, for whichever profile the account token names.
  app.post(
    '/jwt/',
    authenticated(db, (profile) => ({
      jwt: jwt.issue({ sub: String(profile.id), anon: profile.email === null }),
    })),
  );

  await app.register(profileRoutes, context);
  await app.register(signInRoutes, context);
  await app.register(deletionRoutes, context);
  await app.register(deviceRoutes, context);
};
