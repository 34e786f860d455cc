import { useMemo } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { normalizeStyle } from '../../../theme';
import type { ThemedStyleProps } from './View';

export const PRESS_SCALE_DURATION = 200;

export interface PressableProps extends Omit<PlatformPressableProps, 'style'>, ThemedStyleProps {
  /** The scale while held; 1 turns the shrink off. */
  scaleTo?: number;
}

/**
 * The scaling container carries no style of its own, so the effective style (layout included)
 * sits on the pressable itself. Its test id is the pressable's with ".scale" appended.
 */
export function Pressable({
  style,
  sx,
  variant,
  scaleTo = 0.96,
  onPressIn,
  onPressOut,
  testID,
  ...rest
}: PressableProps) {
  const effective = useMemo(() => normalizeStyle(style, sx, variant), [style, sx, variant]);
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    scale.set(withTiming(scaleTo, { duration: PRESS_SCALE_DURATION }));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(withTiming(1, { duration: PRESS_SCALE_DURATION }));
    onPressOut?.(event);
  };

  return (
    <Animated.View style={scaleStyle} testID={testID ? `${testID}.scale` : undefined}>
      <PlatformPressable
        {...rest}
        testID={testID}
        style={effective}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      />
    </Animated.View>
  );
}
