/*
 * Draws a chevron in a 24-unit view box shown at 20 by 20, so its stroke of 2 comes out about 1.7
 * wide.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

/** Points down: the row opens a choice. */
export function ChevronIcon({ color = '$text', ...rest }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6 9l6 6 6-6"
        stroke={resolveColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
