import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';

export interface ChevronIconProps {
  color?: string;
  testID?: string;
}

/** An open chevron pointing right: a poll that can still be voted in. */
export function ChevronIcon({ color = '#FFFFFF', testID }: ChevronIconProps) {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none" testID={testID}>
      <Path
        d="M10 5l7 7-7 7"
        stroke={resolveColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
