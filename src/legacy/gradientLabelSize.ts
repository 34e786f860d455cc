import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { textVariants, type ThemedTextStyle, type TextVariant } from '../theme';
import { lookupVariant } from '../theme/resolveStyle';

export interface GradientLabelSize {
  width: DimensionValue;
  height: number;
}

const fallbackLineHeight = 16;
const fallbackCharacterWidth = 12;

/**
 * How large the gradient under a label is drawn. Text cannot be measured before it is laid out,
 * so the width is an estimate: one font size per character, wide enough for every letter.
 */
export function gradientLabelSize(
  text: string | undefined,
  variant: TextStyle | undefined,
  sx?: StyleProp<ThemedTextStyle>,
): GradientLabelSize {
  const height = variant?.lineHeight ?? fallbackLineHeight;
  const width = StyleSheet.flatten(sx)?.width;
  if (width !== undefined && width !== null) return { width, height };

  const perCharacter =
    variant?.fontSize ?? fallbackCharacterWidth + (variant?.letterSpacing ?? Number.NaN);
  const characters = Array.from(text ?? '').length;
  return { width: Number.isFinite(perCharacter) ? characters * perCharacter : 0, height };
}

/** The text variant a label is drawn in; a name outside the table has no record. */
export function labelVariant(type: TextVariant): TextStyle | undefined {
  return lookupVariant(textVariants, type) as TextStyle | undefined;
}
