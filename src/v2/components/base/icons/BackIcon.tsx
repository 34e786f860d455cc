/*
 * Draws a left-pointing chevron in a 32 by 32 box, in the `$text` colour unless `color` names
 * another.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

export function BackIcon({ color = '$text', ...rest }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M19 9l-7 7 7 7"
        stroke={resolveColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
