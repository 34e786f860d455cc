import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

/** At most `max` requests per `windowS` seconds; a `max` of 0 means no limit. */
export interface RequestLimit {
  max: number;
  windowS: number;
}

export interface KeyedLimit {
  /** Tells the counters of different limits apart. */
  name: string;
  limit: RequestLimit;
  /** Whom the request counts for; undefined leaves it uncounted by this limit. */
  key: (request: FastifyRequest) => string | undefined;
}

/**
 * A `preHandler` hook that counts each request against every limit in turn and answers 429,
 * with Retry-After in seconds, once one is used up. Give the same hook to every route that
 * shares the counters. `generation` is part of every key: the development reset moves it on,
 * so each reset starts with fresh counters. Needs @fastify/rate-limit registered on the root.
 */
export function limitRequests(
  app: FastifyInstance,
  limits: readonly KeyedLimit[],
  generation: () => number,
): preHandlerAsyncHookHandler {
  const counters = limits
    .filter(({ limit }) => limit.max > 0)
    .map(({ name, limit, key }) => ({
      key,
      count: app.createRateLimit({
        max: limit.max,
        timeWindow: limit.windowS * 1000,
        keyGenerator: (request) => `${generation()}:${name}:${key(request)}`,
      }),
    }));
  return async (request, reply) => {
    for (const { key, count } of counters) {
      if (key(request) === undefined) continue;
      const result = await count(request);
      if (result.isAllowed || !result.isExceeded) continue;
      reply.header('retry-after', String(result.ttlInSeconds));
      throw Object.assign(
        new Error(`Too many requests. Try again in ${result.ttlInSeconds} seconds.`),
        { statusCode: 429 },
      );
    }
  };
}

/**
 * One count per client (its IP address), e.g. for a public route that anyone could call in a
 * loop: `preHandler: perClientLimit(app, 'new-profile', { max: 10, windowS: 3600 }, ctx.resetGeneration)`.
 */
export function perClientLimit(
  app: FastifyInstance,
  name: string,
  limit: RequestLimit,
  generation: () => number,
): preHandlerAsyncHookHandler {
  return limitRequests(app, [{ name, limit, key: (request) => request.ip }], generation);
}
