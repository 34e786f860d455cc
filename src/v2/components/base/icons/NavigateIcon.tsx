/*
 * Draws a small right-pointing chevron in a 9 by 14 box and lets the caller fade its line.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

export interface NavigateIconProps extends IconProps {
  /**
   * Fades the line without changing `color`; when left out, the stroke is fully opaque.
   */
  strokeOpacity?: number;
}

/** The chevron at the end of a row that opens another screen. */
export function NavigateIcon({ color = '$text', strokeOpacity, ...rest }: NavigateIconProps) {
  return (
    <Svg width={9} height={14} viewBox="0 0 9 14" fill="none" {...rest}>
      <Path
        d="M1.5 1.5L7 7l-5.5 5.5"
        stroke={resolveColor(color)}
        strokeOpacity={strokeOpacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
