/*
 * Runs the three account deletion screens inside the launched app, with the logout, the push
 * registration and the account service mocked. The first group opens the request screen from the
 * home screen; the second enters through the confirm-delete link, as from the mail. The mocked
 * logout and permission request write to a shared steps list, reset before each test, which shows
 * their order and the store's state at the time of each call.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { logout } from '../../../auth/session';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { requestPNPermission } from '../../../notifications/registration';
import { AuthService } from '../../../services/AuthService';
import { useAuthStore } from '../../../stores/AuthStore';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../../../testing/renderWithProviders';

// a loaded machine may take longer than the default second to settle the navigation and queries
configure({ asyncUtilTimeout: 5000 });

// Only these three screens are real; the others are placeholders, found by test ids such as
// placeholder.HomeScreen. The requires sit inside the factory because jest.mock is lifted above
// the imports.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    CloseAccount: require('./CloseAccount').CloseAccount,
    CloseAccountCheck: require('./CloseAccountCheck').CloseAccountCheck,
    CloseAccountConfirm: require('./CloseAccountConfirm').CloseAccountConfirm,
  }),
);
jest.mock('../../../auth/session', () => ({
  logout: jest.fn(async () => undefined),
  resetApiToken: jest.fn(async () => undefined),
}));
jest.mock('../../../notifications/registration', () => ({
  requestPNPermission: jest.fn(async () => undefined),
  registerDeviceToken: jest.fn(async () => false),
}));
// The rest of the module stays real, since the confirm screen uses its
// isAlreadyMarkedForDeletionError to sort the rejected answers below. Only the service object is
// replaced.
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { requestDeleteProfile: jest.fn(), deleteConfirm: jest.fn() },
}));

const requestDeletion = jest.mocked(AuthService.requestDeleteProfile);
const deleteConfirm = jest.mocked(AuthService.deleteConfirm);
let steps: string[];

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test that needs an answer from
  // the service sets it itself.
  jest.clearAllMocks();
  steps = [];
  // Keeps the toast from being drawn and records its calls for the failure test.
  jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    // Starts signed in, not anonymous and with a redirect pending, so that the reset after a
    // deletion is visible in both isAnonymous and redirectUrl.
    useAuthStore.setState({ isAnonymous: false, isLoggedIn: true, redirectUrl: 'orvalis://x' });
  });
  jest.mocked(logout).mockImplementation(async () => {
    // Notes the store's state and not just the call: "anonymous true" proves that the auth data
    // was reset before logout ran.
    steps.push(`logout (anonymous ${useAuthStore.getState().isAnonymous})`);
  });
  jest.mocked(requestPNPermission).mockImplementation(async () => {
    steps.push(`requestPNPermission (logged in ${useAuthStore.getState().isLoggedIn})`);
  });
});
afterEach(settleNavigation);

async function openDeleteAccount() {
  // the profile screen that opens it has the profile in the cache
  const queryClient = createTestQueryClient();
  // The e-mail screen reads the address it names from this entry.
  queryClient.setQueryData(['authProfile'], { email: 'fan@orvalis.test' });
  launchApp(null, { queryClient });
  await screen.findByTestId('placeholder.HomeScreen');
  // Navigates from outside the components, hence the act around it.
  act(() => rootNavigation.navigate('CloseAccount'));
  expect(await screen.findByTestId('closeAccount')).toBeOnTheScreen();
}

describe('Delete account', () => {
  it('"Go back" leaves without a request', async () => {
    await openDeleteAccount();
    fireEvent.press(screen.getByTestId('closeAccount.goBack'));
    await settleNavigation();
    expect(screen.queryByTestId('closeAccount')).toBeNull();
    expect(requestDeletion).not.toHaveBeenCalled();
  });

  it('is replaced by the e-mail screen once the request succeeded', async () => {
    requestDeletion.mockResolvedValue({ email: 'fan@orvalis.test' });
    await openDeleteAccount();
    await act(() => fireEvent.press(screen.getByTestId('closeAccount.delete')));
    expect(await screen.findByTestId('closeAccountCheck.text')).toHaveTextContent(
      "We've sent an email to fan@orvalis.test with a link to confirm you want to delete the account.",
      { exact: false },
    );
    expect(screen.queryByTestId('closeAccount')).toBeNull();
    // Going back lands on the home screen, because the request screen was replaced and not left
    // below in the stack.
    act(() => rootNavigation.goBack());
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
  });

  it('stays with an error toast when the request fails', async () => {
    // A bare string and not an Error, so the screen must cope with a rejection of any shape.
    requestDeletion.mockRejectedValue('Network Error');
    await openDeleteAccount();
    await act(() => fireEvent.press(screen.getByTestId('closeAccount.delete')));
    // Comparing the list of all texts also catches a second toast.
    expect(jest.mocked(Toast.show).mock.calls.map(([text]) => text)).toEqual([
      'Something went wrong, please try again.',
    ]);
    expect(screen.getByTestId('closeAccount')).toBeOnTheScreen();
  });
});

describe('Deletion confirmation', () => {
  it('logs out in order, says "now", and "Done" returns to the tabs with everything stale', async () => {
    deleteConfirm.mockResolvedValue({ status: 'user_marked_to_be_deleted' });
    const queryClient = createTestQueryClient();
    // Gives the cache an entry whose isInvalidated flag can be read after "Done".
    queryClient.setQueryData(['authProfile'], { email: 'fan@orvalis.test' });
    launchApp('orvalis://confirm-delete/del-1', { queryClient });

    expect(await screen.findByTestId('closeAccountConfirm.text')).toHaveTextContent(
      'Your account is now marked for deletion and you have been logged out.',
      { exact: false },
    );
    expect(deleteConfirm).toHaveBeenCalledWith({ token: 'del-1' });
    // Logout finds the store already anonymous, and the permission request comes after
    // setIsLoggedIn(true).
    expect(steps).toEqual(['logout (anonymous true)', 'requestPNPermission (logged in true)']);
    expect(useAuthStore.getState()).toMatchObject({ isAnonymous: true, redirectUrl: null });

    fireEvent.press(screen.getByTestId('closeAccountConfirm.done'));
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    expect(queryClient.getQueryState(['authProfile'])?.isInvalidated).toBe(true);
  });

  it('says "already" without logging out when the link was used before', async () => {
    // The status inside data is what separates this refusal from the 400 in the table below, which
    // ends in the alert.
    deleteConfirm.mockRejectedValue({
      status: 400,
      data: { status: 'user_already_marked_to_be_deleted' },
    });
    launchApp('orvalis://confirm-delete/del-1');
    expect(await screen.findByTestId('closeAccountConfirm.text')).toHaveTextContent(
      'Your account is already marked for deletion',
      { exact: false },
    );
    expect(logout).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAnonymous).toBe(false);
    expect(screen.queryByTestId('closeAccountConfirm.failure.card')).toBeNull();
  });

  // The last row has an id of 201 characters, which isLinkId turns down, so no request is sent.
  // Its undefined failure marks that case for the check at the end of the test.
  it.each([
    ['another refusal', 'orvalis://confirm-delete/del-1', { status: 400, data: { token: 'x' } }],
    ['no answer', 'orvalis://confirm-delete/del-1', 'Network Error'],
    ['an overlong id', `orvalis://confirm-delete/${'d'.repeat(201)}`, undefined],
  ])('shows the alert for %s, then the tabs, signed in still', async (_case, link, failure) => {
    deleteConfirm.mockRejectedValue(failure);
    launchApp(link);
    const card = await screen.findByTestId('closeAccountConfirm.failure.card');
    // The title and the button label run together because the text content of the card is joined
    // without a space.
    expect(card).toHaveTextContent('Something went wrong, please try againOK');
    // only the loading view below the alert: "Done" cannot be reached
    expect(screen.queryByTestId('closeAccountConfirm.done')).toBeNull();
    fireEvent.press(screen.getByTestId('closeAccountConfirm.failure.actions.0'));
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAnonymous).toBe(false);
    if (failure === undefined) expect(deleteConfirm).not.toHaveBeenCalled();
  });
});
