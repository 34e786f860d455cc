import type { FastifyPluginAsync } from 'fastify';

import { parseFault } from './fault';
import type { FaultRegistry } from './faultRegistry';

export interface DevRoutesOptions {
  faults: FaultRegistry;
  /** Empties and seeds the database again. */
  resetDatabase: () => void;
}

export const devRoutes: FastifyPluginAsync<DevRoutesOptions> = async (
  app,
  { faults, resetDatabase },
) => {
  app.get('/faults', async () => ({ faults: faults.list() }));

  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if ('error' in fault) return reply.code(400).send({ detail: fault.error });
    faults.add(fault);
    return reply.code(201).send(fault);
  });

  app.delete('/faults', async () => {
    faults.clear();
    return { faults: [] };
  });

  app.post('/reset', async () => {
    faults.clear();
    resetDatabase();
    return { status: 'reset' };
  });
};
