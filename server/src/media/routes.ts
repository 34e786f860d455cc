import fs from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { NOT_FOUND } from '../http/errors';
import { contentTypeOf } from './contentTypes';
import { resolveMediaPath } from './resolveMediaPath';

export const MEDIA_PREFIX = '/media';

/** Files of `root` under "/media/…"; the raw path is used so that encoded separators stay visible. */
export const mediaRoutes: FastifyPluginAsync<{ root: string }> = async (app, { root }) => {
  app.get('/*', async (request, reply) => {
    const rawPath = request.url.split('?')[0].slice(MEDIA_PREFIX.length + 1);
    const file = resolveMediaPath(root, rawPath);
    const stat = file ? await fs.promises.stat(file).catch(() => undefined) : undefined;
    if (!file || !stat?.isFile()) return reply.code(404).send(NOT_FOUND);
    return reply
      .type(contentTypeOf(path.extname(file)))
      .header('content-length', stat.size)
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(fs.createReadStream(file));
  });
};
