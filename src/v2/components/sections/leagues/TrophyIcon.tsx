/*
 * Draws a trophy as a single vector path filled with one theme colour.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';
import type { IconProps } from '../../base';

/** The gold cup before a list of leagues. */
export function TrophyIcon({ color = '$primary', ...rest }: IconProps) {
  // Turns a theme name such as `$primary` into a colour the path can use. The remaining props are
  // spread last on the svg, so a caller can override its width and height.
  const fill = resolveColor(color);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M5 2h10v2h3v2a4 4 0 0 1-4 4h-.3A4 4 0 0 1 11 12.9V15h3v3H6v-3h3v-2.1A4 4 0 0 1 6.3 10H6a4 4 0 0 1-4-4V4h3V2Zm0 4H4a2 2 0 0 0 1 1.7V6Zm10 0v1.7A2 2 0 0 0 16 6h-1Z"
        fill={fill}
      />
    </Svg>
  );
}
