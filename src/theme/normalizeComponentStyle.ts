import type { StyleProp, TextStyle } from 'react-native';

import { layoutVariants, type LayoutVariant } from './layoutVariants';
import { layerAndResolve, lookupVariant, type ResolveRule } from './resolveStyle';
import { componentSpacingProps, isColorProp, type ThemedComponentStyle } from './styleProps';

const spacing = new Set<string>(componentSpacingProps);

const componentRule: ResolveRule = {
  isSpacingProp: (key) => spacing.has(key),
  isColorProp,
};

/**
 * For the components drawn with the theme record itself (text input, check box, switch): a
 * token resolves in every colour and spacing property, so a caller can set, say, a border
 * colour by name.
 */
export function normalizeComponentStyle(
  style?: StyleProp<ThemedComponentStyle>,
  sx?: StyleProp<ThemedComponentStyle>,
  variant?: LayoutVariant,
): TextStyle {
  return layerAndResolve(
    lookupVariant(layoutVariants, variant),
    style,
    sx,
    componentRule,
  ) as TextStyle;
}
