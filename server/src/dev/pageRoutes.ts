import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

export interface DevPageRoutesOptions {
  /** Serves `record` as page `id` until the next reset. */
  replacePage: (id: number, record: unknown) => void;
}

const params = Type.Object({ id: Type.Integer({ minimum: 1, maximum: 2_147_483_647 }) });

/**
 * Replaces a content page with whatever JSON the body holds, unchecked, so that tests can reach
 * the app with hostile and malformed pages (a title that is an object, a body that is not a
 * list, a page kind nobody knows). `POST /__dev/reset` puts the seed back.
 */
export const devPageRoutes: FastifyPluginAsync<DevPageRoutesOptions> = async (
  app,
  { replacePage },
) => {
  app
    .withTypeProvider<TypeBoxTypeProvider>()
    .put('/pages/:id/', { schema: { params, body: Type.Unknown() } }, async (request, reply) => {
      replacePage(request.params.id, request.body);
      return reply.code(200).send({ replaced: request.params.id });
    });
};
