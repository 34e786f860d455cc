import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';

/** A filled circle with a check mark cut out of it. */
export function SuccessIcon({ color = '$success', testID }: { color?: string; testID?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2z"
        fill={resolveColor(color)}
      />
    </Svg>
  );
}
