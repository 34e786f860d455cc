import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import type { FaultRegistry } from './faultRegistry';

export const DEV_PREFIX = '/__dev';

/**
 * Must be installed after the CORS hook, so that injected errors still carry the CORS headers
 * and the web app sees the status rather than a network failure.
 */
export function installFaults(app: FastifyInstance, registry: FaultRegistry): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(`${DEV_PREFIX}/`)) return;
    const fault = registry.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status) return reply.code(fault.status).send({ detail: 'Injected fault' });
  });
}
