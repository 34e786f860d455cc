import type { BlurViewProps } from 'expo-blur';
import { View } from 'react-native';

export type { BlurViewProps } from 'expo-blur';

/** Android draws no blur: the backdrop is a plain view and the blur settings are left out. */
export function BlurView({
  tint: _tint,
  intensity: _intensity,
  blurReductionFactor: _reduction,
  experimentalBlurMethod: _experimental,
  blurMethod: _method,
  blurTarget: _target,
  ...viewProps
}: BlurViewProps) {
  return <View {...viewProps} />;
}
