import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { highlightOpacity } from './highlightOpacity';
import type { PagerPosition } from './usePager';

export interface PageHighlightProps extends PagerPosition {
  /** The page of the strip item it highlights. */
  index: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/**
 * The highlighted twin laid over a strip item: it fades in as the pager nears the item's page and
 * out as it leaves, in step with the finger. Each item has its own animated style (one shared by
 * several views updates only one of them under jest).
 */
export function PageHighlight({
  index,
  position,
  offset,
  style,
  children,
  testID,
}: PageHighlightProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: highlightOpacity(position.value + offset.value, index),
  }));
  return (
    <Animated.View testID={testID} style={[style, fade]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
