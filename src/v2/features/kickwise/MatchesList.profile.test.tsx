import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../../stores/AuthStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MatchesList } from './MatchesList';
import { matchRecord, pageRecord, sectionRecord } from './testing/gameFixtures';
import { resetRowRenders, rowsMounted, rowsUpdated } from './testing/profiledRows';
import { serveGame } from './testing/serveGame';

jest.mock('./MatchesItem', () => require('./testing/profiledRows').profiledMatchesItem());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../testing/flashListLayout').measureLayout(),
);

const DAY = '2026-03-29';

function serveDay(count: number) {
  const matches = Array.from({ length: count }, (_, i) => matchRecord({ id: i + 1 }));
  const picks = new Map<number, string>();
  return serveGame((request) => {
    if (request.path === '/predictions/') {
      const { match, prediction } = request.body as { match: number; prediction: string };
      picks.set(match, prediction);
      return { status: 201, json: {} };
    }
    if (request.path !== '/v2/matches/') return undefined;
    // the service's state: its own answer for the picked match, the others as they were
    const data = matches.map((match) =>
      picks.has(match.id)
        ? { ...match, prediction: { prediction: picks.get(match.id), points: 14, is_right: false } }
        : match,
    );
    return { json: pageRecord([sectionRecord('Orvalis Premier Cup', data)]) };
  });
}

let server: ReturnType<typeof serveGame>;
afterEach(() => {
  server.restore();
  act(() => {
    useAuthStore.setState({ isAnonymous: true });
  });
});

describe('match list renders', () => {
  it('draws only the changed row again when one prediction of a 40-match day changes', async () => {
    act(() => {
      useAuthStore.setState({ isAnonymous: false });
    });
    server = serveDay(40);
    renderWithProviders(
      <MatchesList day={DAY} inView listInsets={{ top: 0, bottom: 0 }} testID="day" />,
    );
    await screen.findByTestId('day.match.3');
    // the list lays out in passes; what it draws meanwhile is no re-render of a row
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    resetRowRenders();

    fireEvent.press(screen.getByTestId('day.match.3.bet.X'));
    // the pick, its answer and the refetch of the day that follows it
    await waitFor(() => expect(server.to('/v2/matches/')).toHaveLength(2));
    await act(async () => undefined);
    expect(rowsUpdated()).toEqual(['3']);
  });

  it('mounts no more than a screenful and a window of the rows of a 500-match day', async () => {
    server = serveDay(500);
    resetRowRenders();
    renderWithProviders(
      <MatchesList day={DAY} inView listInsets={{ top: 0, bottom: 0 }} testID="day" />,
    );
    await screen.findByTestId('day.match.1');
    // 900 points of screen, rows of 100: nine on screen, as many again ahead at most
    expect(rowsMounted()).toBeGreaterThanOrEqual(9);
    expect(rowsMounted()).toBeLessThanOrEqual(18);
  });
});
