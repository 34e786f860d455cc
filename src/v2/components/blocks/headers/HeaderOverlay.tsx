import type { ViewStyle } from 'react-native';

import { LinearGradient } from '../../../../legacy';
import { colors, getBottomOverlay } from '../../../../theme';

const toBackground = getBottomOverlay(colors.background);

export interface HeaderOverlayProps {
  style: ViewStyle;
  /** Where along the overlay the fade starts, 0 at its top; it is solid from there on. */
  start?: number;
}

/** The fade from the picture into the page colour that lets the captions and rows read on it. */
export function HeaderOverlay({ style, start = 0 }: HeaderOverlayProps) {
  const gradient =
    start > 0 ? { ...toBackground, start: { x: 0, y: start }, end: { x: 0, y: 1 } } : toBackground;
  return (
    <LinearGradient
      gradient={gradient}
      style={[{ position: 'absolute', left: 0, right: 0 }, style]}
      pointerEvents="none"
    />
  );
}
