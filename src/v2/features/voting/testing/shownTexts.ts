import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string | null;

/** Every text the tree draws (host texts only; props of native views do not count). */
export function shownTexts(tree: Node | Node[]): string[] {
  if (tree === null || typeof tree === 'string') return [];
  if (Array.isArray(tree)) return tree.flatMap(shownTexts);
  const own =
    tree.type === 'Text'
      ? (tree.children ?? []).filter((c): c is string => typeof c === 'string')
      : [];
  return [...own, ...(tree.children ?? []).flatMap((child) => shownTexts(child as Node))];
}

/** A drawn text that reads "NaN" or "undefined": a value that failed to show. */
export function brokenTexts(tree: Node | Node[]): string[] {
  return shownTexts(tree).filter((text) => /NaN|undefined|null|\[object/.test(text));
}
