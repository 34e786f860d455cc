/*
 * Renders the leaderboard list against a served game that cuts the rows into cursor pages, then
 * scrolls it half a viewport at a time. Each step lets pending work run before the mounted rows
 * are counted, and the highest count is kept. The figures are reported only after every page has
 * been requested and the last row is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../src/testing/renderWithProviders';
import { ROW_HEIGHT, VIEWPORT } from '../src/testing/flashListLayout';
import { serveGame } from '../src/v2/features/kickwise/testing/serveGame';
import { LeaderboardList } from '../src/v2/features/kickwise/leagues/LeaderboardList';
import { reportFigure } from './reportFigure';

/*
 * Scrolling a leaderboard of 2,000 rows from top to end, page by page as the service sends them:
 * the recycling list keeps the number of mounted rows bounded however far it goes.
 */

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../src/testing/flashListLayout').measureLayout(),
);

const TOTAL = 2000;
const PAGE = 50;

const mountedRows = () => screen.queryAllByTestId(/^board\.row\.\d+$/).length;

it('prints the most leaderboard rows mounted at once while scrolling 2,000 rows', async () => {
  const server = serveGame((request) => {
    if (!request.path.endsWith('/leaderboards/')) return undefined;
    // The cursor is the index of the page's first row; the first request has none and starts at 0.
    const from = Number(request.query.get('cursor') ?? 0);
    const results = Array.from({ length: Math.min(PAGE, TOTAL - from) }, (_, i) => ({
      id: from + i + 1,
      name: `Player ${from + i + 1}`,
      country: { name: 'Portugal' },
      score: TOTAL - from - i,
    }));
    // The last page starts at 1950, and 1950 + 50 is not below 2000, so its null link ends the
    // paging.
    const next =
      from + PAGE < TOTAL
        ? `http://127.0.0.1:4000/kickwise/leagues/1/leaderboards/?cursor=${from + PAGE}`
        : null;
    return { json: { next, results } };
  });
  try {
    renderWithProviders(
      <LeaderboardList leagueId={1} title="Global" inView countryCode={null} testID="board" />,
      { navigation: false },
    );
    await screen.findByTestId('board.row.0');
    const list = screen.getByTestId('board.list');
    let most = mountedRows();
    let offset = 0;
    // to the end of the 2,000th row
    while (offset < TOTAL * ROW_HEIGHT) {
      offset += VIEWPORT.height / 2;
      // Counted before the scroll as well, to catch rows that mounted after the previous step's
      // count.
      const loaded = screen.queryAllByTestId(/^board\.row\.\d+$/);
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: VIEWPORT.width, height: offset + VIEWPORT.height * 2 },
            layoutMeasurement: VIEWPORT,
          },
        });
        // Yields one timer turn inside act, so that replies and the renders they cause can land
        // before the next step.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      most = Math.max(most, mountedRows(), loaded.length);
    }
    // 2000 / 50 gives 40 requests, so a page skipped or fetched twice fails here.
    await waitFor(() => expect(server.to('/leagues/1/leaderboards/')).toHaveLength(TOTAL / PAGE));
    expect(screen.getByTestId(`board.row.${TOTAL - 1}`)).toBeTruthy();
    reportFigure('leaderboard-pages-fetched', server.to('/leagues/1/leaderboards/').length);
    reportFigure('leaderboard-mounted-rows-max', most);
  } finally {
    server.restore();
  }
}, 240_000);
