import type { TextStyle } from 'react-native';

const ALIGNMENTS: ReadonlySet<string> = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** The text alignment an editor chose, when it is one the texts can take. */
export function textAlignOf(alignment: unknown): TextStyle['textAlign'] {
  return typeof alignment === 'string' && ALIGNMENTS.has(alignment)
    ? (alignment as TextStyle['textAlign'])
    : undefined;
}
