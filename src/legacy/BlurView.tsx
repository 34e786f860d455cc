import { BlurView as PlatformBlurView, type BlurViewProps } from 'expo-blur';

export type { BlurViewProps } from 'expo-blur';

/** A frosted backdrop that blurs what lies behind it. */
export function BlurView(props: BlurViewProps) {
  return <PlatformBlurView {...props} />;
}
