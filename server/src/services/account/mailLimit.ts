import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { limitRequests } from '../../http/requestLimits';
import type { ServiceContext } from '../types';

/** The account service's own pieces, beside the shared context, for its inner plugins. */
export interface AccountRouteOptions extends ServiceContext {
  /** Counts the request against the mail limits; the hook of every route that sends an e-mail. */
  mailLimit: preHandlerAsyncHookHandler;
}

/**
 * Whose mailbox an address reaches, for counting: letter case aside, and without a "+tag" in
 * its local part, which most mail services deliver to the untagged address.
 */
export function mailboxKey(email: string): string {
  const address = email.trim().toLowerCase();
  const at = address.lastIndexOf('@');
  const plus = address.indexOf('+');
  return plus > 0 && plus < at ? address.slice(0, plus) + address.slice(at) : address;
}

/** The mailbox a mail-sending request writes to: the profile's, or the one in its body. */
function mailboxOf(request: FastifyRequest): string | undefined {
  const email = request.accountProfile
    ? request.accountProfile.email
    : (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? mailboxKey(email) : undefined;
}

/** The mail limits, per client and per address, shared by every route that sends an e-mail. */
export function mailLimitHook(
  app: FastifyInstance,
  { mailLimits, resetGeneration }: Pick<ServiceContext, 'mailLimits' | 'resetGeneration'>,
): preHandlerAsyncHookHandler {
  return limitRequests(
    app,
    [
      {
        name: 'mail-client',
        limit: { max: mailLimits.perClient, windowS: mailLimits.windowS },
        key: (request) => request.ip,
      },
      {
        name: 'mail-address',
        limit: { max: mailLimits.perAddress, windowS: mailLimits.windowS },
        key: mailboxOf,
      },
    ],
    resetGeneration,
  );
}
