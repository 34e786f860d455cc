import { decode } from 'html-entities';

/**
 * Content text arrives with its markup often written as character references. They are decoded
 * first, so an escaped tag becomes real markup (which is why the renderer only draws what it
 * allows, see `htmlSafety`), and every "&" left after decoding reads as the word "and".
 */
export function prepareHtml(html: unknown): string | undefined {
  if (typeof html !== 'string' || html.trim() === '') return undefined;
  const decoded = decode(html, { level: 'html5' }).replaceAll('&', 'and');
  return `<body>${decoded}</body>`;
}
