/*
 * Draws a 24 by 24 stroked icon, with `rest` spread last so a caller's Svg props replace the
 * defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../../theme';
import type { IconProps } from '../../../../components/base';

/** A tray with an arrow leaving it upwards. */
export function ShareIcon({ color = '$primary', ...rest }: IconProps) {
  // Resolved first because Path's `stroke` needs a real colour, not a theme token such as
  // `$primary`.
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 15V3M7.5 7.5 12 3l4.5 4.5M8 11H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
