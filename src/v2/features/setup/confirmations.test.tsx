/*
 * Launches the app from confirm-login and confirm-register links and follows each confirmation to
 * the screen, stores and requests it ends with. The auth service, the session and the push
 * registration are mocked, while the two confirm screens and the stores are real. The fake
 * sign-in, permission and `openURL` calls and a listener on the auth store all push into one
 * `steps` list, so a test can compare their order. Store state that a case needs has to be set
 * before `launch`, because the link is handled as soon as the app starts.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onLogin } from '../../../auth/session';
import { requestPNPermission } from '../../../notifications/registration';
import { AuthService } from '../../../services/AuthService';
import * as secureStorage from '../../../services/secureStorage';
import { authDefaults, useAuthStore } from '../../../stores/AuthStore';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../../../testing/renderWithProviders';

// a loaded machine may take longer than the default second to settle the navigation and queries
configure({ asyncUtilTimeout: 5000 });

// Jest hoists these mock calls above the imports, so the factories fetch what they need with
// `require` instead of using imported names.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    ConfirmLogin: require('./ConfirmLogin').ConfirmLogin,
    ConfirmRegister: require('./ConfirmRegister').ConfirmRegister,
  }),
);
jest.mock('../../../auth/session', () => ({
  onLogin: jest.fn(async (_token: string, done: () => void) => done()),
  resetApiToken: jest.fn(async () => undefined),
}));
jest.mock('../../../notifications/registration', () => ({
  requestPNPermission: jest.fn(async () => undefined),
  registerDeviceToken: jest.fn(async () => false),
}));
// Only the `AuthService` object is replaced; the other exports of the module stay real.
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { loginConfirm: jest.fn(), registerConfirm: jest.fn() },
}));

const loginConfirm = jest.mocked(AuthService.loginConfirm);
const registerConfirm = jest.mocked(AuthService.registerConfirm);
const signIn = jest.mocked(onLogin);
const askPermission = jest.mocked(requestPNPermission);

const LEAGUE_LINK = 'orvalis://1x2/join-league/GOLD24';
const OTHER_LINK = 'orvalis://profile/earn-more-votes';

let steps: string[];
/**
 * Starts as a no-op so that `afterEach` can call it even when a test failed before reaching
 * `launch`.
 */
let unsubscribe = () => undefined as void;

beforeEach(() => {
  steps = [];
  // Clears recorded calls but keeps implementations, so the answers are set again below; otherwise
  // a rejection from a failure case would carry over into the next test.
  jest.clearAllMocks();
  act(() => {
    // With the notifications wizard marked as seen, completion goes on to the permission request
    // and the link; with the flag true it returns right after the reset to the tabs.
    useGlobalStore.setState({ isFirstTime: true, isFirstTimePushNotifications: false });
    useAuthStore.setState(authDefaults);
  });
  loginConfirm.mockResolvedValue({ token: 'fan-token' });
  registerConfirm.mockResolvedValue({ token: 'new-fan-token' });
  signIn.mockImplementation(async (_token, done) => {
    steps.push('onLogin');
    done();
  });
  askPermission.mockImplementation(async () => {
    steps.push('requestPNPermission');
  });
  // The platform claims it can open any address, so an address that stays unopened was held back
  // by the app itself.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
  });
});
afterEach(async () => {
  // The store outlives each test. A listener left on it would push `finishSignSetup` a second time
  // in the next test and break the comparison of steps.
  unsubscribe();
  await settleNavigation();
});

/**
 * Reads the params a placeholder screen prints as JSON text; keys whose value is undefined do not
 * survive that round trip.
 */
function paramsOf(route: string): unknown {
  return JSON.parse(screen.getByTestId(`placeholder.${route}.params`).props.children);
}

function launch(link: string) {
  const queryClient = createTestQueryClient();
  // Seeds a profile so that there is a cached query to invalidate; without an entry
  // `getQueryState` would return undefined.
  queryClient.setQueryData(['authProfile'], { email: null });
  unsubscribe = useAuthStore.subscribe((state, previous) => {
    // Records the change from anonymous to signed in, not the method call, so the step appears
    // only if the store really changed.
    if (previous.isAnonymous && !state.isAnonymous) steps.push('finishSignSetup');
  });
  return launchApp(link, { queryClient });
}

