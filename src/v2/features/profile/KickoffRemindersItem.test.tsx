/*
 * Exercises the reminders row against mocked notification calls, the real stores and a query cache
 * that already holds one match. Each test arranges the system's permission answers, renders the
 * row through a shared opener, presses it and then checks three places: the switch, the stored
 * preference and the calls that schedule or cancel. The preference outlives a render, so storage
 * and the remembered choice are both reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { forgetRemindersPreference } from '../../../notifications/kickoffReminders/reminderPreference';
import { kickwiseKeys } from '../../../queries/kickwise';
import { readMatch } from '../../../services/KickwiseService';
import { authDefaults, useAuthStore } from '../../../stores/AuthStore';
import { notificationsDefaults, useNotificationsStore } from '../../../stores/NotificationsStore';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { matchRecord } from '../kickwise/testing/gameFixtures';
import { KickoffRemindersItem } from './KickoffRemindersItem';

// a loaded machine can take a while over a screen's first fetch and lazy views
configure({ asyncUtilTimeout: 5000 });

const mocked = jest.mocked(Notifications);
const row = () => screen.getByRole('switch', { name: 'Kick-off reminders' });
// the platform switch inside the row is hidden from assistive technology, the row standing for it
const isOn = () =>
  screen.getByTestId('profile.kickoffReminders.switch', { includeHiddenElements: true }).props
    .value;

/**
 * Sets the stores before rendering, so the row's first render already sees a signed-in fan and the
 * wanted permission. The argument fills only the store; what the system itself answers is arranged
 * by each test through the notification mocks.
 */
function open(permissionGranted: boolean) {
  act(() => {
    useAuthStore.setState({ ...authDefaults, isAnonymous: false, isLoggedIn: true });
    useNotificationsStore.setState({ ...notificationsDefaults, permissionGranted });
  });
  const queryClient = createTestQueryClient();
  // Five hours from now keeps the kick-off in the future whenever the test runs; a fixed date
  // would one day lie in the past.
  const time = new Date(Date.now() + 5 * 60 * 60 * 1000).toISOString();
  // The match goes through the same reader as a service answer, so the cache holds the app's own
  // record shape. Its id 8 is where the identifier kickoff-reminder-8 in the checks below comes
  // from.
  queryClient.setQueryData(kickwiseKeys.match(8), readMatch(matchRecord({ id: 8, time })));
  renderWithProviders(<KickoffRemindersItem />, { queryClient });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Emptying the storage does not by itself reset what the preference module remembers, so a
  // choice made in one test could otherwise reach the next.
  forgetRemindersPreference();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterAll(() => {
  act(() => {
    useAuthStore.setState(authDefaults);
  });
});

describe('the "Kick-off reminders" row', () => {
  it('is off at first; on, it is kept on the device and sets the reminders; off, it cancels them', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    open(true);
    await waitFor(() => expect(isOn()).toBe(false));

    fireEvent.press(row());
    await waitFor(() => expect(isOn()).toBe(true));
    await waitFor(() =>
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({ identifier: 'kickoff-reminder-8' }),
      ),
    );
    expect(await AsyncStorage.getItem('kickoff-reminders')).toBe('on');
    // The store already says granted, so turning the switch on must not prompt the fan.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    // The mock scheduler keeps no list of its own, so the reminder set above has to be reported
    // here for the cancelling to find it.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'kickoff-reminder-8', content: { data: {} }, trigger: null },
    ] as never);
    fireEvent.press(row());
    await waitFor(() =>
      expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('kickoff-reminder-8'),
    );
    expect(await AsyncStorage.getItem('kickoff-reminders')).toBe('off');
  });

  it('asks for the permission, and where it is refused explains and opens the settings', async () => {
    // Both answers are needed: the request is refused once, and every later look at the permission
    // has to agree with that refusal.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    open(false);
    await waitFor(() => expect(isOn()).toBe(false));
    // With the switch still off the missing permission is of no concern, so no explanation shows
    // yet.
    expect(screen.queryByText(/Notifications are turned off/)).toBeNull();

    fireEvent.press(row());
    await waitFor(() => expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(
      await screen.findByText(
        'Notifications are turned off for Orvalis, so no reminder can show. Turn them on in the settings.',
      ),
    ).toBeTruthy();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('remembers the choice across starts', async () => {
    // Written before the row is rendered, as a choice left by an earlier start would be.
    await AsyncStorage.setItem('kickoff-reminders', 'on');
    open(true);
    await waitFor(() => expect(isOn()).toBe(true));
  });
});
