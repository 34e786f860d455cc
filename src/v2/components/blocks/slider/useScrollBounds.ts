import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ScrollBounds } from './pillScrollOffset';

/** Follows how far a horizontal list can scroll, for lists that do not clamp a scroll request. */
export function useScrollBounds() {
  const bounds = useRef<ScrollBounds>({ content: 0, viewport: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    bounds.current.viewport = event.nativeEvent.layout.width;
  }, []);
  const onContentSizeChange = useCallback((width: number) => {
    bounds.current.content = width;
  }, []);
  const measuredBounds = useCallback((): ScrollBounds => ({ ...bounds.current }), []);
  return { measuredBounds, onLayout, onContentSizeChange };
}
