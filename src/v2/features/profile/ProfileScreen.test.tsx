/*
 * Launches the app at the profile link and checks the screen from outside: which rows appear,
 * where they lead, how the notifications entry changes form and what a logout does step by step.
 * Services, push registration and the session's logout are mocked, while the stores, the query
 * cache and the navigation are real. One opener arranges the answers and the store state, launches
 * the app and waits for it to settle. The cache of the latest launch is kept in a shared variable,
 * so the logout tests can look into it while the steps run.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { logout } from '../../../auth/session';
import { noteStartupSequence } from '../../../auth/tokenReadiness';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { requestPNPermission, requestPNRegistration } from '../../../notifications/registration';
import { accountKeys } from '../../../queries/account';
import { AuthService, type Profile } from '../../../services/AuthService';
import { authClient } from '../../../services/clients';
import { SurveyService, type Wallet } from '../../../services/SurveyService';
import { CMSService, type Page } from '../../../services/CMSService';
import { authDefaults, useAuthStore } from '../../../stores/AuthStore';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { notificationsDefaults, useNotificationsStore } from '../../../stores/NotificationsStore';
import { launchApp } from '../../../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../../../testing/renderWithProviders';

configure({ asyncUtilTimeout: 5000 });

// Every route but the profile is a placeholder, so a test can tell where a row leads by the
// placeholder's test id.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    ProfileScreen: require('./ProfileScreen').ProfileScreen,
  }),
);
// These mocks answer but do not touch the notifications store. A press on the switch therefore
// leaves the stored registration as it was, which the test of the busy time relies on.
jest.mock('../../../notifications/registration', () => ({
  requestPNPermission: jest.fn(async () => undefined),
  requestPNRegistration: jest.fn(async () => true),
  registerDeviceToken: jest.fn(async () => false),
}));
// Only the call that ends the session is replaced; the other exports of the session module keep
// their real behaviour.
jest.mock('../../../auth/session', () => ({
  ...jest.requireActual('../../../auth/session'),
  logout: jest.fn(async () => undefined),
}));
// The replaced service has this one method, and the opener gives it an answer before each launch
// unless the test has arranged its own.
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { getProfile: jest.fn() },
}));
jest.mock('../../../services/CMSService', () => ({
  ...jest.requireActual('../../../services/CMSService'),
  CMSService: { getPage: jest.fn() },
}));
jest.mock('../../../services/SurveyService', () => ({
  ...jest.requireActual('../../../services/SurveyService'),
  SurveyService: { getWallet: jest.fn() },
}));

const getProfile = jest.mocked(AuthService.getProfile);
const getPage = jest.mocked(CMSService.getPage);
const mockGetWallet = jest.mocked(SurveyService.getWallet);

/**
 * A complete profile, used unless a test gives another. The tables below spread it and spoil one
 * field at a time, so a changed result can be put down to that field.
 */
const fan: Profile = {
  email: 'fan@orvalis.test',
  name: 'Robin Fan',
  country: { code: 'PT', flag: 'http://127.0.0.1:4000/media/flags/pt.png' },
  marketing_option: true,
};

/**
 * The values are typed as unknown so that the tests can pass a wrong type, such as the text 'true'
 * or the number 1, in place of a boolean.
 */
type Flags = Partial<
  Record<'has_profile_voting' | 'has_signup_promotions' | 'has_redeem_code', unknown>
>;
const allFlags: Flags = {
  has_profile_voting: true,
  has_signup_promotions: true,
  has_redeem_code: true,
};
/**
 * The flags lie at the top level of the page beside its ordinary fields. The double cast is needed
 * because they may hold values the page type does not allow.
 */
const flagsPage = (flags: Flags) => ({ id: 396, body: [], tabs: [], ...flags }) as unknown as Page;

