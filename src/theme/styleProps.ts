import type { TextStyle, ViewStyle } from 'react-native';

import type { SpaceToken } from './spaceTokens';

/** The spacing properties a themed view or text resolves through the space scale. */
export const spacingProps = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * Components drawn with the theme record itself accept a token in any spacing property, the
 * logical and gap ones included.
 */
export const componentSpacingProps = [
  ...spacingProps,
  'marginStart',
  'marginEnd',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'paddingStart',
  'paddingEnd',
  'paddingBlock',
  'paddingBlockStart',
  'paddingBlockEnd',
  'paddingInline',
  'paddingInlineStart',
  'paddingInlineEnd',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof ViewStyle)[];

export type SpacingProp = (typeof spacingProps)[number];
export type ComponentSpacingProp = (typeof componentSpacingProps)[number];

/** Every colour-valued style property is named `color` or ends in `Color`. */
export function isColorProp(key: string): boolean {
  return key === 'color' || key.endsWith('Color');
}

type WithSpaceTokens<S, K extends keyof S> = Omit<S, K> & { [P in K]?: S[P] | SpaceToken };

// Colour properties need no widening: a colour token is already a string.
export type ThemedViewStyle = WithSpaceTokens<ViewStyle, SpacingProp>;
export type ThemedTextStyle = WithSpaceTokens<TextStyle, SpacingProp>;
export type ThemedComponentStyle = WithSpaceTokens<TextStyle, ComponentSpacingProp>;
