import type { FastifyRequest } from 'fastify';

import type { Db } from '../../db/openDatabase';
import { playerForProfile, type Player } from './players';

declare module 'fastify' {
  interface FastifyRequest {
    /** The fan whom the request's API token names; set by `lookUpPlayer`. */
    player: Player | null;
  }
}

/**
 * The game's step after the shared bearer check (`bearerAuth`): the token names the fan (no
 * request names a fan by id), whose player is found, or made on the first request.
 */
export function lookUpPlayer(db: Db, clock: () => number) {
  return async (request: FastifyRequest) => {
    request.player = playerForProfile(db, request.tokenHolder, clock());
  };
}