interface Setup {
  /** A profile answer, or the mock's answers already arranged by the test. */
  profile?: unknown;
  /**
   * An Error here makes the page request fail instead of answering.
   */
  flags?: Flags | Error;
  /**
   * Left unknown so that malformed balances can be passed; an Error makes the wallet request fail.
   */
  wallet?: unknown;
  isAnonymous?: boolean;
  isLoggedIn?: boolean;
  notifications?: Partial<typeof notificationsDefaults>;
}

/**
 * The order matters: answers first, then the stores, then the launch, because the screen starts to
 * read as soon as it is mounted. Called without arguments it opens the screen of a signed-in fan
 * with all flags on and five votes.
 */
async function openProfile({
  profile = fan,
  flags = allFlags,
  wallet = { available_balance: 5 },
  isAnonymous = false,
  isLoggedIn = true,
  notifications = {},
}: Setup = {}) {
  // The word 'arranged' leaves the mock alone, so that answers a test has queued, such as a
  // failure followed by a success, are not covered by a standing one.
  if (profile !== 'arranged') getProfile.mockResolvedValue(profile as Profile);
  if (flags instanceof Error) getPage.mockRejectedValue(flags);
  else getPage.mockResolvedValue(flagsPage(flags));
  if (wallet instanceof Error) mockGetWallet.mockRejectedValue(wallet);
  else mockGetWallet.mockResolvedValue(wallet as Wallet);
  // Starts from the stores' defaults in every call, so nothing a previous test set in these two
  // stores carries over.
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    useAuthStore.setState({ ...authDefaults, isLoggedIn, isAnonymous });
    useNotificationsStore.setState({ ...notificationsDefaults, ...notifications });
  });
  // Kept outside the function so that the recorded logout steps can ask this cache whether the
  // profile is stale.
  screenQueryClient = createTestQueryClient();
  const app = launchApp('orvalis://profile', { queryClient: screenQueryClient });
  // A test with its own answers may end in the loading or the error view, where the account part
  // never appears, so only the screen itself is awaited there.
  await screen.findByTestId(profile === 'arranged' ? 'profile' : 'profile.account');
  await settleNavigation();
  return app;
}

// the switch inside a row is hidden from assistive technology, the row standing for it
let screenQueryClient: ReturnType<typeof createTestQueryClient> | undefined;

