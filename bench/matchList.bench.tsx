import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../src/stores/AuthStore';
import { renderWithProviders } from '../src/testing/renderWithProviders';
import { MatchesList } from '../src/v2/features/kickwise/MatchesList';
import {
  matchRecord,
  pageRecord,
  sectionRecord,
} from '../src/v2/features/kickwise/testing/gameFixtures';
import {
  resetRowRenders,
  rowRenders,
  rowsMounted,
  rowsUpdated,
} from '../src/v2/features/kickwise/testing/profiledRows';
import { serveGame } from '../src/v2/features/kickwise/testing/serveGame';
import { reportFigure } from './reportFigure';

/*
 * Two figures of a day page: how many match rows draw again when the fan places one prediction
 * on a 40-match day (the goal is 1), and how many rows a 500-match day mounts (the goal is one
 * screenful plus one window: the list recycles).
 */

// hoisted mock factories can only load with `require`
jest.mock('../src/v2/features/kickwise/MatchesItem', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../src/v2/features/kickwise/testing/profiledRows').profiledMatchesItem(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../src/testing/flashListLayout').measureLayout(),
);

const DAY = '2026-03-29';

function serveDay(count: number) {
  const matches = Array.from({ length: count }, (_, i) => matchRecord({ id: i + 1 }));
  return serveGame((request) => {
    if (request.path === '/predictions/') return { status: 201, json: {} };
    if (request.path !== '/v2/matches/') return undefined;
    return { json: pageRecord([sectionRecord('Orvalis Premier Cup', matches)]) };
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it('prints the rows drawn again for one prediction and the rows a long day mounts', async () => {
  act(() => {
    useAuthStore.setState({ isAnonymous: false });
  });

  let server = serveDay(40);
  let view = renderWithProviders(
    <MatchesList day={DAY} inView listInsets={{ top: 0, bottom: 0 }} testID="day" />,
  );
  await screen.findByTestId('day.match.3');
  await settle();
  resetRowRenders();
  fireEvent.press(screen.getByTestId('day.match.3.bet.X'));
  await waitFor(() => expect(server.to('/v2/matches/')).toHaveLength(2));
  await settle();
  const rerendered = rowsUpdated().length;
  view.unmount();
  server.restore();

  server = serveDay(500);
  resetRowRenders();
  view = renderWithProviders(
    <MatchesList day={DAY} inView listInsets={{ top: 0, bottom: 0 }} testID="day" />,
  );
  await screen.findByTestId('day.match.1');
  await settle();
  const mounted = rowsMounted();
  view.unmount();
  server.restore();
  rowRenders.clear();

  reportFigure('predict-row-rerenders', rerendered);
  reportFigure('match-list-mounted-rows', mounted);
});
