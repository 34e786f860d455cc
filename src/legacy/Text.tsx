import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import {
  legacyTextShortcutKeys,
  legacyTextStyle,
  type LegacyTextShortcuts,
} from './legacyTextStyle';
import { splitShortcuts } from './shortcuts';

export interface LegacyTextProps extends Omit<TextProps, 'style'>, LegacyTextShortcuts {}

// Booleans come from `{cond && label}` and are no content either.
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== '' && typeof children !== 'boolean';

/**
 * The older text. Draws nothing at all without content, so an absent field leaves no empty line,
 * and keeps its size whatever the system font size is.
 */
export function Text(props: LegacyTextProps) {
  const { shortcuts, rest } = splitShortcuts(props, legacyTextShortcutKeys);
  const { children, ...textProps } = rest;
  if (!hasContent(children)) return null;
  const composed = legacyTextStyle(shortcuts);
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
