/*
 * Draws the letter i in a ring, made of two circles and a short stem.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

export function InfoIcon({ color = '$primary', ...rest }: IconProps) {
  // Resolved once, as the ring and stem need it as stroke and the dot as fill.
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
      <Circle cx={12} cy={8} r={1.25} fill={stroke} />
      <Path d="M12 11.5v5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
