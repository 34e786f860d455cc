import { useMemo } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { normalizeTextStyle, type TextVariant, type ThemedTextStyle } from '../../../theme';
import type { ThemedStyleProps } from './View';

export interface TextProps
  extends Omit<PlatformTextProps, 'style'>, ThemedStyleProps<ThemedTextStyle, TextVariant> {}

/** Layouts are drawn for the theme's sizes, so texts ignore the system font size by default. */
export function Text({ style, sx, variant, allowFontScaling = false, ...rest }: TextProps) {
  const effective = useMemo(() => normalizeTextStyle(style, sx, variant), [style, sx, variant]);
  return <PlatformText {...rest} allowFontScaling={allowFontScaling} style={effective} />;
}
