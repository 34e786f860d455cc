import type { FastifyInstance, FastifyReply } from 'fastify';

export const NOT_FOUND = { detail: 'Not found.' } as const;

/** Every failure answers JSON `{ detail }`, the form the app's error values carry. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(NOT_FOUND));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 400 || status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ detail: 'Internal server error.' });
    }
    return reply.code(status).send({ detail: error.message ?? 'Bad request.' });
  });
}

/** For errors raised before routing (an address that cannot be decoded). */
export function frameworkErrorAnswer(_error: unknown, _request: unknown, reply: FastifyReply) {
  return reply.code(400).send({ detail: 'Bad request.' });
}
