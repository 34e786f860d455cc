/*
 * Serves the development controls: faults, the mailbox, the clock and the reset. The handlers keep
 * no state of their own; they act on the registry, mailbox and clock passed in as options, so
 * these must be the same objects the rest of the server uses. Request bodies are checked by schema
 * first, and rules that span several fields are checked in the handlers.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import type { DevClock } from './devClock';
import { FAULT_REQUEST, toFault } from './fault';
import type { FaultRegistry } from './faultRegistry';
import type { DevMailbox, StoredMail } from './mailbox';
import { mailboxPage } from './mailboxPage';

export interface DevRoutesOptions {
  faults: FaultRegistry;
  mailbox: DevMailbox;
  /** Empties and seeds the database again. */
  resetDatabase: () => void;
  clock: DevClock;
}

/** Ten years either way is far more than any test needs and keeps dates printable. */
const MAX_OFFSET_MS = 10 * 366 * 24 * 3600 * 1000;

/**
 * Flattens the nested link into snake_case fields. A mail without a link gets null in all three,
 * so the keys are still present in the JSON.
 */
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
  { faults, mailbox, resetDatabase, clock },
) => {
  const app = plainApp.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/faults', async () => ({ faults: faults.list() }));

  app.post('/faults', { schema: { body: FAULT_REQUEST } }, async (request, reply) => {
    const fault = toFault(request.body);
    // The schema checks fields one by one; toFault refuses combinations such as a status together
    // with drop.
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

  const clockAnswer = () => ({
    now: new Date(clock.now()).toISOString(),
    offset_ms: clock.offsetMs(),
  });

  app.get('/clock', async () => clockAnswer());

  // `offset_ms` sets the offset from the real time, `advance_ms` moves on from where it stands
  app.post(
    '/clock',
    {
      schema: {
        body: Type.Object({
          offset_ms: Type.Optional(
            Type.Integer({ minimum: -MAX_OFFSET_MS, maximum: MAX_OFFSET_MS }),
          ),
          advance_ms: Type.Optional(
            Type.Integer({ minimum: -MAX_OFFSET_MS, maximum: MAX_OFFSET_MS }),
          ),
        }),
      },
    },
    async (request, reply) => {
      const { offset_ms: offset, advance_ms: advance } = request.body;
      // With offset_ms 5000 and advance_ms 1000 the offset becomes 6000; a further advance_ms of
      // 1000 alone makes it 7000. An empty object leaves it unchanged.
      const next = (offset ?? clock.offsetMs()) + (advance ?? 0);
      // Each field is within the limit by schema, but their sum, or repeated advances, can still
      // pass it. The clock is left as it was in that case.
      if (Math.abs(next) > MAX_OFFSET_MS) {
        return reply.code(400).send({ detail: 'The clock cannot move that far.' });
      }
      clock.setOffset(next);
      return clockAnswer();
    },
  );

  app.post('/reset', async () => {
    faults.clear();
    mailbox.clear();
    // The offset goes back to zero before seeding, so a seeder that reads this clock gets the base
    // time.
    clock.setOffset(0);
    resetDatabase();
    return { status: 'reset' };
  });
};
