/*
 * Runs one rebuild of the kick-off reminders as the Android build would, with every condition that
 * could stop it met beforehand: reminders on, the fan signed in, the permission granted and one
 * match far enough ahead. It then checks the channel and the order of the two library calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { readMatch, type Match } from '../../services/KickwiseService';
import { useAuthStore } from '../../stores/AuthStore';
import { matchRecord } from '../../v2/features/kickwise/testing/gameFixtures';
import { forgetRemindersPreference, setRemindersPreference } from './reminderPreference';
import { applyKickoffReminders } from './reminderSchedule';

const mocked = jest.mocked(Notifications);

// Android shows a notification only through a channel: the app's own, made sure of first
it('sets the reminders on the app’s notification channel, creating it first', async () => {
  await AsyncStorage.clear();
  forgetRemindersPreference();
  await setRemindersPreference(true);
  useAuthStore.setState({ isAnonymous: false });
  mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  // Kick-off in 4 hours puts the reminder 3 hours from now: past the one-hour lead and well inside
  // the 7-day window, so the plan keeps it.
  const time = new Date(Date.now() + 4 * 60 * 60 * 1000).toISOString();

  await applyKickoffReminders([readMatch(matchRecord({ id: 2, time })) as Match]);

  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ importance: Notifications.AndroidImportance.MAX }),
  );
  // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
  // call.
  expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      identifier: 'kickoff-reminder-2',
      trigger: expect.objectContaining({ type: 'date', channelId: 'default' }),
    }),
  );
  useAuthStore.setState({ isAnonymous: true });
});
