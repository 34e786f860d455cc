import { useCallback, useRef, type ReactNode } from 'react';

import { pillScrollOffset } from './pillScrollOffset';
import { usePillStarts } from './usePillStarts';
import { useScrollBounds } from './useScrollBounds';

/** What every pill strip takes, whichever way its highlight follows the pages. */
export interface PillStripProps {
  titles: string[];
  /** A bare strip instead of the coloured band. */
  noBackground?: boolean;
  noSafeArea?: boolean;
  /** Extra room above the pills, so a strip nested under another one stays clear of it. */
  stripOffset?: number;
  title?: string;
  /** Drawn at the right of the top bar. */
  rightSpace?: ReactNode;
  testID?: string;
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The scrolling of a pill strip: the list handle, the layout callbacks it needs, and
 * `scrollToPill`, which brings a pill into view as far as the list can scroll.
 */
export function usePillScroll<List extends ScrollableList>(sizeHint: number, gap = 0) {
  const list = useRef<List>(null);
  const { measuredBounds, onLayout, onContentSizeChange } = useScrollBounds();
  const { onPillLayout, startOf } = usePillStarts(sizeHint, gap);

  const scrollToPill = useCallback(
    (index: number) => {
      const offset = pillScrollOffset(startOf(index), measuredBounds());
      list.current?.scrollToOffset({ offset, animated: true });
    },
    [startOf, measuredBounds],
  );

  return { list, scrollToPill, onPillLayout, onLayout, onContentSizeChange };
}
