/*
 * Renders the stored mails as one HTML page in the order given, escaping the mail fields because
 * names typed at sign-up can end up in the text.
 */
import { escapeHtml, htmlPage } from '../sites/html';
import { DEV_PREFIX } from './installFaults';
import type { StoredMail } from './mailbox';

/**
 * The address is escaped twice, once for the attribute and once for the visible text.
 */
function linkHtml(href: string): string {
  return `<a href="${escapeHtml(href)}">${escapeHtml(href)}</a>`;
}

function mailHtml(mail: StoredMail): string {
  // A mail without a link gets no list at all rather than empty entries.
  const links = mail.link
    ? `<ul><li>App: ${linkHtml(mail.link.app)}</li><li>Web: ${linkHtml(mail.link.web)}</li></ul>`
    : '';
  return `<article>
<h2>${escapeHtml(mail.subject)}</h2>
<p><code>${escapeHtml(mail.kind)}</code> to ${escapeHtml(mail.to)} at ${escapeHtml(mail.createdAt)}</p>
${links}
<pre>${escapeHtml(mail.text)}</pre>
</article>`;
}

export function mailboxPage(mails: readonly StoredMail[]): string {
  const body = mails.length
    ? mails.map(mailHtml).join('\n')
    : '<p>No e-mail yet. Sign up, sign in or ask for an account deletion in the app.</p>';
  return htmlPage(
    'Mailbox',
    `<h1>Mailbox</h1>
<p>Every e-mail the back end has sent, newest first (<a href="${DEV_PREFIX}/mailbox.json">as JSON</a>).</p>
${body}`,
  );
}
