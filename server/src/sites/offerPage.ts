import { escapeHtml, htmlPage } from './html';

/** Stands in for the web sites of the partners that offer cards link to. */
export function offerPage(slug: string): string {
  const name = slug.replace(/[-_]+/g, ' ').trim() || 'Offer';
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1>
<p>This page stands in for a partner's web site. Offers open here inside the app.</p>`,
  );
}