/**
 * Hidden elements are included because the switch within a row is hidden from assistive
 * technology, and an ordinary query would report it as absent.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so an answer set in one test stands
  // until another replaces it; the opener therefore sets its answers anew.
  jest.clearAllMocks();
  // Both ways out of the app are replaced, so a press that leads to the system settings opens
  // nothing and can be checked as a call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(settleNavigation);

describe('ProfileScreen entries', () => {
  // The account rows need both a fan who is not anonymous and an e-mail address. The third case
  // has an address but is anonymous, the fourth is not anonymous but has an empty address, and
  // both get the sign-in button. The card's name follows the anonymous state alone: the fourth
  // case still reads Robin Fan, the third reads Profile.
  it.each`
    state                         | profile                    | isAnonymous | signIn   | account  | card
    ${'signed in'}                | ${fan}                     | ${false}    | ${false} | ${true}  | ${'Robin Fan'}
    ${'anonymous'}                | ${{ ...fan, email: null }} | ${true}     | ${true}  | ${false} | ${'Profile'}
    ${'anonymous with an e-mail'} | ${fan}                     | ${true}     | ${true}  | ${false} | ${'Profile'}
    ${'without e-mail, not anon'} | ${{ ...fan, email: '' }}   | ${false}    | ${true}  | ${false} | ${'Robin Fan'}
  `('$state: sign-in button $signIn, account rows $account', async (row) => {
    await openProfile({ profile: row.profile, isAnonymous: row.isAnonymous });
    expect(shown('profile.signIn')).toBe(row.signIn);
    for (const id of [
      'communicationPreferences',
      'editProfile',
      'kickoffReminders',
      'logout',
      'deleteAccount',
    ]) {
      // The five rows come and go together, always opposite to the sign-in button.
      expect(shown(`profile.${id}`)).toBe(row.account);
    }
    // always there
    expect(shown('profile.notifications')).toBe(true);
    expect(screen.getByTestId('profile.about')).toHaveTextContent(/About.*Privacy policy/);
    // The exact match matters because a looser one would also accept a longer text that merely
    // contains the name.
    expect(screen.getByTestId('profile.card.name')).toHaveTextContent(row.card, { exact: true });
    expect(shown('profile.card.email')).toBe(row.account);
  });

  // A flag counts only when it is exactly true, and the other two also need the voting flag. In
  // the fifth case both are true but voting is absent, so no row shows. In the sixth the text
  // 'true' fails for voting, which hides the other rows as well. A page that cannot be read hides
  // all three.
  it.each`
    flags                                                                              | voting   | earn     | redeem
    ${allFlags}                                                                        | ${true}  | ${true}  | ${true}
    ${{ has_profile_voting: true }}                                                    | ${true}  | ${false} | ${false}
    ${{ has_profile_voting: true, has_signup_promotions: true }}                       | ${true}  | ${true}  | ${false}
    ${{ has_profile_voting: true, has_redeem_code: true }}                             | ${true}  | ${false} | ${true}
    ${{ has_signup_promotions: true, has_redeem_code: true }}                          | ${false} | ${false} | ${false}
    ${{ has_profile_voting: 'true', has_signup_promotions: true, has_redeem_code: 1 }} | ${false} | ${false} | ${false}
    ${new Error('no page')}                                                            | ${false} | ${false} | ${false}
  `('flags $flags: voting $voting, earn $earn, redeem $redeem', async (row) => {
    await openProfile({ flags: row.flags });
    expect(shown('profile.voting')).toBe(row.voting);
    expect(shown('profile.earnMoreVotes')).toBe(row.earn);
    expect(shown('profile.redeemCode')).toBe(row.redeem);
  });

  // Anything but a number reads as zero: a missing balance, the text 'lots' and a failed request
  // all give "0 votes". The word stays plural for one vote too.
  it.each`
    wallet                           | label
    ${{ available_balance: 5 }}      | ${'5 votes'}
    ${{ available_balance: 1 }}      | ${'1 votes'}
    ${{ available_balance: 0 }}      | ${'0 votes'}
    ${{}}                            | ${'0 votes'}
    ${{ available_balance: 'lots' }} | ${'0 votes'}
    ${new Error('no wallet')}        | ${'0 votes'}
  `('the balance of $wallet reads "$label"', async ({ wallet, label }) => {
    await openProfile({ wallet });
    // The wallet is fetched apart from the profile, so its text can still change after the account
    // part is on the screen.
    await waitFor(() =>
      expect(screen.getByTestId('profile.voting.subtitle')).toHaveTextContent(label),
    );
  });

  // Each case spoils one part of the answer and expects only that part of the card to give way. A
  // missing country, a flag address that is no web address and a flag that is a number all drop
  // the flag and keep the name; a name that is null or a number falls back to Profile and keeps
  // the flag.
  it.each`
    answer                                                              | name           | flag     | email
    ${{ ...fan, country: null }}                                        | ${'Robin Fan'} | ${false} | ${true}
    ${{ ...fan, country: undefined }}                                   | ${'Robin Fan'} | ${false} | ${true}
    ${{ ...fan, country: { code: 'PT', flag: 'javascript:alert(1)' } }} | ${'Robin Fan'} | ${false} | ${true}
    ${{ ...fan, country: { code: 'PT', flag: 42 } }}                    | ${'Robin Fan'} | ${false} | ${true}
    ${{ ...fan, name: null }}                                           | ${'Profile'}   | ${true}  | ${true}
    ${{ ...fan, name: 7, email: 'fan@orvalis.test' }}                   | ${'Profile'}   | ${true}  | ${true}
  `('a card from a malformed profile: $answer', async ({ answer, name, flag, email }) => {
    await openProfile({ profile: answer });
    expect(screen.getByTestId('profile.card.name')).toHaveTextContent(name, { exact: true });
    expect(shown('profile.card.flag')).toBe(flag);
    expect(shown('profile.card.email')).toBe(email);
    // Guards against a missing value being turned into text and shown to the fan.
    expect(screen.getByTestId('profile')).not.toHaveTextContent(/undefined|NaN|null/);
  });
});

describe('ProfileScreen navigation', () => {
  // Follows the nested navigation states down to the innermost one and returns its focused route.
  // A nested state may have no index yet, in which case its last route is taken as the focused
  // one. With a stack inside a tab, for example, the loop first yields the tab, then the screen on
  // top of its stack.
  const focusedRoute = () => {
    let state = rootNavigation.getRootState() as
      { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let route: { name: string; params?: object; state?: unknown } | undefined;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state as typeof state;
    }
    return route;
  };

  // Where the params column is undefined, only the route's name is checked. The e-mail address,
  // the marketing option, the name and the country code in the other cases all come from the
  // default profile.
  it.each`
    testID                                | route                         | params
    ${'profile.earnMoreVotes'}            | ${'EarnMoreVotes'}            | ${{ email: 'fan@orvalis.test' }}
    ${'profile.redeemCode'}               | ${'RedeemCode'}               | ${undefined}
    ${'profile.communicationPreferences'} | ${'CommunicationPreferences'} | ${{ marketingOption: true }}
    ${'profile.editProfile'}              | ${'ProfileEdit'}              | ${{ name: 'Robin Fan', countryCode: 'PT' }}
    ${'profile.deleteAccount'}            | ${'CloseAccount'}             | ${{ email: 'fan@orvalis.test' }}
    ${'profile.privacyPolicy'}            | ${'WebViewPage'}              | ${{ url: 'http://127.0.0.1:4000/privacy-policy/', title: 'Privacy policy' }}
  `('$testID opens $route', async ({ testID, route, params }) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(testID));
    // The placeholder has to be on the screen before the navigation state is read, or the state
    // could still show the profile.
    await screen.findByTestId(`placeholder.${route}`);
    expect(focusedRoute()?.name).toBe(route);
    if (params) expect(focusedRoute()?.params).toEqual(params);
  });

  it('the sign-in button opens the setup wizard', async () => {
    // Needs a fan without an account, because the button is not drawn for a signed-in one.
    await openProfile({ profile: { ...fan, email: null }, isAnonymous: true });
    fireEvent.press(screen.getByTestId('profile.signIn'));
    await screen.findByTestId('placeholder.Welcome');
  });

  it('rows that lead on carry the arrow and a separator; the others neither', async () => {
    await openProfile();
    // The divider stands for the whole look of a row that leads on, so only its test id is looked
    // for.
    for (const id of ['earnMoreVotes', 'redeemCode', 'communicationPreferences', 'editProfile']) {
      expect(shown(`profile.${id}.divider`)).toBe(true);
    }
    // The delete and privacy rows also open a screen, yet they are drawn without the divider, like
    // logout.
    for (const id of ['logout', 'deleteAccount', 'privacyPolicy']) {
      expect(shown(`profile.${id}.divider`)).toBe(false);
    }
  });
});

describe('the notifications entry', () => {
  // Three stored values decide the form. Having asked and holding the permission gives a switch,
  // on or off by the registration; having asked without the permission leads to the settings; not
  // having asked leads to the wizard. A refused prompt that was not noted as asked therefore still
  // gives the wizard, while a permission withdrawn later gives the settings, even though the
  // device remains registered.
  it.each`
    state                                     | notifications                                                                                 | form
    ${'fresh install'}                        | ${{}}                                                                                         | ${'wizard'}
    ${'accepted and registered'}              | ${{ permissionGranted: true, askedForNotifications: true, hasRegisteredNotifications: true }} | ${'switch on'}
    ${'refused the prompt'}                   | ${{ permissionGranted: false }}                                                               | ${'wizard'}
    ${'switched off on this screen'}          | ${{ permissionGranted: true, askedForNotifications: true }}                                   | ${'switch off'}
    ${'permission withdrawn in the settings'} | ${{ askedForNotifications: true, hasRegisteredNotifications: true }}                          | ${'settings'}
  `('$state: $form', async ({ notifications, form }) => {
    await openProfile({ notifications });
    const row = screen.getByTestId('profile.notifications');
    // The switch cases end here without a press; what pressing does is covered by the next test.
    if (form.startsWith('switch')) {
      expect(
        screen.getByTestId('profile.notifications.switch', { includeHiddenElements: true }).props
          .value,
      ).toBe(form === 'switch on');
      expect(shown('profile.notifications.divider')).toBe(false);
      return;
    }
    expect(shown('profile.notifications.switch')).toBe(false);
    expect(shown('profile.notifications.divider')).toBe(true);
    fireEvent.press(row);
    if (form === 'wizard') {
      await screen.findByTestId('placeholder.PushNotificationsWizard');
    } else if (Platform.OS === 'ios') {
      // This address is the iOS way to the app's settings, so the check is made on that platform
      // only.
      expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
    }
  });

  it('the switch asks for the opposite registration and is busy for 1000 ms', async () => {
    await openProfile({
      notifications: {
        permissionGranted: true,
        askedForNotifications: true,
        hasRegisteredNotifications: true,
      },
    });
    // The clock is replaced only after the screen has loaded, so the launch runs on real time and
    // the count of 1000 ms starts at the press.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('profile.notifications'));
      // The device is registered at this point, so the press asks for false, the opposite.
      expect(requestPNRegistration).toHaveBeenCalledWith(false);
      expect(shown('profile.notifications.loading')).toBe(true);
      // taps while busy send nothing more
      fireEvent.press(screen.getByTestId('profile.notifications'));
      expect(requestPNRegistration).toHaveBeenCalledTimes(1);
      // Stops one millisecond short of the end: at 999 ms the row is still busy, and the last
      // millisecond below frees it.
      act(() => jest.advanceTimersByTime(999));
      expect(shown('profile.notifications.loading')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      // a failed registration leaves the stored state, so the switch still reads on
      expect(
        screen.getByTestId('profile.notifications.switch', { includeHiddenElements: true }).props
          .value,
      ).toBe(true);
    } finally {
      // Restored even when a check fails, because the waits of later tests need the real clock.
      jest.useRealTimers();
    }
  });

  it('fetches the wallet again when notifications turn on', async () => {
    // Starts with the switch off, so that the change made below is a real turn from off to on.
    await openProfile({ notifications: { permissionGranted: true, askedForNotifications: true } });
    // The first fetch has to be finished before the store changes, or the count of two could not
    // be told from a late first call.
    await waitFor(() => expect(mockGetWallet).toHaveBeenCalledTimes(1));
    act(() => {
      useNotificationsStore.setState({ hasRegisteredNotifications: true });
    });
    await waitFor(() => expect(mockGetWallet).toHaveBeenCalledTimes(2));
    // Set before the switch goes round once more, so the next fetch brings a balance that differs
    // from the five votes shown so far.
    mockGetWallet.mockResolvedValue({ available_balance: 15 });
    // Off and on are two separate updates so that the screen renders in between. Put into one,
    // they would leave the value at true, and the screen would see no change to react to.
    act(() => {
      useNotificationsStore.setState({ hasRegisteredNotifications: false });
    });
    act(() => {
      useNotificationsStore.setState({ hasRegisteredNotifications: true });
    });
    await waitFor(() =>
      expect(screen.getByTestId('profile.voting.subtitle')).toHaveTextContent('15 votes'),
    );
  });
});

describe('logout', () => {
  /** Records each step as it happens, with the store and the cache as the step found them. */
  function recordSteps() {
    // The returned array is filled later, as the mocked functions are called, so a test compares
    // it once the logout has run. Every entry carries the state of that moment, which lets a
    // single comparison prove both the order of the steps and what was already done before each of
    // them.
    const steps: string[] = [];
    // Reads the cache of the latest launch when it is called, not when it is defined, and gives
    // 'unknown' where the profile has no entry.
    const profileStale = () =>
      screenQueryClient?.getQueryState(accountKeys.profile)?.isInvalidated ?? 'unknown';
    jest.mocked(logout).mockImplementation(async () => {
      steps.push(
        `logout (anonymous ${useAuthStore.getState().isAnonymous}, logged in ${useAuthStore.getState().isLoggedIn})`,
      );
    });
    // From here on the service answers as it would for an anonymous visitor, so reading the
    // profile again after the logout brings the sign-in button.
    getProfile.mockImplementation(async () => ({ ...fan, email: null, name: '', country: null }));
    jest.mocked(requestPNPermission).mockImplementation(async () => {
      steps.push(
        `push permission (logged in ${useAuthStore.getState().isLoggedIn}, profile stale ${profileStale()})`,
      );
    });
    return steps;
  }

  it('asks first, and "Cancel" changes nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.logout'));
    // The row only opens the dialog; its two buttons are numbered in the order shown, Cancel as 0
    // and Logout as 1.
    const dialog = screen.getByTestId('profile.logoutDialog.card');
    expect(dialog).toHaveTextContent(/Logout.*Do you really want to logout\?.*Cancel.*Logout/);
    fireEvent.press(within(dialog).getByTestId('profile.logoutDialog.actions.0'));
    expect(logout).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAnonymous).toBe(false);
  });

  it('runs its steps in order and brings back the sign-in button', async () => {
    await openProfile();
    // Must follow the opener, which gives the profile mock a standing answer and would replace the
    // anonymous one set here.
    const steps = recordSteps();
    fireEvent.press(screen.getByTestId('profile.logout'));
    fireEvent.press(screen.getByTestId('profile.logoutDialog.actions.1'));

    expect(await screen.findByTestId('profile.signIn')).toBeOnTheScreen();
    // The sign-in button can appear before the permission request has run, so the second step is
    // waited for on its own.
    await waitFor(() => expect(steps).toHaveLength(2));
    // The store is already reset when the session is ended, hence anonymous and not logged in at
    // the first step. By the second step the visitor is logged in again, still without an account,
    // and the old profile has been marked stale.
    expect(steps).toEqual([
      'logout (anonymous true, logged in false)',
      'push permission (logged in true, profile stale true)',
    ]);
    expect(screen.getByTestId('profile.card.name')).toHaveTextContent('Profile', { exact: true });
    expect(shown('profile.logout')).toBe(false);
  });

  it('cancels the fan’s kick-off reminders and no other notification', async () => {
    await openProfile();
    recordSteps();
    // One kick-off reminder and one unrelated notification are scheduled; they differ by the start
    // of their identifier, and only the first may go.
    jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValue([
      { identifier: 'kickoff-reminder-4', content: { data: {} }, trigger: null },
      { identifier: 'news-1', content: { data: {} }, trigger: null },
    ] as never);
    fireEvent.press(screen.getByTestId('profile.logout'));
    fireEvent.press(screen.getByTestId('profile.logoutDialog.actions.1'));
    await waitFor(() =>
      expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(
        'kickoff-reminder-4',
      ),
    );
    // The count shows that news-1 was left alone; the check above would pass even if both had been
    // cancelled.
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('a failed logout leaves the store reset, marks nothing stale and asks no permission', async () => {
    await openProfile();
    // The rejection is a plain string and not an Error object, so the handling may not count on a
    // message or a status.
    jest.mocked(logout).mockRejectedValue('Network Error');
    // Counted after the screen has loaded, so any further read must come from the logout.
    const fetches = getProfile.mock.calls.length;
    fireEvent.press(screen.getByTestId('profile.logout'));
    fireEvent.press(screen.getByTestId('profile.logoutDialog.actions.1'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // Gives a wrongly started follow-up step the time to show itself before the checks that
    // nothing happened.
    await settleNavigation();
    // The store is reset before the session call, so its failure does not bring the old sign-in
    // state back.
    expect(useAuthStore.getState()).toMatchObject({ isAnonymous: true, isLoggedIn: false });
    expect(requestPNPermission).not.toHaveBeenCalled();
    expect(getProfile.mock.calls.length).toBe(fetches);
  });

  it('follows at once when the profile answers 401, without retrying', async () => {
    // A 401 counts as a refusal only if a token was in place when the profile was asked for, so
    // one is set before the launch.
    authClient.setAuthorization('Token refused-token');
    const steps = recordSteps();
    // The queued failure is used by the first read only; after it the mock falls back to the
    // anonymous profile given by the recorder. The opener is told 'arranged' so that it keeps
    // both.
    getProfile.mockRejectedValueOnce({ status: 401, data: { detail: 'Invalid token.' } });
    await openProfile({ profile: 'arranged' });
    expect(await screen.findByTestId('profile.signIn')).toBeOnTheScreen();
    expect(steps).toEqual([
      'logout (anonymous true, logged in false)',
      'push permission (logged in true, profile stale true)',
    ]);
    // the anonymous profile is read again, the refused one never retried
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    // The client is shared by all tests in this file, and the next one depends on there being no
    // token.
    authClient.clearAuthorization();
  });

  it('takes a 401 sent before start-up put a token in place for no refusal', async () => {
    // No token is set here, unlike in the test above, so the same status leads to the error view
    // and the fan stays signed in.
    getProfile.mockRejectedValueOnce({ status: 401, data: {} });
    await openProfile({ profile: 'arranged' });
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
  });

  it('waits for start-up to put the account token in place before reading the profile', async () => {
    // The body of a promise runs at once, so by the time the promise is noted this variable holds
    // its resolver, and the test can end the start-up when it wants.
    let finishStartup: () => void = () => undefined;
    noteStartupSequence(new Promise<void>((resolve) => (finishStartup = resolve)));
    getProfile.mockResolvedValue(fan);
    try {
      // The start-up is still open when the app launches, so neither the profile nor the wallet
      // may have been asked for, and the loading view stays.
      await openProfile({ profile: 'arranged', isLoggedIn: false });
      expect(getProfile).not.toHaveBeenCalled();
      expect(mockGetWallet).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
      await act(async () => {
        // The token goes in before the start-up is reported as finished; the other way round, the
        // waiting reads could go out without it.
        authClient.setAuthorization('Token start-up-token');
        finishStartup();
      });
      expect(await screen.findByTestId('profile.account')).toBeOnTheScreen();
    } finally {
      authClient.clearAuthorization();
      // A finished start-up is put back even after a failed check, since one left open would hold
      // up the profile in the tests that follow.
      noteStartupSequence(Promise.resolve());
    }
  });

  it('shows the error view for another failure, and "Try Again" fetches the profile again', async () => {
    // The answers are used up in order: the first read fails with 500 and the read started by "Try
    // Again" gets the fan's profile.
    getProfile.mockRejectedValueOnce({ status: 500, data: { detail: 'Internal server error.' } });
    getProfile.mockResolvedValueOnce(fan);
    await openProfile({ profile: 'arranged' });
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByTestId('profile.account')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.card.name')).toHaveTextContent('Robin Fan');
    // Only a refused token ends the session; a server failure must leave the fan signed in.
    expect(logout).not.toHaveBeenCalled();
  });
});
