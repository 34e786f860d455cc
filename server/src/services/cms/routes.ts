import type { FastifyPluginAsync } from 'fastify';

import { NOT_FOUND } from '../../http/errors';
import type { ServiceContext } from '../types';
import { findPage } from './pageTable';
import { withDates } from './withDates';
import { withOrigin } from './withOrigin';

function parsePageId(raw: string): number | undefined {
  const id = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  return id > 0 ? id : undefined;
}

export const cmsRoutes: FastifyPluginAsync<ServiceContext> = async (app, { db, publicOrigin }) => {
  app.get<{ Params: { id: string } }>('/pages/:id/', async (request, reply) => {
    const id = parsePageId(request.params.id);
    const page = id === undefined ? undefined : findPage(db, id);
    if (!page) return reply.code(404).send(NOT_FOUND);
    return withDates(withOrigin(page, publicOrigin()), new Date());
  });
};
