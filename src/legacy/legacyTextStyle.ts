import {
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  fontSizes,
  resolveColor,
  spacing as appSpacing,
  textVariants,
  type FontSizeToken,
  type LegacySpacing,
  type TextVariant,
} from '../theme';
import { lookupVariant } from '../theme/resolveStyle';
import { isGiven, spacingShortcutKeys, spacingStyle, type SpacingShortcuts } from './shortcuts';

export interface LegacyTextShortcuts extends SpacingShortcuts {
  /** Text variant; `p2` when not given. */
  type?: TextVariant;
  align?: TextStyle['textAlign'];
  /** A colour token or a literal colour. */
  color?: ColorValue;
  /** A colour token or a literal colour. */
  bg?: ColorValue;
  /** A key of the font-size scale or a font size. */
  size?: FontSizeToken | number;
  weight?: TextStyle['fontWeight'];
  w?: DimensionValue;
  h?: DimensionValue;
  opacity?: number;
  textTransform?: TextStyle['textTransform'];
  /** Applied last, over every shortcut. */
  style?: StyleProp<TextStyle>;
}

export const legacyTextShortcutKeys = [
  'type',
  'align',
  'color',
  'bg',
  'size',
  'weight',
  'w',
  'h',
  'opacity',
  'textTransform',
  ...spacingShortcutKeys,
  'style',
] as const satisfies readonly (keyof LegacyTextShortcuts)[];

/**
 * Content data can hand over any word as a size (a spacing key, say); only a scale key or a
 * number means a font size, anything else leaves the variant's size alone.
 */
function fontSizeOf(size: unknown): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(fontSizes, size)
    ? fontSizes[size as FontSizeToken]
    : undefined;
}

/** The style the old-style `Text` draws with: the variant first, `style` last. */
export function legacyTextStyle(
  shortcuts: LegacyTextShortcuts,
  spacing: LegacySpacing = appSpacing,
): TextStyle {
  const {
    type = 'p2',
    align,
    color,
    bg,
    size,
    weight,
    w,
    h,
    opacity,
    textTransform,
    style,
  } = shortcuts;
  const composed: Record<string, unknown> = { ...lookupVariant(textVariants, type) };
  const put = (key: string, value: unknown) => {
    if (isGiven(value)) composed[key] = value;
  };

  put('textAlign', align);
  if (isGiven(color)) composed.color = resolveColor(color);
  if (isGiven(bg)) composed.backgroundColor = resolveColor(bg);
  put('fontSize', fontSizeOf(size));
  put('fontWeight', weight);
  put('width', w);
  put('height', h);
  put('opacity', opacity);
  put('textTransform', textTransform);
  Object.assign(composed, spacingStyle(shortcuts, spacing));

  return StyleSheet.flatten([composed as TextStyle, style]);
}
