/*
 * Runs the real wizard inside the launched app, with the other screens, the push registration and
 * the CMS page service mocked, and checks what the page's flag shows and what each way out leaves
 * behind. A test first sets the page's answer, then calls openWizard, which seeds both stores and
 * launches. The results are read from the stores, from the Linking spies and from the placeholder
 * screen that ends up on top.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestPNPermission } from '../../../notifications/registration';
import { CMSService, type Page } from '../../../services/CMSService';
import { authDefaults, useAuthStore } from '../../../stores/AuthStore';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { settleNavigation } from '../../../testing/renderWithProviders';

// a loaded machine may take longer than the default second to settle the navigation and queries
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the factory has to require what it uses itself.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    PushNotificationsWizard: require('./PushNotificationsWizard').PushNotificationsWizard,
  }),
);
jest.mock('../../../notifications/registration', () => ({
  requestPNPermission: jest.fn(async () => undefined),
  registerDeviceToken: jest.fn(async () => false),
}));
// The rest of the module stays real. `getPage` has no answer of its own here, so a test sets one
// before it opens the wizard.
jest.mock('../../../services/CMSService', () => ({
  ...jest.requireActual('../../../services/CMSService'),
  CMSService: { getPage: jest.fn() },
}));

const getPage = jest.mocked(CMSService.getPage);
/**
 * `mention` is unknown, and the page is cast, so that a value of the wrong type, such as the
 * string 'true', can be served too.
 */
const flagsPage = (mention: unknown) =>
  ({ id: 396, body: [], tabs: [], has_10_extra_votes_mention: mention }) as unknown as Page;

const LEAGUE_LINK = 'orvalis://1x2/join-league/GOLD24';

async function openWizard(redirectUrl: string | null = null) {
  // The stores are filled before the launch, so the app starts with them. Spreading `authDefaults`
  // also drops what an earlier test left in the auth store.
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: true });
    useAuthStore.setState({ ...authDefaults, redirectUrl });
  });
  launchApp();
  expect(await screen.findByTestId('notifications.wizard')).toBeOnTheScreen();
  await settleNavigation();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the Linking answers are
  // set again below: the last test makes `canOpenURL` answer false.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(settleNavigation);

describe('PushNotificationsWizard', () => {
  // Only the boolean true shows the line. The string 'true' fails the wizard's strict comparison,
  // and a failed request leaves no data to compare.
  it.each`
    page                                     | shown
    ${{ resolve: flagsPage(true) }}          | ${true}
    ${{ resolve: flagsPage(false) }}         | ${false}
    ${{ resolve: flagsPage('true') }}        | ${false}
    ${{ reject: { status: 500, data: {} } }} | ${false}
  `('shows the extra votes line: $shown for page 396 $page', async ({ page, shown }) => {
    if ('resolve' in page) getPage.mockResolvedValue(page.resolve);
    else getPage.mockRejectedValue(page.reject);
    await openWizard();
    expect(getPage).toHaveBeenCalledWith(396);
    expect(screen.getByTestId('notifications.wizard')).toHaveTextContent(
      /Enable Push Notifications and:.*Stay up to date with the latest news.*Orvalis 1X2 prediction results.*Be the first to know when the voting starts/,
    );
    if (shown) {
      expect(await screen.findByTestId('notifications.wizard.extraVotes')).toHaveTextContent(
        'Enable and win an additional 10 votes.',
      );
    } else {
      expect(screen.queryByTestId('notifications.wizard.extraVotes')).toBeNull();
    }
  });

  it('"Enable Notifications" ends the first run, asks for push and leaves for the stored link', async () => {
    getPage.mockResolvedValue(flagsPage(true));
    await openWizard(LEAGUE_LINK);
    fireEvent.press(screen.getByTestId('notifications.wizard.enable'));
    // The wizard does not wait for the stored link to open, so this empty async act lets the
    // promises started by the press go on before the checks.
    await act(async () => undefined);
    expect(useGlobalStore.getState().isFirstTimePushNotifications).toBe(false);
    expect(requestPNPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notifications.wizard')).toBeNull();
    // the app's own link opens inside the app
    expect(await screen.findByTestId('placeholder.JoinLeague')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A link that was opened is taken out of the store, so it is not followed a second time.
    expect(useAuthStore.getState().redirectUrl).toBeNull();
  });

  it('"Skip" ends the first run without asking and only goes back when no link is stored', async () => {
    getPage.mockResolvedValue(flagsPage(false));
    await openWizard();
    fireEvent.press(screen.getByTestId('notifications.wizard.skip'));
    await act(async () => undefined);
    expect(useGlobalStore.getState().isFirstTimePushNotifications).toBe(false);
    expect(requestPNPermission).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // With no stored link, going back is all that is left, and it uncovers the home screen.
    expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
  });

  it('keeps a stored link the platform cannot open', async () => {
    getPage.mockResolvedValue(flagsPage(false));
    // Overrides the true set in beforeEach, so the link is neither opened nor dropped: it is still
    // in the store at the end.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openWizard('mailto:');
    fireEvent.press(screen.getByTestId('notifications.wizard.skip'));
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(useAuthStore.getState().redirectUrl).toBe('mailto:');
  });
});
