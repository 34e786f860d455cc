import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

/** Names the older screens use; any other name fades in like "FadeIn". */
export type TransitionAnimation =
  'FadeIn' | 'slideInLeft' | 'slideInRight' | 'slideInDown' | 'slideInUp' | (string & {});

export interface TransitionViewProps extends ViewProps {
  animation?: TransitionAnimation;
  /** Milliseconds. */
  duration?: number;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  /** How far a slide starts from the view's place. */
  value?: number;
  /** Draws a plain view with no entrance. */
  noAnimation?: boolean;
}

export const transitionDefaults = { animation: 'FadeIn', duration: 400, delay: 0, value: 0 };

/** Where a slide starts, relative to the view's place. */
function startOffset(animation: TransitionAnimation, distance: number) {
  switch (animation) {
    case 'slideInLeft':
      return { x: -distance, y: 0 };
    case 'slideInRight':
      return { x: distance, y: 0 };
    case 'slideInDown':
      return { x: 0, y: -distance };
    case 'slideInUp':
      return { x: 0, y: distance };
    default:
      return { x: 0, y: 0 };
  }
}

function Entrance({
  animation = transitionDefaults.animation,
  duration = transitionDefaults.duration,
  delay = transitionDefaults.delay,
  value = transitionDefaults.value,
  style,
  ...viewProps
}: Omit<TransitionViewProps, 'noAnimation'>) {
  const progress = useSharedValue(0);
  const { x, y } = startOffset(animation, value);

  // Runs on the first draw; later changes of the timings find the entrance already finished.
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration }));
  }, [delay, duration, progress]);

  const entranceStyle = useAnimatedStyle(() => {
    const p = progress.value;
    // A fade alone leaves `transform` to the caller's style.
    if (x === 0 && y === 0) return { opacity: p };
    // Written as `x - x * p` so a finished slide lands on 0, not -0.
    return { opacity: p, transform: [{ translateX: x - x * p }, { translateY: y - y * p }] };
  }, [x, y]);

  return <Animated.View {...viewProps} style={[entranceStyle, style]} />;
}

/** A view that fades (and optionally slides) into place when it is first drawn. */
export function TransitionView({ noAnimation, ...props }: TransitionViewProps) {
  if (noAnimation) {
    const { animation, duration, delay, value, ...viewProps } = props;
    return <View {...viewProps} />;
  }
  return <Entrance {...props} />;
}
