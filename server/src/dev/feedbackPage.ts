/*
 * Renders received feedback as one HTML page, turning each entry into an article whose submitted
 * texts pass through escapeHtml, since they would otherwise be read as markup.
 */
import type { ReceivedFeedback } from '../services/forms';
import { escapeHtml, htmlPage } from '../sites/html';
import { DEV_PREFIX } from './installFaults';

function submissionHtml(entry: ReceivedFeedback): string {
  const receivedAt = new Date(entry.received_at).toISOString();
  // Feedback without a profile id simply leaves this part out.
  const profile = entry.profile_id ? ` (profile <code>${escapeHtml(entry.profile_id)}</code>)` : '';
  return `<article>
<h2>${escapeHtml(entry.name)} &lt;${escapeHtml(entry.email)}&gt;</h2>
<p>#${entry.id} at ${receivedAt}${profile}</p>
<pre>${escapeHtml(entry.feedback)}</pre>
<details><summary>Device</summary><pre>${escapeHtml(entry.device_info)}</pre></details>
</article>`;
}

/**
 * Entries are shown in the order given, so the caller must pass them newest first for the page's
 * heading text to hold.
 */
export function feedbackPage(entries: readonly ReceivedFeedback[]): string {
  const body = entries.length
    ? entries.map(submissionHtml).join('\n')
    : '<p>No feedback yet. Send some from the Profile tab of the app.</p>';
  return htmlPage(
    'Feedback',
    `<h1>Feedback</h1>
<p>Every feedback form the back end has received, newest first (<a href="${DEV_PREFIX}/feedback.json">as JSON</a>).</p>
${body}`,
  );
}
