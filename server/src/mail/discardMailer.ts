import type { FastifyBaseLogger } from 'fastify';

import type { Mailer } from './mailer';

/**
 * Production has no mail transport yet. The line names the kind only: the address is personal
 * and the link is a credential.
 */
export function discardMailer(log: FastifyBaseLogger): Mailer {
  return {
    send: (mail) => log.warn(`No mail transport: a "${mail.kind}" e-mail was not sent`),
  };
}
