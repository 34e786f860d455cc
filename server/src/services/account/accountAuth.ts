import type { FastifyInstance, onRequestAsyncHookHandler } from 'fastify';

import { readAuthorization } from '../../auth/authorization';
import { isPublicRoute, refuseCredentials } from '../../auth/routeAccess';
import type { Db } from '../../db/openDatabase';
import { profileByToken, type ProfileRow } from './profileTable';

declare module 'fastify' {
  interface FastifyRequest {
    /** The profile whose "Token {token}" header made the request, on the account service's non-public routes. */
    accountProfile: ProfileRow;
  }
}

/**
 * The account service's authentication, for all its routes but the public ones: the account
 * token names a profile, else 401.
 */
export function accountAuth(app: FastifyInstance, db: Db): onRequestAsyncHookHandler {
  // Null until the hook has found the profile; routes behind it never see it so.
  app.decorateRequest('accountProfile', null as unknown as ProfileRow);
  return async (request, reply) => {
    if (isPublicRoute(request)) return;
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Token');
    const profile = token === undefined ? undefined : profileByToken(db, token);
    if (!profile) return refuseCredentials(reply, 'Token', header);
    request.accountProfile = profile;
  };
}
