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

// The factory and the `calendar` import above load the same module, so what a test puts into
// `calendar.state` is what the button's code sees.
jest.mock('expo-calendar', () => require('./testing/expoCalendarStandIn'));

const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map((call) => call[0]);
/**
 * The kick-off lies far ahead because a past one would leave no button to press.
 */
const match = readMatch({ ...matchRecord({ id: 9 }), time: '2099-05-30T19:00:00Z' }) as Match;

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.clearAllMocks();
  calendar.created.length = 0;
  // Both tests use match 9: an event id left in storage would end the next press as already added.
  await AsyncStorage.clear();
});

// Android has no default calendar: the app picks one it may write to
describe('AddToCalendarButton on Android', () => {
  it('writes into the primary calendar it may change, passing over read-only and hidden ones', async () => {
    // The filter drops `holidays` as read-only and `hidden` as not visible, leaving `work` and
    // `personal`. `work` comes first, so only the preference for a primary calendar can lead to
    // `personal`.
    calendar.state.calendars = [
      calendar.standInCalendar({ id: 'holidays', allowsModifications: false, isPrimary: true }),
      calendar.standInCalendar({ id: 'hidden', allowsModifications: true, isVisible: false }),
      calendar.standInCalendar({ id: 'work', allowsModifications: true }),
      calendar.standInCalendar({ id: 'personal', allowsModifications: true, isPrimary: true }),
    ];
    renderWithProviders(<AddToCalendarButton match={match} />);
    fireEvent.press(screen.getByText('Add to calendar'));
    await waitFor(() =>
      expect(calendar.created.map((event) => event.calendarId)).toEqual(['personal']),
    );
    expect(calendar.getDefaultCalendarSync).not.toHaveBeenCalled();
  });

  it('says so when no calendar takes new events', async () => {
    // The only calendar is read-only, so the filtered list is empty and no target is found.
    calendar.state.calendars = [
      calendar.standInCalendar({ id: 'holidays', allowsModifications: false }),
    ];
    renderWithProviders(<AddToCalendarButton match={match} />);
    fireEvent.press(screen.getByText('Add to calendar'));
    await waitFor(() =>
      expect(toasts()).toEqual(['There is no calendar on this device that Orvalis can add to.']),
    );
    expect(calendar.created).toHaveLength(0);
  });
});
