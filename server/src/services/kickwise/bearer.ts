import type { FastifyReply, FastifyRequest } from 'fastify';

import { readAuthorization } from '../../auth/authorization';
import type { JwtCodec } from '../../auth/jwt';
import type { Db } from '../../db/openDatabase';
import { profileSummary } from '../account';
import { playerForProfile, type Player } from './players';

declare module 'fastify' {
  interface FastifyRequest {
    /** The fan whom the request's API token names; set by the game's bearer check. */
    player: Player | null;
  }
}

function refuse(reply: FastifyReply, detail: string) {
  return reply.code(401).header('www-authenticate', 'Bearer').send({ detail });
}

/**
 * The game's one authentication step: every request carries "Bearer {API token}" of the account
 * service, and the token names the fan (no request names a fan by id).
 */
export function bearerPlayer(db: Db, jwt: JwtCodec, clock: () => number) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const header = request.headers.authorization;
    const token = readAuthorization(header, 'Bearer');
    if (token === undefined) {
      return refuse(
        reply,
        header === undefined
          ? 'Authentication credentials were not provided.'
          : 'Invalid token header.',
      );
    }
    const claims = await jwt.verifyJwt(token);
    const profileId = claims ? Number(claims.sub) : NaN;
    const profile = Number.isSafeInteger(profileId) ? profileSummary(db, profileId) : undefined;
    if (!claims || !profile) return refuse(reply, 'Given token not valid for any token type');
    request.player = playerForProfile(db, profile, clock());
  };
}
