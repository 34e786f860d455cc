import type { ViewStyle } from 'react-native';

/** Covers the whole parent. */
export const fillParent = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle;
