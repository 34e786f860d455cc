import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { NOT_FOUND } from '../../http/errors';
import type { ServiceContext } from '../types';
import { pageAnswers } from './pageAnswers';

const PAGE_ADDRESS = Type.Object({ id: Type.String({ pattern: '^\\d{1,15}$' }) });

/** Whether an If-None-Match header names the entity tag (weakly, as GET compares them). */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = etag.replace(/^W\//, '');
  return header
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag.replace(/^W\//, '') === bare);
}

export const cmsRoutes: FastifyPluginAsync<ServiceContext> = async (
  app,
  { db, publicOrigin, clock },
) => {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const answers = pageAnswers(db);
  // An id that cannot be a page's names no page: 404, like an id that is not there.
  api.get(
    '/pages/:id/',
    { schema: { params: PAGE_ADDRESS }, attachValidation: true },
    async (request, reply) => {
      const answer = request.validationError
        ? undefined
        : answers(Number(request.params.id), publicOrigin(), new Date(clock()));
      if (!answer) return reply.code(404).send(NOT_FOUND);
      reply.header('etag', answer.etag);
      if (matchesTag(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
      return reply.type('application/json; charset=utf-8').send(answer.text);
    },
  );
};
