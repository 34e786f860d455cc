/*
 * Draws a small padlock as SVG, a stroked shackle over a filled body, both in the one colour
 * resolved from the theme. The remaining props are spread last, so they win over the defaults set
 * on the Svg.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from '../../../components/base';

/** The padlock on a pick that can no longer change. */
export function LockIcon({ color = '#FFFFFF', width = 12, height = 14, ...rest }: IconProps) {
  const fill = resolveColor(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 12 14" fill="none" {...rest}>
      <Path d="M3 6V4a3 3 0 0 1 6 0v2" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={1} y={6} width={10} height={8} rx={1.5} fill={fill} />
    </Svg>
  );
}
