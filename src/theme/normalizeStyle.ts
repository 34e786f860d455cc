import type { StyleProp, TextStyle } from 'react-native';

import { layoutVariants, type LayoutVariant } from './layoutVariants';
import { layerAndResolve, lookupVariant, type ResolveRule } from './resolveStyle';
import { spacingProps, type ThemedTextStyle, type ThemedViewStyle } from './styleProps';
import { textVariants, type TextVariant } from './textVariants';

const spacing = new Set<string>(spacingProps);

// Themed views resolve only these; other properties pass through exactly as written.
const viewRule: ResolveRule = {
  isSpacingProp: (key) => spacing.has(key),
  isColorProp: (key) => key === 'backgroundColor' || key === 'color',
};

/** The effective style of a themed view, pressable or text button. */
export function normalizeStyle(
  style?: StyleProp<ThemedViewStyle>,
  sx?: StyleProp<ThemedViewStyle>,
  variant?: LayoutVariant,
): TextStyle {
  return layerAndResolve(lookupVariant(layoutVariants, variant), style, sx, viewRule) as TextStyle;
}

/** The effective style of a themed text; `variant` names a text variant. */
export function normalizeTextStyle(
  style?: StyleProp<ThemedTextStyle>,
  sx?: StyleProp<ThemedTextStyle>,
  variant?: TextVariant,
): TextStyle {
  return layerAndResolve(lookupVariant(textVariants, variant), style, sx, viewRule) as TextStyle;
}
