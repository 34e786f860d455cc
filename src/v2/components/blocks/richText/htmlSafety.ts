import type { Element, Node } from 'react-native-render-html';

/*
 * Rich text is written by editors and passes through other systems before it reaches the app,
 * so it is drawn as untrusted: elements that run code, load other content or style the page
 * are dropped with everything inside them, no attribute survives but a link's address, and a
 * link is followed only to an ordinary address.
 */

const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'applet',
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noscript',
  'object',
  'picture',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

const FOLLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for the nodes that are not drawn at all; comments and processing lines included. */
export function isDroppedNode(node: Node): boolean {
  if (node.type === 'text') return false;
  if (node.type !== 'tag') return true;
  return DROPPED_ELEMENTS.has((node as Element).name.toLowerCase());
}

/** An address a link may open: absolute, with one of the ordinary schemes. */
export function followableAddress(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  // as browsers do: blanks and control characters at the ends go, tabs and line breaks inside
  // are dropped, so "java\tscript:" is the scheme it looks like to them

  const address = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && FOLLOWED_SCHEMES.has(`${scheme}:`) ? address : undefined;
}

/** Leaves an element only the attribute that is drawn: the address of a followable link. */
export function scrubAttributes(element: Element): void {
  const href =
    element.name.toLowerCase() === 'a' ? followableAddress(element.attribs.href) : undefined;
  element.attribs = href ? { href } : {};
}
