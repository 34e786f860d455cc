import type { FastifyInstance, onRequestAsyncHookHandler } from 'fastify';

import { readAuthorization } from './authorization';
import type { ApiTokenClaims, JwtCodec } from './jwt';
import { isPublicRoute, refuseCredentials } from './routeAccess';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * The verified claims of the "Bearer {jwt}" header, on every route behind `bearerAuth`
     * that is not public (null elsewhere).
     */
    apiToken: ApiTokenClaims;
  }
}

/** Called once on the root instance, before any service is registered. */
export function declareApiToken(app: FastifyInstance): void {
  // Null until the hook has verified a token; routes behind it never see it so.
  app.decorateRequest('apiToken', null as unknown as ApiTokenClaims);
}

/**
 * The authentication of a service that takes the API token: one `onRequest` hook for the
 * whole service, answering 401 to a missing, forged or expired token before anything else
 * runs. Routes that anyone may call opt out with `PUBLIC_ROUTE` (from `./routeAccess`).
 *
 *   app.addHook('onRequest', bearerAuth(ctx));
 *   app.get('/votes/', async (request) => votesOf(db, request.apiToken.sub));
 *   app.get('/results/', PUBLIC_ROUTE, async () => results(db));
 */
export function bearerAuth({
  jwt,
}: {
  jwt: Pick<JwtCodec, 'verifyJwt'>;
}): onRequestAsyncHookHandler {
  return async (request, reply) => {
    if (isPublicRoute(request)) return;
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Bearer');
    const claims = token === undefined ? null : await jwt.verifyJwt(token);
    if (!claims) return refuseCredentials(reply, 'Bearer', header);
    request.apiToken = claims;
  };
}
