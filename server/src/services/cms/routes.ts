import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { NOT_FOUND } from '../../http/errors';
import type { ServiceContext } from '../types';
import { findPage } from './pageTable';
import { withDates } from './withDates';
import { withOrigin } from './withOrigin';

const PAGE_ADDRESS = Type.Object({ id: Type.String({ pattern: '^\\d{1,15}$' }) });

export const cmsRoutes: FastifyPluginAsync<ServiceContext> = async (app, { db, publicOrigin }) => {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // An id that cannot be a page's names no page: 404, like an id that is not there.
  api.get(
    '/pages/:id/',
    { schema: { params: PAGE_ADDRESS }, attachValidation: true },
    async (request, reply) => {
      const page = request.validationError ? undefined : findPage(db, Number(request.params.id));
      if (!page) return reply.code(404).send(NOT_FOUND);
      return withDates(withOrigin(page, publicOrigin()), new Date());
    },
  );
};
