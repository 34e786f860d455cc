import {
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  legacyStyles,
  resolveColor,
  shadow as legacyShadow,
  spacing as appSpacing,
  type LegacyStyleName,
  type LegacySpacing,
} from '../theme';
import { lookupVariant } from '../theme/resolveStyle';
import { isGiven, spacingShortcutKeys, spacingStyle, type SpacingShortcuts } from './shortcuts';

const layoutShortcutKeys = [
  'alignItems',
  'alignContent',
  'justifyItems',
  'justifyContent',
  'flexWrap',
  'flexDirection',
  'flexShrink',
  'flexBasis',
  'justifySelf',
  'alignSelf',
  'order',
] as const;

/**
 * `justifyItems`, `justifySelf` and `order` are missing from the platform's view style type, but
 * older screens set them, so they are passed on as written.
 */
interface LayoutShortcuts extends Pick<
  ViewStyle,
  | 'alignItems'
  | 'alignContent'
  | 'justifyContent'
  | 'flexWrap'
  | 'flexDirection'
  | 'flexShrink'
  | 'flexBasis'
  | 'alignSelf'
> {
  justifyItems?: string;
  justifySelf?: string;
  order?: number;
}

export interface LegacyViewShortcuts extends SpacingShortcuts, LayoutShortcuts {
  /** A named legacy style record, applied under every other shortcut. */
  type?: LegacyStyleName;
  w?: DimensionValue;
  h?: DimensionValue;
  /** Width and height at once. */
  size?: DimensionValue;
  /** A colour token or a literal colour. */
  bg?: ColorValue;
  opacity?: number;
  /** `true` is flex 1. */
  flex?: number | boolean;
  /** `true` is a grow factor of 1. */
  flexGrow?: number | boolean;
  /** Depth of the legacy drop shadow. */
  shadow?: number;
  /** Applied last, over every shortcut. */
  style?: StyleProp<ViewStyle>;
}

/** Every shortcut input, in the order its entry is applied. */
export const legacyViewShortcutKeys = [
  'type',
  'w',
  'h',
  'size',
  'bg',
  'opacity',
  ...spacingShortcutKeys,
  ...layoutShortcutKeys,
  'flex',
  'flexGrow',
  'shadow',
  'style',
] as const satisfies readonly (keyof LegacyViewShortcuts)[];

const oneWhenTrue = (value: number | true) => (value === true ? 1 : value);

/**
 * The style the legacy `View` draws with. Entries follow the shortcut order (the `type` record
 * first, `style` last), so a later shortcut wins where two set the same property.
 */
export function legacyViewStyle(
  shortcuts: LegacyViewShortcuts,
  spacing: LegacySpacing = appSpacing,
): ViewStyle {
  const { type, w, h, size, bg, opacity, flex, flexGrow, shadow, style } = shortcuts;
  const composed: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (isGiven(value)) composed[key] = value;
  };

  Object.assign(composed, lookupVariant(legacyStyles, type));
  put('width', w);
  put('height', h);
  put('width', size);
  put('height', size);
  if (isGiven(bg)) composed.backgroundColor = resolveColor(bg);
  put('opacity', opacity);
  Object.assign(composed, spacingStyle(shortcuts, spacing));
  for (const key of layoutShortcutKeys) put(key, shortcuts[key]);
  if (isGiven(flex)) composed.flex = oneWhenTrue(flex);
  if (isGiven(flexGrow)) composed.flexGrow = oneWhenTrue(flexGrow);
  if (isGiven(shadow)) Object.assign(composed, legacyShadow(shadow));

  return StyleSheet.flatten([composed as ViewStyle, style]);
}
