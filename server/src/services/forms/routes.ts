import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { acceptForms } from '../../http/forms';
import type { ServiceContext } from '../types';
import { storeFeedback } from './feedbackTable';

/** A whole submission, every part and the form's framing included. */
export const FEEDBACK_BODY_LIMIT = 64 * 1024;

const FIELDS = ['name', 'email', 'feedback', 'profile_id', 'device_info'] as const;

const filled = Type.String({ minLength: 1 });

// The app leaves the profile id empty when it has no profile to name.
const SUBMISSION = Type.Object({
  name: filled,
  email: filled,
  feedback: filled,
  profile_id: Type.String(),
  device_info: Type.String(),
});

/**
 * Answers in the form-collection service's words: `success` says whether the submission was
 * kept, and the app shows its error toast for anything but `success: true`.
 */
export const formsRoutes: FastifyPluginAsync<ServiceContext> = async (app, { db, clock }) => {
  // One field may take (almost) the whole body; the total bounds them together.
  await acceptForms(app, {
    fields: FIELDS.length,
    fieldSize: FEEDBACK_BODY_LIMIT,
    totalSize: FEEDBACK_BODY_LIMIT,
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500 || status < 400) {
      request.log.error(error);
      return reply.code(500).send({ success: false, detail: 'Internal server error.' });
    }
    return reply.code(status).send({ success: false, detail: error.message ?? 'Bad request.' });
  });

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.get('/', async () => ({ status: 'ok', forms: ['feedback'] }));

  api.post('/feedback', { schema: { body: SUBMISSION } }, async (request) => {
    const id = storeFeedback(db, request.body, clock());
    return { success: true, id };
  });
};
