import type { FastifyInstance, onRequestAsyncHookHandler } from 'fastify';

import { readAuthorization } from './authorization';
import type { ApiTokenClaims, JwtCodec } from './jwt';
import { isPublicRoute, refuseCredentials } from './routeAccess';

/** What the services that take the API token may know of the fan it names. */
export interface TokenHolder {
  id: number;
  /** Empty for an anonymous profile. */
  name: string;
  /** ISO 3166-1 alpha-2, or null. */
  country: string | null;
  anonymous: boolean;
}

/**
 * The profile an API token's subject names, while it may still act: undefined once it is gone
 * or marked for deletion.
 */
export type TokenHolderLookup = (subject: string) => TokenHolder | undefined;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * The verified claims of the "Bearer {jwt}" header, on every route behind `bearerAuth`
     * that is not public (null elsewhere).
     */
    apiToken: ApiTokenClaims;
    /** The profile the token names, beside `apiToken`. */
    tokenHolder: TokenHolder;
  }
}

/** Called once on the root instance, before any service is registered. */
export function declareApiToken(app: FastifyInstance): void {
  // Null until the hook has verified a token; routes behind it never see them so.
  app.decorateRequest('apiToken', null as unknown as ApiTokenClaims);
  app.decorateRequest('tokenHolder', null as unknown as TokenHolder);
}

/**
 * The authentication of a service that takes the API token: one `onRequest` hook for the
 * whole service, answering 401 to a missing, forged or expired token, and to the token of a
 * profile that is gone or marked for deletion (in the same words: a token outliving its
 * account is simply no longer valid), before anything else runs. Routes that anyone may call
 * opt out with `PUBLIC_ROUTE` (from `./routeAccess`).
 *
 *   app.addHook('onRequest', bearerAuth(ctx));
 *   app.get('/votes/', async (request) => votesOf(db, request.apiToken.sub));
 *   app.get('/results/', PUBLIC_ROUTE, async () => results(db));
 */
export function bearerAuth({
  jwt,
  tokenHolder,
}: {
  jwt: Pick<JwtCodec, 'verifyJwt'>;
  tokenHolder: TokenHolderLookup;
}): onRequestAsyncHookHandler {
  return async (request, reply) => {
    if (isPublicRoute(request)) return;
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Bearer');
    const claims = token === undefined ? null : await jwt.verifyJwt(token);
    const holder = claims ? tokenHolder(claims.sub) : undefined;
    if (!claims || !holder) return refuseCredentials(reply, 'Bearer', header);
    request.apiToken = claims;
    request.tokenHolder = holder;
  };
}
