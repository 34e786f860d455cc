import type { FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without the credentials the service's authentication hook asks for. */
    public?: boolean;
  }
}

/** Route options of a route that the service's authentication hook lets through. */
export const PUBLIC_ROUTE = { config: { public: true } } as const;

export function isPublicRoute(request: FastifyRequest): boolean {
  return request.routeOptions.config?.public === true;
}

/**
 * 401 in the words the app's clients know. The answer tells a missing credential from a
 * refused one, never why it was refused.
 */
export function refuseCredentials(
  reply: FastifyReply,
  scheme: string,
  header: string | undefined,
): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', scheme)
    .send({
      detail:
        header === undefined ? 'Authentication credentials were not provided.' : 'Invalid token.',
    });
}
