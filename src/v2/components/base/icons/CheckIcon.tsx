/*
 * Draws a tick as one rounded stroke; `rest` is spread last, so a caller's `width` or `height`
 * replaces the 24 set here.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

export function CheckIcon({ color = '$primary', ...rest }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={resolveColor(color)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
