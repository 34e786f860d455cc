/*
 * Tests the reminder schedule with mocked notification calls that read and write a Map playing the
 * system's list. Setting a reminder adds an entry and cancelling removes it, so tests judge by the
 * identifiers left, and by call counts where the Map could not tell. The first tests hand matches
 * straight to `applyKickoffReminders`; the last two go through the schedule hook over a query
 * cache and through the match detail screen. The Map, the preference and the auth store are
 * shared, so each test starts again from a signed-in fan with permission and reminders on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { kickwiseKeys } from '../../queries/kickwise';
import { readMatch, readMatchesPage, type Match } from '../../services/KickwiseService';
import { useAuthStore } from '../../stores/AuthStore';
import {
  createTestQueryClient,
  renderScreen,
  renderWithProviders,
} from '../../testing/renderWithProviders';
import { MatchDetail } from '../../v2/features/kickwise/MatchDetail';
import {
  matchRecord,
  pageRecord,
  sectionRecord,
} from '../../v2/features/kickwise/testing/gameFixtures';
import { serveGame } from '../../v2/features/kickwise/testing/serveGame';
import { forgetRemindersPreference, setRemindersPreference } from './reminderPreference';
import { applyKickoffReminders, cancelAllKickoffReminders } from './reminderSchedule';
import { useKickoffReminderSchedule } from './useKickoffReminderSchedule';

// a loaded machine can take a while over a screen's first fetch and lazy views
configure({ asyncUtilTimeout: 5000 });

type Request = Notifications.NotificationRequestInput & { identifier: string };

// the system's list of pending notifications, as the module sees it
const pending = new Map<string, Request>();
/**
 * `jest.mocked` only changes the type; the module must already be mocked for the
 * `mockImplementation` calls below to exist.
 */
const mocked = jest.mocked(Notifications);

const HOUR = 60 * 60 * 1000;
/**
 * Counts from the real clock, so two calls give slightly different times; tests that need the
 * exact kick-off read it back from the match.
 */
const soon = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

function match(id: number, hours: number, extra: object = {}): Match {
  // `extra` is spread last, so it overrides fields of the raw record before `readMatch` parses it.
  return readMatch({ ...matchRecord({ id, time: soon(hours) }), ...extra }) as Match;
}

/**
 * Sorted, so expectations do not depend on the order in which reminders were set.
 */
const ids = () => [...pending.keys()].sort();

beforeEach(async () => {
  pending.clear();
  // Clears the recorded calls, which several tests count, but keeps implementations; that is why
  // the permission is granted again below after a test has denied it.
  jest.clearAllMocks();
  mocked.getAllScheduledNotificationsAsync.mockImplementation(
    async () => [...pending.values()] as unknown as Notifications.NotificationRequest[],
  );
  mocked.scheduleNotificationAsync.mockImplementation(async (request) => {
    pending.set(request.identifier ?? '', request as Request);
    return request.identifier ?? '';
  });
  mocked.cancelScheduledNotificationAsync.mockImplementation(async (identifier) => {
    pending.delete(identifier);
  });
  mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  // Storage is emptied before the preference is switched on, so the clearing cannot undo it.
  await AsyncStorage.clear();
  forgetRemindersPreference();
  await setRemindersPreference(true);
  act(() => {
    useAuthStore.setState({ isAnonymous: false });
  });
});

afterAll(() => {
  act(() => {
    useAuthStore.setState({ isAnonymous: true });
  });
});

