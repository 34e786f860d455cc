/*
 * Builds the browser page for a league invitation: with a code, it shows the code and a button
 * into the app; without one, it asks for a new invitation.
 */
import { escapeHtml, htmlPage } from './html';

export const APP_JOIN_LEAGUE_LINK = 'orvalis://1x2/join-league/';

/** The page an invitation link opens in a browser; `code` comes straight from the query. */
export function joinLeaguePage(code: string | undefined): string {
  if (!code) {
    return htmlPage(
      'Join a league',
      `<h1>Join a league</h1>
<p>This invitation link has no league code. Ask your friend to share the invitation again.</p>`,
    );
  }
  // Encoding keeps the code within one path segment: `a/b` becomes `a%2Fb`. It leaves `'` alone,
  // so the link is still HTML-escaped below.
  const appLink = `${APP_JOIN_LEAGUE_LINK}${encodeURIComponent(code)}`;
  return htmlPage(
    'Join a league',
    `<h1>You're invited to an Orvalis 1X2 league</h1>
<p>Predict the match results with your friends. Your invitation code:</p>
<p class="code">${escapeHtml(code)}</p>
<a class="button" href="${escapeHtml(appLink)}">Open in the app</a>
<p>No app yet? Install Orvalis, open your leagues in the 1X2 tab, choose "Join a league" and enter the code.</p>`,
  );
}
