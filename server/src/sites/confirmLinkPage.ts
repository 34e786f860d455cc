import { escapeHtml, htmlPage } from './html';

const WORDING = {
  register: { title: 'Finish signing up', action: 'finish signing up' },
  login: { title: 'Sign in', action: 'sign in' },
  delete: { title: 'Delete your account', action: 'confirm the deletion of your account' },
} as const;

export type ConfirmLinkKind = keyof typeof WORDING;

/**
 * What an e-mailed link shows in a browser that did not hand it to the app: the same link in
 * the app's scheme. `appLink` is built from the address, so it is escaped like any outside text.
 */
export function confirmLinkPage(kind: ConfirmLinkKind, appLink: string): string {
  const { title, action } = WORDING[kind];
  return htmlPage(
    title,
    `<h1>${title}</h1>
<p>Open this link in the Orvalis app to ${action}. Use the device where the app is installed.</p>
<a class="button" href="${escapeHtml(appLink)}">Open in the app</a>`,
  );
}
