import { useCallback, useRef } from 'react';
import type PagerView from 'react-native-pager-view';
import type { PagerViewOnPageScrollEventData } from 'react-native-pager-view';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { usePageScrollHandler } from './usePageScrollHandler';

/** Where the pager stands, kept on the UI thread. */
export interface PagerPosition {
  /** Page at the left edge while swiping, the current page at rest. */
  position: SharedValue<number>;
  /** Fraction of the way to the next page. */
  offset: SharedValue<number>;
}

/**
 * The state of a native pager: its handle (`view`), its position, stored on the UI thread by its
 * page-scroll events (so a strip's highlight follows without waiting for the page logic), and
 * `goToPage`, which moves it to a page, animated.
 */
export function usePager(initialPage: number) {
  const view = useRef<PagerView>(null);
  const position = useSharedValue(initialPage);
  const offset = useSharedValue(0);

  const onPageScroll = usePageScrollHandler({
    onPageScroll: (event: PagerViewOnPageScrollEventData) => {
      'worklet';
      position.value = event.position;
      offset.value = event.offset;
    },
  });

  const goToPage = useCallback((index: number) => {
    view.current?.setPage(index);
  }, []);

  return { view, position, offset, onPageScroll, goToPage, initialPage };
}

export type PagerState = ReturnType<typeof usePager>;
