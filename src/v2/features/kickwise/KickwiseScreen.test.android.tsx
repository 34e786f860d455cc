/*
 * Checks the Android form of the game screen, where all day pages fetch at once instead of the
 * selected one and the next. A served game answers the requests, and the test reads back what was
 * asked.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderWithProviders';
import { Kickwise } from './KickwiseScreen';
import { matchRecord, pageRecord, sectionRecord } from './testing/gameFixtures';
import { serveGame } from './testing/serveGame';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../testing/flashListLayout').measureLayout(),
);
jest.mock('../../../services/deviceTimeZone', () => ({
  deviceTimeZone: () => 'America/Los_Angeles',
  deviceLocale: () => 'en-GB',
}));

/**
 * In ascending order, so the sorted request days can be compared with it directly.
 */
const DAYS = ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01'];

let server: ReturnType<typeof serveGame>;
afterEach(() => server.restore());

describe('KickwiseScreen on Android', () => {
  it('fetches every day’s matches as the screen opens, in the pager at the answer’s day', async () => {
    server = serveGame((request) => {
      if (request.path === '/v2/match_days/') {
        return { json: { days: DAYS.map((day) => ({ day })), day: DAYS[3] } };
      }
      // Each day gets the same page, so the days are told apart by the query.
      if (request.path === '/v2/matches/') {
        return { json: pageRecord([sectionRecord('Cup', [matchRecord({ id: 1 })])]) };
      }
      // the highlighted leagues fail: the strip and pages still show
      return { status: 500, json: {} };
    });
    renderScreen(Kickwise, { name: 'KickwiseScreen' });
    await screen.findByTestId('kickwise.calendar.pager');
    // The requests may go out in any order, hence the sort; a day missing or asked twice fails the
    // comparison.
    await waitFor(() =>
      expect(
        server
          .to('/v2/matches/')
          .map((r) => r.query.get('day'))
          .sort(),
      ).toEqual(DAYS),
    );
    // The answer named DAYS[3], so the pager has to open at index 3.
    expect(screen.getByTestId('kickwise.calendar.pager').props.initialPage).toBe(3);
    expect(server.to('/v2/matches/')[0].query.get('timezone')).toBe('America/Los_Angeles');
  });
});
