import { useCallback, useRef } from 'react';

import { PILL_LIST_PADDING } from './pillScrollOffset';

/**
 * Where each pill of a strip starts in the list's content, from the widths the pills report
 * as they are laid out; pills not laid out yet (recycled away, or not drawn so far) count as
 * `sizeHint` wide.
 */
export function usePillStarts(sizeHint: number, gap = 0) {
  const widths = useRef<number[]>([]);

  const onPillLayout = useCallback((index: number, width: number) => {
    widths.current[index] = width;
  }, []);

  const startOf = useCallback(
    (index: number) => {
      let start = PILL_LIST_PADDING;
      for (let i = 0; i < index; i += 1) start += (widths.current[i] ?? sizeHint) + gap;
      return start;
    },
    [sizeHint, gap],
  );

  return { onPillLayout, startOf };
}
