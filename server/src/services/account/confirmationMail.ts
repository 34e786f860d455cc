/*
 * Builds the e-mails that carry the one-time links for sign-up, sign-in and account deletion. A
 * link is made first, as an app address and a web address that share one path; the mail then sets
 * both into a plain text whose wording is chosen by the same kind. Nothing is sent or stored here:
 * the caller hands the finished mail to the mailer.
 */
import type { MailLink, OutgoingMail } from '../../mail/mailer';
import type { LinkKind } from './linkTable';

/** The app's deep-link paths for the three links. */
export const LINK_PATHS: Readonly<Record<LinkKind, string>> = {
  register: 'confirm-register',
  login: 'confirm-login',
  delete: 'confirm-delete',
};

const APP_SCHEME_ROOT = 'orvalis://';

export function confirmationLink(kind: LinkKind, id: string, webOrigin: string): MailLink {
  // The id is percent-encoded so that it stays one path segment, whatever characters it holds.
  const path = `${LINK_PATHS[kind]}/${encodeURIComponent(id)}`;
  return { token: id, app: `${APP_SCHEME_ROOT}${path}`, web: `${webOrigin}/${path}` };
}

function duration(seconds: number): string {
  // Whole hours are told in hours, anything else in minutes rounded up: 7200 gives "2 hours", 5400
  // "90 minutes" and 90 "2 minutes".
  const [amount, unit] =
    seconds % 3600 === 0 ? [seconds / 3600, 'hour'] : [Math.ceil(seconds / 60), 'minute'];
  return `${amount} ${unit}${amount === 1 ? '' : 's'}`;
}

const WORDING: Readonly<Record<LinkKind, { subject: string; action: string }>> = {
  register: {
    subject: 'Confirm your Orvalis account',
    action: 'finish signing up',
  },
  login: {
    subject: 'Sign in to Orvalis',
    action: 'sign in',
  },
  delete: {
    subject: 'Confirm the deletion of your Orvalis account',
    action: 'confirm that you want your account and all its data deleted',
  },
};

export function confirmationMail(
  kind: LinkKind,
  recipient: { email: string; name: string },
  link: MailLink,
  lifetimeS: number,
): OutgoingMail {
  const { subject, action } = WORDING[kind];
  const greeting = recipient.name ? `Hello ${recipient.name},` : 'Hello,';
  const text = [
    greeting,
    '',
    `Tap this link on the device where you use the Orvalis app to ${action}:`,
    link.app,
    '',
    `If the app does not open, use this address instead: ${link.web}`,
    '',
    `The link works once and expires in ${duration(lifetimeS)}. If you did not ask for it, ignore this e-mail.`,
  ].join('\n');
  return { to: recipient.email, subject, text, kind, link };
}
