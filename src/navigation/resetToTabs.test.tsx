/*
 * Starts the app on a page outside the tabs, resets, and checks what is left from three sides: the
 * screen shown, the root stack's routes and the logged screen events.
 */
import { act, screen } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '../analytics';
import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import { resetToTabs } from './resetToTabs';
import { rootNavigation } from './rootNavigation';

jest.mock('./screens', () => require('../testing/placeholderScreens').placeholderScreens());

describe('resetToTabs', () => {
  beforeEach(() => {
    // The event log outlives a test, and the exact comparison at the end fails on any entry left
    // from before.
    clearLoggedEvents();
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  it('leaves the tabs alone on the awards home, which the screen events name', async () => {
    launchApp('orvalis://confirm-delete/abc');
    await screen.findByTestId('placeholder.CloseAccountConfirm');
    act(() => resetToTabs(rootNavigation as never));
    expect(await screen.findByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
    await settleNavigation();
    // Comparing the whole list shows that the confirmation page is gone from the stack, not merely
    // covered by the tabs.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
    // The reset names only TabNavigator and passes no params, so the focused home has to get its
    // screenId without help from the caller.
    expect(rootNavigation.getCurrentRoute()).toMatchObject({
      name: 'HomeScreen',
      params: { screenId: 135 },
    });
    expect(getLoggedEvents()).toEqual(['HomeScreen']);
  });
});
