/*
 * Wraps a route handler so that it runs only after the request's token has been matched to a
 * profile, which it receives as its first argument. The lookup is made anew for each request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { readAuthorization } from '../../auth/authorization';
import type { Db } from '../../db/openDatabase';
import { profileByToken, type ProfileRow } from './profileTable';

type ProfileHandler = (
  profile: ProfileRow,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

/** A route handler for requests made as a profile, by its "Token {token}" header; else 401. */
export function authenticated(db: Db, handler: ProfileHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Token');
    const profile = token === undefined ? undefined : profileByToken(db, token);
    // Covers a missing header, one that yields no token and a token without a profile; only the
    // first is told that credentials were not provided.
    if (!profile) {
      return reply
        .code(401)
        .header('www-authenticate', 'Token')
        .send({
          detail:
            header === undefined
              ? 'Authentication credentials were not provided.'
              : 'Invalid token.',
        });
    }
    return handler(profile, request, reply);
  };
}
