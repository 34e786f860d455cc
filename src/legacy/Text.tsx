import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { legacyTextStyle, type LegacyTextShortcuts } from './legacyTextStyle';

export interface LegacyTextProps extends Omit<TextProps, 'style'>, LegacyTextShortcuts {}

// Booleans come from `{cond && label}` and are no content either.
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== '' && typeof children !== 'boolean';

/**
 * The older text. Draws nothing at all without content, so an absent field leaves no empty line,
 * and keeps its size whatever the system font size is.
 */
export function Text({
  type,
  align,
  color,
  bg,
  size,
  weight,
  w,
  h,
  opacity,
  textTransform,
  m,
  mx,
  my,
  ml,
  mr,
  mt,
  mb,
  p,
  px,
  py,
  pl,
  pr,
  pt,
  pb,
  style,
  children,
  ...textProps
}: LegacyTextProps) {
  if (!hasContent(children)) return null;
  const composed = legacyTextStyle({
    type,
    align,
    color,
    bg,
    size,
    weight,
    w,
    h,
    opacity,
    textTransform,
    m,
    mx,
    my,
    ml,
    mr,
    mt,
    mb,
    p,
    px,
    py,
    pl,
    pr,
    pt,
    pb,
    style,
  });
  return (
    <PlatformText
      {...textProps}
      style={composed}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {children}
    </PlatformText>
  );
}
