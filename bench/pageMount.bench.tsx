// the React Native test set-up replaces the global clock with a millisecond one
import { performance } from 'node:perf_hooks';

import { createContentClient } from '../src/queries/contentClient';
import type { PageQueryState } from '../src/queries/content';
import type { Page } from '../src/services/cmsRecords';
import { renderPageStack } from '../src/testing/renderPageStack';
import { PageScreen } from '../src/v2/components/blocks/page/PageScreen';
import { reportFigure } from './reportFigure';

/*
 * How mounting a content page grows with its length. The page answers at once from memory, so
 * the figure is the screen's own work; a list that virtualises keeps the ratio near 1.
 */

const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 21;

const mockPages = new Map<number, Page>();

// the block views load the video player, which has no native side here; a hoisted mock
// factory can only load with `require`
jest.mock('expo-video', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../src/v2/components/blocks/media/testing/expoVideoStandIn'),
);

jest.mock('../src/queries/content', () => ({
  usePageQuery: (id: number): PageQueryState => ({
    page: mockPages.get(id) ?? null,
    isLoading: false,
    isError: false,
    refetch: () => undefined,
  }),
}));

function pageOf(id: number, blockCount: number): Page {
  return {
    id,
    title: `${blockCount} blocks`,
    meta: { type: 'mobileapp.ContentScreen' },
    body: Array.from({ length: blockCount }, (_, index) => ({
      id: `b${index}`,
      type: 'title',
      value: { header: `Award ${index}`, super_header: 'Orvalis', alignment: 'center' },
    })),
    tabs: [],
  };
}

function mountOnce(id: number): number {
  const client = createContentClient('http://cms.bench/cms/api/');
  const start = performance.now();
  const view = renderPageStack({
    client,
    screen: PageScreen,
    initialRoute: 'Details',
    initialParams: { screenId: id },
  });
  view.getByTestId('page.list');
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs alternate between the pages, so neither gains from a warmer engine than the other. */
function measure(ids: number[]): number[] {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) ids.forEach(mountOnce);
  const times = ids.map((): number[] => []);
  for (let run = 0; run < MEASURED_RUNS; run += 1) {
    ids.forEach((id, index) => times[index].push(mountOnce(id)));
  }
  return times.map(median);
}

it('prints the mount time of a page of 5 and of 500 blocks', () => {
  mockPages.set(5, pageOf(5, 5));
  mockPages.set(500, pageOf(500, 500));

  const [small, large] = measure([5, 500]);
  reportFigure('page-mount-5-blocks-ms', small.toFixed(2));
  reportFigure('page-mount-500-blocks-ms', large.toFixed(2));
  reportFigure('page-mount-ratio', (large / small).toFixed(2));
});
