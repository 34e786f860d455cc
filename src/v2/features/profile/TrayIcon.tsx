import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../theme';
import type { IconProps } from '../../components/base';

/** An open tray with an arrow down into it: the row that leads to more votes. */
export function TrayIcon({ color = '$text', ...rest }: IconProps) {
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 13h5l1.5 3h5l1.5-3h5M3 13v6a2 2 0 002 2h14a2 2 0 002-2v-6M3 13l2.5-6.5A2 2 0 017.4 5H9m12 8l-2.5-6.5A2 2 0 0016.6 5H15"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 2v9m0 0l-3-3m3 3l3-3"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
