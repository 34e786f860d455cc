import { memo, Profiler, useEffect, type ComponentType } from 'react';

import type { MatchesItemProps } from '../MatchesItem';

/** Renders of each match row since the last reset, by match id. */
export const rowRenders = new Map<string, number>();

/** Row components alive now, and the most alive at once since the last reset. */
let live = 0;
let peak = 0;

export function resetRowRenders() {
  rowRenders.clear();
  peak = live;
}

/** Rows that drew since the last reset. */
export function rowsUpdated(): string[] {
  return [...rowRenders.keys()];
}

/** The most row components mounted at once: a recycling list reuses them for other matches. */
export function rowsMounted(): number {
  return peak;
}

/**
 * The match row module with every row inside React's profiler. The wrapper compares its props
 * as the row itself does, so the profiler reports exactly the renders of the row.
 *
 *   jest.mock('…/MatchesItem', () => require('…/testing/profiledRows').profiledMatchesItem());
 */
export function profiledMatchesItem() {
  const actual = jest.requireActual('../MatchesItem') as {
    MatchesItem: ComponentType<MatchesItemProps>;
  };
  const Row = actual.MatchesItem;
  const Profiled = memo(function ProfiledRow(props: MatchesItemProps) {
    const id = String(props.match.id);
    useEffect(() => {
      live += 1;
      peak = Math.max(peak, live);
      return () => {
        live -= 1;
      };
    }, []);
    return (
      <Profiler id={id} onRender={() => rowRenders.set(id, (rowRenders.get(id) ?? 0) + 1)}>
        <Row {...props} />
      </Profiler>
    );
  });
  return { ...actual, MatchesItem: Profiled };
}
