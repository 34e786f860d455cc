/*
 * Launches the app with placeholder screens and checks which first-run wizard the two store flags
 * open. Flags are set before the launch for the starting state, and changed afterwards to see how
 * routing reacts.
 */
import { act, screen } from '@testing-library/react-native';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('./screens', () => require('../testing/placeholderScreens').placeholderScreens());

/**
 * setState merges, so a flag left out keeps its value; act flushes the re-renders the change
 * causes.
 */
function setFlags(flags: { isFirstTime?: boolean; isFirstTimePushNotifications?: boolean }) {
  act(() => {
    useGlobalStore.setState(flags);
  });
}

/**
 * Counts matches, so it gives 0 for an absent screen instead of throwing, and would show 2 if a
 * wizard opened twice.
 */
const shown = (route: string) => screen.queryAllByTestId(`placeholder.${route}`).length;

describe('first-run routing', () => {
  afterEach(settleNavigation);

  it('opens the sign-up wizard once on a first launch, then the notifications wizard', async () => {
    setFlags({ isFirstTime: true, isFirstTimePushNotifications: true });
    launchApp();
    expect(await screen.findByTestId('placeholder.Welcome')).toBeOnTheScreen();
    expect(shown('Welcome')).toBe(1);
    expect(useGlobalStore.getState().appLoaded).toBe(true);

    // "Not Now" on the wizard ends the first run
    setFlags({ isFirstTime: false });
    expect(await screen.findByTestId('placeholder.PushNotificationsWizard')).toBeOnTheScreen();
  });

  it('opens no wizard when both are done, and not when only the notifications flag changes', async () => {
    setFlags({ isFirstTime: false, isFirstTimePushNotifications: false });
    launchApp();
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();

    setFlags({ isFirstTimePushNotifications: true });
    // Lets pending navigation finish first; otherwise the zero counts could pass before a wizard
    // had time to open.
    await settleNavigation();
    expect(shown('PushNotificationsWizard')).toBe(0);
    expect(shown('Welcome')).toBe(0);
  });
});
