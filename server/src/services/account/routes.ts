/*
 * Puts the account service together. Authentication, the error handler and the mail limit are set
 * up once, before the profile, sign-in, deletion and device plugins are registered, because
 * Fastify passes hooks and error handlers down to plugins registered under the same app. The
 * service's own routes are a public status check and the one that exchanges an account token for
 * an API token.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { TObject } from 'typebox';

import { PUBLIC_ROUTE } from '../../auth/routeAccess';
import { perClientLimit } from '../../http/requestLimits';
import type { ServiceContext } from '../types';
import { accountAuth } from './accountAuth';
import { deletionRoutes } from './deletionRoutes';
import { deviceRoutes } from './deviceRoutes';
import { FieldError } from './fieldError';
import { fieldErrorOf } from './fields';
import { mailLimitHook, type AccountRouteOptions } from './mailLimit';
import { profileRoutes } from './profileRoutes';
import { signInRoutes } from './signInRoutes';

export const accountRoutes: FastifyPluginAsync<ServiceContext> = async (app, options) => {
  // Without the prefix this plugin was given, which the inner plugins must not add twice.
  const { prefix: _prefix, ...shared } = options as ServiceContext & { prefix?: string };
  const { db, jwt, clientLimits, resetGeneration } = shared;
  // The mail limit hook is made once and handed to the inner plugins, so they need not each create
  // one.
  const context: AccountRouteOptions = { ...shared, mailLimit: mailLimitHook(app, shared) };

  // `onRequest` runs before the body is parsed, so a request without valid credentials is refused
  // before its body is looked at.
  app.addHook('onRequest', accountAuth(app, db));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof FieldError) return reply.code(400).send(error.body);
    const { validation, validationContext } = error as {
      validation?: unknown;
      validationContext?: string;
    };
    // Schema failures on the body get the same answer shape as a `FieldError`: the body is held
    // against its schema again to find the field to name. Failures elsewhere, such as in the
    // query, carry another context and are rethrown.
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
  const apiTokenLimit = perClientLimit(
    app,
    'api-token',
    { max: clientLimits.apiTokens, windowS: clientLimits.windowS },
    resetGeneration,
  );
  api.post('/jwt/', { preHandler: apiTokenLimit }, async (request) => {
    const profile = request.accountProfile;
    // The subject is text, so profile 7 becomes "7"; `anon` is true as long as the profile has no
    // e-mail address.
    return { jwt: await jwt.issue({ sub: String(profile.id), anon: profile.email === null }) };
  });

  await app.register(profileRoutes, context);
  await app.register(signInRoutes, context);
  await app.register(deletionRoutes, context);
  await app.register(deviceRoutes, context);
};
