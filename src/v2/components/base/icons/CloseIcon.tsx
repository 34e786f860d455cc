/*
 * Draws a cross as two diagonals in a single path, each spanning 6 to 18 of the 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from './iconProps';

export function CloseIcon({ color = '$text', ...rest }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={resolveColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