describe('the kick-off reminder schedule', () => {
  it('sets a dated reminder per match, and a rebuild neither duplicates nor sets it again', async () => {
    const matches = [match(1, 3), match(2, 5)];
    await applyKickoffReminders(matches);
    expect(ids()).toEqual(['kickoff-reminder-1', 'kickoff-reminder-2']);
    const first = pending.get('kickoff-reminder-1');
    expect(first?.content).toMatchObject({
      body: 'Home 1 vs Away 1 starts in an hour. Make your prediction.',
      data: { kickoffReminderMatch: 1 },
    });
    // A kick-off three hours ahead gives a reminder two hours ahead.
    expect(first?.trigger).toMatchObject({
      type: 'date',
      date: Date.parse(matches[0].time ?? '') - HOUR,
    });

    await applyKickoffReminders(matches);
    // The Map is keyed by identifier and would hide a reminder set twice; the count of two, both
    // from the first run, shows that the second run set nothing.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(ids()).toHaveLength(2);
  });

  it('leaves other notifications alone and cancels every reminder once the preference is off', async () => {
    // Put straight into the Map, so it does not count as a call to the scheduler.
    pending.set('news-1', { identifier: 'news-1', content: {}, trigger: null });
    await applyKickoffReminders([match(1, 3)]);
    await setRemindersPreference(false);
    // The same match that was just given a reminder comes again, so only the preference explains
    // its removal.
    await applyKickoffReminders([match(1, 3)]);
    expect(ids()).toEqual(['news-1']);
  });

  it('cancels them all on sign-out, and sets none for a fan who is not signed in', async () => {
    await applyKickoffReminders([match(1, 3), match(2, 4)]);
    await cancelAllKickoffReminders();
    expect(ids()).toEqual([]);
    act(() => {
      useAuthStore.setState({ isAnonymous: true });
    });
    await applyKickoffReminders([match(1, 3)]);
    // Both calls come from the signed-in run at the top; the anonymous run added none.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('sets nothing without the notification permission', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await applyKickoffReminders([match(1, 3)]);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('follows the match lists as they load and the fan’s sign-in', async () => {
    const queryClient = createTestQueryClient();
    function Screen() {
      useKickoffReminderSchedule();
      return null;
    }
    renderWithProviders(<Screen />, { queryClient });
    // Builds the shape an infinite query stores, since `isDayPages` knows a day's data by its
    // `pages` array.
    const day = (matches: unknown[]) => ({
      pages: [readMatchesPage(pageRecord([sectionRecord('Cup', matches)]))],
      pageParams: [null],
    });
    act(() => {
      queryClient.setQueryData(
        kickwiseKeys.day('2026-05-01'),
        day([matchRecord({ id: 5, time: soon(2) })]),
      );
    });
    await waitFor(() => expect(ids()).toEqual(['kickoff-reminder-5']));

    // the day comes again with the match predicted
    act(() => {
      // Writing to the same key replaces the day, so match 5 is now known only with its pick and
      // its reminder has to go.
      queryClient.setQueryData(
        kickwiseKeys.day('2026-05-01'),
        day([matchRecord({ id: 5, time: soon(2), pick: '2' })]),
      );
    });
    await waitFor(() => expect(ids()).toEqual([]));

    act(() => {
      // A detail is cached as a bare match under its own key, not in pages; match 5 stays
      // predicted, so 6 is the only reminder expected.
      queryClient.setQueryData(kickwiseKeys.match(6), match(6, 4));
    });
    await waitFor(() => expect(ids()).toEqual(['kickoff-reminder-6']));
    act(() => {
      useAuthStore.setState({ isAnonymous: true });
    });
    await waitFor(() => expect(ids()).toEqual([]));
  });

  it('drops the reminder of a match the fan predicts on its detail', async () => {
    const record = matchRecord({ id: 3, time: soon(5) });
    await applyKickoffReminders([readMatch(record) as Match]);
    // The match is served as the same record before and after the prediction is posted, so the
    // cancellation cannot come from a pick sent back by the server.
    const server = serveGame((request) => {
      if (request.path === '/matches/3/') return { json: record };
      if (request.path === '/predictions/') return { status: 201, json: {} };
      return undefined;
    });
    try {
      renderScreen(MatchDetail, { name: 'MatchDetail', params: { match: record } });
      // Looked up without waiting, so the button has to be drawn from the match in the route
      // parameters, before any fetched answer.
      fireEvent.press(screen.getByTestId('matchDetail.bet.buttons.1'));
      await waitFor(() => expect(ids()).toEqual([]));
      // An empty list alone would also pass if no reminder had ever been set; the cancel call
      // names the one that was removed.
      expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('kickoff-reminder-3');
    } finally {
      server.restore();
    }
  });
});
