/*
 * Answers GET requests for media files. The path is resolved and the file looked up first; the
 * `Range` header then decides between the whole file, one slice of it (206) and a refusal (416). A
 * refused path, a missing file and a folder all get the same 404.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { NOT_FOUND } from '../http/errors';
import { answerRange } from './byteRange';
import { contentTypeOf } from './contentTypes';
import { resolveMediaPath } from './resolveMediaPath';

export const MEDIA_PREFIX = '/media';

/** Files of `root` under "/media/…"; the raw path is used so that encoded separators stay visible. */
export const mediaRoutes: FastifyPluginAsync<{ root: string }> = async (app, { root }) => {
  app.get('/*', async (request, reply) => {
    // `/media/images/a.png?v=1` becomes `images/a.png`. The slice counts on the plugin being
    // mounted at `MEDIA_PREFIX`.
    const rawPath = request.url.split('?')[0].slice(MEDIA_PREFIX.length + 1);
    const file = resolveMediaPath(root, rawPath);
    const stat = file ? await fs.promises.stat(file).catch(() => undefined) : undefined;
    if (!file || !stat?.isFile()) return reply.code(404).send(NOT_FOUND);
    reply
      .type(contentTypeOf(path.extname(file)))
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff');

    // players (browsers, iOS) fetch videos in pieces and will not play what cannot be ranged
    const answer = answerRange(request.headers.range, stat.size);
    if (answer.kind === 'unsatisfiable') {
      // The type set above belongs to the file, so it is replaced for this JSON body.
      return reply
        .code(416)
        .type('application/json')
        .header('content-range', `bytes */${stat.size}`)
        .send({ detail: 'Range not satisfiable.' });
    }
    if (answer.kind === 'partial') {
      const { start, end } = answer.range;
      // `createReadStream` takes an inclusive `end` too, so the range passes through unchanged;
      // only the length needs the + 1.
      return reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${stat.size}`)
        .header('content-length', end - start + 1)
        .send(fs.createReadStream(file, { start, end }));
    }
    return reply.header('content-length', stat.size).send(fs.createReadStream(file));
  });
};
