import type { ViewStyle } from 'react-native';

import { View } from '../../../../legacy';
import type { HexagonMaskProps } from './HexagonMask';
import { hexagonClipPath } from './HexagonPath';

export type { HexagonMaskProps } from './HexagonMask';

/** Browsers have no masked view: the hexagon clips the content as a CSS clip path instead. */
export function HexagonMask({
  size,
  style,
  androidRenderingMode: _mode,
  ...viewProps
}: HexagonMaskProps) {
  const clip = { clipPath: hexagonClipPath(size) } as ViewStyle;
  return <View noAnimation {...viewProps} style={[style, clip]} />;
}
