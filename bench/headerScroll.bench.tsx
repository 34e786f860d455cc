import { act, fireEvent } from '@testing-library/react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PageQueryState } from '../src/queries/content';
import { createContentClient } from '../src/queries/contentClient';
import type { Page } from '../src/services/cmsRecords';
import { renderPageStack } from '../src/testing/renderPageStack';
import { screenWidth } from '../src/theme';
import { PageScreen, type PageScreenProps } from '../src/v2/components/blocks/page/PageScreen';
import { reportFigure } from './reportFigure';

/*
 * Scrolling a page that opens with a moving header: the offset reaches the header on the UI
 * side, so neither the page nor the header view may draw again while the list scrolls. The test
 * renderer has no native scroll events for the list's scroll handler, so each step moves the
 * list (its own windowing runs as on a phone) and sets the offset the handler would set.
 */

const SCROLL_DISTANCE = 1000;
const STEP = 10;
const ROW_HEIGHT = 200;

const mockRenders = { page: 0, header: 0 };
const mockOffset: { value?: SharedValue<number> } = {};
const mockPages = new Map<number, Page>();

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

// the header counted where it draws: its memoised inner view, called as itself
jest.mock('../src/v2/components/blocks/headers/EditionIntroBlock', () => {
  const actual = jest.requireActual('../src/v2/components/blocks/headers/EditionIntroBlock');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { memo } = require('react');
  const inner = actual.EditionIntroHeader.type;
  return {
    ...actual,
    EditionIntroHeader: memo(function CountedHeader(props: { scrollY: SharedValue<number> }) {
      mockRenders.header += 1;
      mockOffset.value = props.scrollY;
      return inner(props);
    }),
  };
});

// the page's own state lives in this wrapper, so every draw of the page passes through it
function CountedPageScreen(props: PageScreenProps) {
  mockRenders.page += 1;
  return PageScreen(props);
}

const PICTURE = { url: 'https://media.bench/edition.png', width: 1125, height: 600 };

function editionPage(id: number): Page {
  return {
    id,
    title: 'Edition',
    meta: { type: 'mobileapp.ContentScreen' },
    body: [
      {
        id: 'intro',
        type: 'edition_intro',
        value: { background: PICTURE, motto: { logo: PICTURE, motto: 'More than a game' } },
      },
      ...Array.from({ length: 40 }, (_, index) => ({
        id: `t${index}`,
        type: 'title',
        value: { header: `Award ${index}`, super_header: 'Orvalis', alignment: 'center' },
      })),
    ],
    tabs: [],
  };
}

const scrollTo = (list: ReturnType<typeof Object>, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: screenWidth, height: 6000 },
      layoutMeasurement: { width: screenWidth, height: 844 },
    },
  });

it('prints how often the page and its header draw while the list scrolls', () => {
  jest.useFakeTimers();
  mockPages.set(220, editionPage(220));
  const view = renderPageStack({
    client: createContentClient('http://cms.bench/cms/api/'),
    screen: CountedPageScreen as never,
    initialRoute: 'Details',
    initialParams: { screenId: 220 },
  });
  const list = view.getByTestId('page.list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 844 } },
  });
  // rows report their places as on a phone, so the list knows which rows are on screen
  let top = 0;
  for (const cell of list.findAll(
    (node) =>
      node !== list && typeof node.props.onLayout === 'function' && typeof node.type === 'string',
  )) {
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: screenWidth, height: ROW_HEIGHT } },
    });
    top += ROW_HEIGHT;
  }
  scrollTo(list, 0);

  mockRenders.page = 0;
  mockRenders.header = 0;
  for (let y = STEP; y <= SCROLL_DISTANCE; y += STEP) {
    scrollTo(list, y);
    mockOffset.value!.value = y;
    // one frame for the header's styles to follow
    act(() => jest.advanceTimersByTime(16));
  }

  // the scrolling did reach the header: it has slid fully away
  const height = (screenWidth * PICTURE.height) / PICTURE.width;
  const moved = getAnimatedStyle(view.getByTestId('header.editionIntro')) as {
    transform?: { translateY?: number }[];
  };
  expect(moved.transform?.[0]?.translateY).toBeCloseTo(-height, 3);

  reportFigure('header-scroll-renders', mockRenders.page + mockRenders.header);
  view.unmount();
});
