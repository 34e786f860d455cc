import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageScrollEventData,
} from 'react-native-pager-view';
import { useEvent, useHandler, type ReanimatedEvent } from 'react-native-reanimated';

type PageScrollHandler = (event: ReanimatedEvent<PagerViewOnPageScrollEventData>) => void;

/** The pager's page-scroll events as a worklet handler, so they never wait for the page logic. */
export function usePageScrollHandler(handlers: { onPageScroll: PageScrollHandler }) {
  const { doDependenciesDiffer } = useHandler(handlers);
  const handler = useEvent<PagerViewOnPageScrollEventData>(
    (event) => {
      'worklet';
      handlers.onPageScroll(event);
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );
  // The worklet receives the event's payload itself; the pager types its prop as the wrapped event.
  return handler as unknown as (event: PagerViewOnPageScrollEvent) => void;
}
