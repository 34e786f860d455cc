import type { FastifyReply, FastifyRequest } from 'fastify';

import { readAuthorization } from '../../auth/authorization';
import type { JwtCodec } from '../../auth/jwt';

const accounts = new WeakMap<FastifyRequest, string>();

/**
 * An onRequest hook that lets a request through only with a valid API token ("Bearer {jwt}")
 * of the account service, and remembers whose it is; 401 otherwise.
 */
export function bearerAuth(jwt: JwtCodec) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Bearer');
    const claims = token === undefined ? null : await jwt.verifyJwt(token);
    if (!claims) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .send({
          detail:
            header === undefined
              ? 'Authentication credentials were not provided.'
              : 'Given token not valid for any token type',
        });
    }
    accounts.set(request, claims.sub);
  };
}

/** The account a request passed `bearerAuth` as. */
export function accountOf(request: FastifyRequest): string {
  const account = accounts.get(request);
  if (account === undefined) throw new Error('The route is not behind bearerAuth');
  return account;
}
