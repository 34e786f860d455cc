import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor } from '../../../../theme';

/** A circle outline with a stroke from top left to bottom right. */
export function ErrorIcon({ color = '$error', testID }: { color?: string; testID?: string }) {
  const stroke = resolveColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
      <Path d="M5.6 5.6l12.8 12.8" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
