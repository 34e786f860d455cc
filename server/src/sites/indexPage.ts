/*
 * Renders the start page as headed lists of addresses. `indexPage` turns each section into a
 * heading and a list, `entryHtml` supplies the items, and `htmlPage` adds the frame.
 */
import { escapeHtml, htmlPage } from './html';

export interface IndexEntry {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  label: string;
}

function entryHtml({ method, path, label }: IndexEntry): string {
  const address = `<code>${method} ${escapeHtml(path)}</code>`;
  // Following a link sends a GET, so entries of other methods show their address as plain text.
  const shown = method === 'GET' ? `<a href="${escapeHtml(path)}">${address}</a>` : address;
  return `<li>${shown} ${escapeHtml(label)}</li>`;
}

export function indexPage(sections: Readonly<Record<string, readonly IndexEntry[]>>): string {
  // A section without entries is dropped together with its heading.
  const body = Object.entries(sections)
    .filter(([, entries]) => entries.length > 0)
    .map(
      ([title, entries]) =>
        `<h2>${escapeHtml(title)}</h2><ul>${entries.map(entryHtml).join('')}</ul>`,
    )
    .join('\n');
  return htmlPage('Local back end', `<h1>Orvalis local back end</h1>\n${body}`);
}
