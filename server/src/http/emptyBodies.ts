import type { FastifyInstance } from 'fastify';

/**
 * The app's HTTP client labels a body-less POST "application/x-www-form-urlencoded" (say, the
 * deletion request). Bodies of types without a parser of their own are accepted when empty,
 * as no body at all, and still refused with 415 when they carry something.
 */
export function acceptEmptyBodies(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) return done(null, undefined);
    done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }), undefined);
  });
}
