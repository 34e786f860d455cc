import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';

import type { ReceivedFeedback } from '../services/forms';
import { FAULT_REQUEST, toFault } from './fault';
import type { FaultRegistry } from './faultRegistry';
import { feedbackPage } from './feedbackPage';
import type { DevMailbox, StoredMail } from './mailbox';
import { mailboxPage } from './mailboxPage';

export interface DevRoutesOptions {
  faults: FaultRegistry;
  mailbox: DevMailbox;
  /** The feedback forms received, newest first. */
  feedback: () => readonly ReceivedFeedback[];
  /** Empties and seeds the database again. */
  resetDatabase: () => void;
}

function mailJson({ id, kind, to, subject, text, link, createdAt }: StoredMail) {
  return {
    id,
    kind,
    to,
    subject,
    text,
    token: link?.token ?? null,
    app_link: link?.app ?? null,
    web_link: link?.web ?? null,
    created_at: createdAt,
  };
}

export const devRoutes: FastifyPluginAsync<DevRoutesOptions> = async (
  plainApp,
  { faults, mailbox, feedback, resetDatabase },
) => {
  const app = plainApp.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/faults', async () => ({ faults: faults.list() }));

  app.post('/faults', { schema: { body: FAULT_REQUEST } }, async (request, reply) => {
    const fault = toFault(request.body);
    if ('error' in fault) return reply.code(400).send({ detail: fault.error });
    faults.add(fault);
    return reply.code(201).send(fault);
  });

  app.delete('/faults', async () => {
    faults.clear();
    return { faults: [] };
  });

  // The mails hold live one-time links: no copy may linger in a cache.
  app.get('/mailbox', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(mailboxPage(mailbox.list())),
  );

  app.get('/mailbox.json', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ mails: mailbox.list().map(mailJson) }),
  );

  // Submissions carry names and addresses of fans: kept out of caches like the mails.
  app.get('/feedback', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(feedbackPage(feedback())),
  );

  app.get('/feedback.json', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ feedback: feedback() }),
  );

  app.post('/reset', async () => {
    faults.clear();
    mailbox.clear();
    resetDatabase();
    return { status: 'reset' };
  });
};
