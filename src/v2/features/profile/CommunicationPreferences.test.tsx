/*
 * Checks that the marketing switch and the cached profile move together: at once on a press, and
 * back again when the service fails. Only the service call is mocked; the mutation and the query
 * cache are real. openPreferences seeds the cache, launches the app and returns the query client,
 * through which the tests read the consent and whether the profile was marked stale.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../navigation/rootNavigation';
import { accountKeys } from '../../../queries/account';
import type { ProfileView } from '../../../services/accountRecords';
import { AuthService } from '../../../services/AuthService';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../../../testing/renderWithProviders';

configure({ asyncUtilTimeout: 5000 });

jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    CommunicationPreferences: require('./CommunicationPreferences').CommunicationPreferences,
  }),
);
// Replaces the whole service object with the one call this screen makes; the module's other
// exports stay real.
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { updateProfileMarketing: jest.fn() },
}));

const updateMarketing = jest.mocked(AuthService.updateProfileMarketing);

/** The profile as the cache keeps it once read. */
const fan: ProfileView = {
  email: 'fan@orvalis.test',
  name: 'Robin Fan',
  countryCode: 'PT',
  flagUrl: 'http://127.0.0.1:4000/media/flags/pt.png',
  marketingOption: false,
};

// Clears calls, not implementations, so each test sets the service's answer anew.
beforeEach(() => jest.clearAllMocks());
afterEach(settleNavigation);

async function openPreferences(params?: { marketingOption: boolean }, cached: ProfileView = fan) {
  const queryClient = createTestQueryClient();
  // Written before the launch, because the screen reads the cache only once, when it first draws.
  queryClient.setQueryData(accountKeys.profile, cached);
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
  });
  launchApp(null, { queryClient });
  await screen.findByTestId('placeholder.HomeScreen');
  // `initial: false` keeps the Profile tab's first screen beneath this one, so there is something
  // to go back to.
  act(() =>
    rootNavigation.navigate('TabNavigator', {
      screen: 'Profile',
      // a content link may open it without its parameter
      params: {
        screen: 'CommunicationPreferences',
        params: params as { marketingOption: boolean },
        initial: false,
      },
    }),
  );
  await screen.findByTestId('communicationPreferences');
  return queryClient;
}

const switchValue = () =>
  screen.getByTestId('communicationPreferences.marketing.switch', { includeHiddenElements: true })
    .props.value;
/**
 * True once the profile has been invalidated; writing new data to the cache resets it, so the
 * optimistic write alone leaves it false.
 */
const isStale = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryState(accountKeys.profile)?.isInvalidated;
const cachedConsent = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryData<ProfileView>(accountKeys.profile)?.marketingOption;

describe('CommunicationPreferences', () => {
  it('switches at once, in the cache too, and marks the profile stale when done', async () => {
    // Holds the service's answer back until the test calls `answer`, so the state during the
    // request can be checked.
    let answer: () => void = () => undefined;
    updateMarketing.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({}))),
    );
    const queryClient = await openPreferences({ marketingOption: false });
    expect(screen.getByText('Receive promotional emails')).toBeOnTheScreen();
    expect(switchValue()).toBe(false);

    fireEvent.press(screen.getByTestId('communicationPreferences.marketing'));
    expect(switchValue()).toBe(true);
    // The switch turns with the press itself, but the cache is written by the mutation a little
    // later, hence the wait.
    await waitFor(() => expect(cachedConsent(queryClient)).toBe(true));
    expect(updateMarketing).toHaveBeenCalledWith({ marketing_option: true });
    // Still fresh while the request is open; the profile is marked stale only after the answer.
    expect(isStale(queryClient)).toBe(false);

    await act(async () => answer());
    await waitFor(() => expect(isStale(queryClient)).toBe(true));
    expect(switchValue()).toBe(true);
  });

  // A refusal rejects with an object and a lost connection with a plain string; the screen must
  // undo the switch for both.
  it.each([
    ['a refusal', { status: 500, data: {} }],
    ['no answer at all', 'Network Error'],
  ])('on %s puts the switch and the cached profile back', async (_case, failure) => {
    updateMarketing.mockRejectedValue(failure);
    const queryClient = await openPreferences({ marketingOption: false });
    fireEvent.press(
      screen.getByTestId('communicationPreferences.marketing.switch', {
        includeHiddenElements: true,
      }),
    );
    // Checked before the failure arrives: without it, a switch that never moved would pass the
    // test too.
    expect(switchValue()).toBe(true);

    await waitFor(() => expect(switchValue()).toBe(false));
    expect(cachedConsent(queryClient)).toBe(false);
    // The profile is marked stale after a failure as well, not only after a success.
    await waitFor(() => expect(isStale(queryClient)).toBe(true));
  });

  it('opened without its parameter starts from the cached profile', async () => {
    updateMarketing.mockResolvedValue({});
    // The cached consent is true on purpose: false is also the fallback, so it would not show that
    // the cache was read.
    await openPreferences(undefined, { ...fan, marketingOption: true });
    expect(switchValue()).toBe(true);
  });
});