describe('sign-in and sign-up confirmations', () => {
  it('signs in, ends the first run, resets to the tabs, then asks for push and opens `url`', async () => {
    act(() => {
      // A different link is stored beforehand to show that the confirmation's own `url` wins and
      // that the stored one is still cleared.
      useAuthStore.getState().setRedirectUrl(OTHER_LINK);
    });
    const { queryClient } = launch(
      `orvalis://confirm-login/link-id?url=${encodeURIComponent(LEAGUE_LINK)}`,
    );
    // the app's own link opens inside the app, above the tabs
    expect(await screen.findByTestId('placeholder.JoinLeague')).toBeOnTheScreen();
    expect(paramsOf('JoinLeague')).toEqual({ code: 'GOLD24' });
    // The tab bar lies beneath the league screen and may count as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('tabBar', { includeHiddenElements: true })).toBeOnTheScreen();

    expect(loginConfirm).toHaveBeenCalledWith({ token: 'link-id' });
    expect(signIn).toHaveBeenCalledWith('fan-token', expect.any(Function));
    // The exact list also proves that no `open …` step happened: the league link was handled by
    // navigation and never reached `Linking.openURL`.
    expect(steps).toEqual(['onLogin', 'finishSignSetup', 'requestPNPermission']);
    expect(useGlobalStore.getState().isFirstTime).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({
      isAnonymous: false,
      isLoggedIn: true,
      redirectUrl: null,
    });
    // A successful refetch would set this flag back to false, so the check also relies on nothing
    // having refetched the profile.
    expect(queryClient.getQueryState(['authProfile'])?.isInvalidated).toBe(true);
    // nothing of the wizard is left above the tabs
    expect(screen.queryByTestId('setup.confirmLogin')).toBeNull();
  });

  it('opens the stored link when the confirmation has no `url` of its own', async () => {
    act(() => {
      useAuthStore.getState().setRedirectUrl(LEAGUE_LINK);
    });
    launch('orvalis://confirm-login/link-id');
    expect(await screen.findByTestId('placeholder.JoinLeague')).toBeOnTheScreen();
    expect(paramsOf('JoinLeague')).toEqual({ code: 'GOLD24' });
    expect(useAuthStore.getState().redirectUrl).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each`
    url                             | opened
    ${'https://vote.example.org/a'} | ${['open https://vote.example.org/a']}
    ${'javascript:alert(1)'}        | ${[]}
  `(
    'hands an outside `url` ($url) to the platform only when it is a web address',
    async ({ url, opened }) => {
      launch(`orvalis://confirm-login/link-id?url=${encodeURIComponent(url)}`);
      expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
      // The home screen appears at the reset, before the permission request and the link are dealt
      // with. This empty `act` lets those promises run, so a late `openURL` would still be
      // recorded.
      await act(async () => undefined);
      expect(steps.filter((step) => step.startsWith('open '))).toEqual(opened);
    },
  );

  it('leaves permission and links to the notifications wizard while it has not been seen', async () => {
    act(() => {
      useGlobalStore.setState({ isFirstTimePushNotifications: true });
      useAuthStore.getState().setRedirectUrl(LEAGUE_LINK);
    });
    // The token already stored on the device goes along as `auth_token` with the sign-up
    // confirmation.
    await secureStorage.setItem('authToken', 'anonymous-token');
    launch(`orvalis://confirm-register/reg-id?url=${encodeURIComponent(OTHER_LINK)}`);

    expect(await screen.findByTestId('placeholder.PushNotificationsWizard')).toBeOnTheScreen();
    expect(registerConfirm).toHaveBeenCalledWith({
      token: 'reg-id',
      auth_token: 'anonymous-token',
    });
    expect(steps).toEqual(['onLogin', 'finishSignSetup']);
    // The stored link stays for the wizard to open, and the `url` of the confirmation does not
    // take its place.
    expect(useAuthStore.getState().redirectUrl).toBe(LEAGUE_LINK);
  });

  it('sends a null account token with a sign-up link when none is stored', async () => {
    launch('orvalis://confirm-register/reg-id');
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    expect(registerConfirm).toHaveBeenCalledWith({ token: 'reg-id', auth_token: null });
  });
});

describe('failed confirmations', () => {
  // The title and message are matched as one joined text, with `exact: false` leaving room for the
  // button label. Pressing the first action must remove the confirm screen, lead to "Welcome" and
  // leave the fan anonymous.
  async function expectAlert(title: string, testID: string) {
    const failure = await screen.findByTestId(`${testID}.failure.card`);
    expect(failure).toHaveTextContent(`${title}Please try again`, { exact: false });
    fireEvent.press(screen.getByTestId(`${testID}.failure.actions.0`));
    expect(await screen.findByTestId('placeholder.Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(useAuthStore.getState().isAnonymous).toBe(true);
  }

  it.each`
    link                                 | title                     | testID
    ${'orvalis://confirm-register/used'} | ${'Authentication Error'} | ${'setup.confirmRegister'}
    ${'orvalis://confirm-login/used'}    | ${'Something went wrong'} | ${'setup.confirmLogin'}
  `('a refused $link shows "$title", then "Welcome"', async ({ link, title, testID }) => {
    // Both services refuse, so one test body serves either link.
    const refusal = { status: 400, data: { token: 'invalid_token' } };
    loginConfirm.mockRejectedValue(refusal);
    registerConfirm.mockRejectedValue(refusal);
    launch(link);
    await expectAlert(title, testID);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows the alert instead of loading for ever when no API token comes for the fan', async () => {
    // `onLogin` is the first step of completion, so its rejection must leave the first-run flag
    // set and the permission unasked.
    signIn.mockRejectedValue('Network Error');
    launch('orvalis://confirm-login/link-id');
    await expectAlert('Something went wrong', 'setup.confirmLogin');
    expect(askPermission).not.toHaveBeenCalled();
    expect(useGlobalStore.getState().isFirstTime).toBe(true);
  });

  // Each id breaks one rule of `isLinkId`: 201 characters is one over the limit of 200, `%07`
  // decodes to a control character, and `%20` decodes to a space.
  it.each([
    ['an overlong id', 'x'.repeat(201)],
    ['a non-printable id', 'abc%07def'],
    ['an id with a space', 'abc%20def'],
  ])('never sends %s', async (_case, id) => {
    launch(`orvalis://confirm-login/${id}`);
    await expectAlert('Something went wrong', 'setup.confirmLogin');
    expect(loginConfirm).not.toHaveBeenCalled();
  });
});
