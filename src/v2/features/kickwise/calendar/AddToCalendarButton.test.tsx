import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { readMatch, type Match } from '../../../../services/KickwiseService';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { matchRecord } from '../testing/gameFixtures';
import { AddToCalendarButton } from './AddToCalendarButton';
import * as calendar from './testing/expoCalendarStandIn';

// a loaded machine can take a while over a screen's first fetch and lazy views
configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-calendar', () => require('./testing/expoCalendarStandIn'));
// A fixed zone makes the expected `timeZone` of the event the same on every machine.
jest.mock('../../../../services/deviceTimeZone', () => ({
  deviceTimeZone: () => 'Europe/Berlin',
  deviceLocale: () => 'en-GB',
}));

const KICKOFF = '2099-05-30T19:00:00Z';
const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map((call) => call[0]);

/**
 * `record` is spread last, so a case can override the kick-off or a team; it throws rather than
 * let a test run on a record that readMatch rejects.
 */
function matchOf(record: object): Match {
  const match = readMatch({
    ...matchRecord({ id: 4, home: 'Harbour Albion', away: 'Marlow Town' }),
    time: KICKOFF,
    ...record,
  });
  if (!match) throw new Error('not a match');
  return match;
}

/**
 * Looked up afresh on each call, and it throws when the label is missing, so each press also
 * checks the accessible name.
 */
const button = () => screen.getByLabelText('Add to calendar: Harbour Albion vs Marlow Town');

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.clearAllMocks();
  calendar.created.length = 0;
  calendar.state.granted = true;
  await AsyncStorage.clear();
});

describe('AddToCalendarButton on the phones', () => {
  it('asks, writes one two-hour event at kick-off into the default calendar, and only once', async () => {
    renderWithProviders(<AddToCalendarButton match={matchOf({})} />);
    expect(button().props.accessibilityRole).toBe('button');
    expect(screen.getByText('Add to calendar')).toBeTruthy();

    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toEqual(['Added to your calendar']));
    // The `true` asks for write-only access.
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(calendar.created).toEqual([
      {
        calendarId: 'default',
        details: {
          title: 'Harbour Albion vs Marlow Town',
          startDate: new Date(KICKOFF),
          endDate: new Date('2099-05-30T21:00:00Z'),
          location: 'Harbour Park, Portmere',
          timeZone: 'Europe/Berlin',
        },
      },
    ]);

    // The second press finds the stored event id and returns before the permission request, which
    // is why both the event and the request still count one at the end.
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('Already in your calendar');
    expect(calendar.created).toHaveLength(1);
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1);
  });

  it('shows a toast and writes nothing when the calendar is refused, and asks again next time', async () => {
    calendar.state.granted = false;
    renderWithProviders(<AddToCalendarButton match={matchOf({})} />);
    fireEvent.press(button());
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Orvalis may not use your calendar. Allow it in the settings to add matches.',
      ]),
    );
    // A refusal ends the press before any calendar is looked up, and it is not stored, so the next
    // press asks again.
    expect(calendar.getDefaultCalendarSync).not.toHaveBeenCalled();

    calendar.state.granted = true;
    fireEvent.press(button());
    await waitFor(() => expect(calendar.created).toHaveLength(1));
  });

  it('reports a calendar that fails to write, and leaves nothing remembered', async () => {
    // Only the first write fails. The event id is stored after a successful write, so the second
    // press finds nothing remembered and writes again.
    calendar.state.calendars[0].createEvent.mockRejectedValueOnce(new Error('store is busy'));
    renderWithProviders(<AddToCalendarButton match={matchOf({})} />);
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again']));
    fireEvent.press(button());
    await waitFor(() => expect(toasts()[1]).toBe('Added to your calendar'));
  });

  // Each record leaves matchCalendarEvent without an event, and the button then renders nothing.
  // The name of a single space shows that a blank name counts as none.
  it.each([
    ['no kick-off time', { time: null }],
    ['a kick-off that has passed', { time: '2020-01-01T12:00:00Z' }],
    ['a team without a name', { home_team: { name: ' ', logo: null, thumbnail: null } }],
    ['no away team', { away_team: null }],
  ])('is not there for a match with %s', (_case, record) => {
    renderWithProviders(<AddToCalendarButton match={matchOf(record)} />);
    expect(screen.queryByText('Add to calendar')).toBeNull();
  });
});
