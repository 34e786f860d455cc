import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../theme';
import type { IconProps } from '../../components/base';

/** A ticket outline with a filled star in its middle: the row that redeems a code. */
export function TicketIcon({ color = '$text', ...rest }: IconProps) {
  const fill = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 7a2 2 0 012-2h14a2 2 0 012 2v2.5a2.5 2.5 0 000 5V17a2 2 0 01-2 2H5a2 2 0 01-2-2v-2.5a2.5 2.5 0 000-5V7z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.2l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3L12 8.2z"
        fill={fill}
      />
    </Svg>
  );
}
