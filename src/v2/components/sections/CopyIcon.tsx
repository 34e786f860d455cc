/*
 * Draws two unfilled outlines that cross where they overlap, in one resolved colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { resolveColor } from '../../../theme';
import type { IconProps } from '../base';

/** Two overlapping rounded squares. */
export function CopyIcon({ color = '$primary', ...rest }: IconProps) {
  // Colour tokens such as "$primary" must become a real colour before they reach the SVG. The
  // remaining props are spread after the default size of 20, so a caller's width or height wins.
  const stroke = resolveColor(color);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={8} y={8} width={12} height={12} rx={2.5} stroke={stroke} strokeWidth={2} />
      <Rect x={4} y={4} width={12} height={12} rx={2.5} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
