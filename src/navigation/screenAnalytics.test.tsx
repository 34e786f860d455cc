/*
 * Starts the app on a voting link with placeholder screens, then moves by root navigation, the
 * back button and a tab press. After each step the whole event log is compared, so an extra or
 * doubled event fails the test as surely as a missing one. The steps build on each other and must
 * keep their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '../analytics';
import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import { rootNavigation } from './rootNavigation';

jest.mock('./screens', () => require('../testing/placeholderScreens').placeholderScreens());

const poll = { slug: 'best-player', eventCode: 'BP25', voted: false, freeVoting: true };

describe('screen analytics', () => {
  beforeEach(() => {
    // The event log and the store are shared state, so both are reset before a test starts.
    clearLoggedEvents();
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  it('logs each new current route by name, nothing for the first or for a parameter change', async () => {
    launchApp('orvalis://voting');
    await screen.findByTestId('placeholder.VotingScreen');
    // The first route only sets the name that later changes are compared with.
    expect(getLoggedEvents()).toEqual([]);

    const openPoll = (params: typeof poll) =>
      act(() =>
        rootNavigation.navigate('TabNavigator', {
          screen: 'Voting',
          params: { screen: 'VotingDetailScreen', params },
        }),
      );
    openPoll(poll);
    await screen.findByTestId('placeholder.VotingDetailScreen');
    // the same route with other parameters is no screen change
    openPoll({ ...poll, voted: true });
    // One placeholder shows that the second call updated the open screen instead of pushing
    // another.
    expect(screen.getAllByTestId('placeholder.VotingDetailScreen')).toHaveLength(1);
    expect(getLoggedEvents()).toEqual(['VotingDetailScreen']);

    fireEvent.press(screen.getByTestId('placeholder.VotingDetailScreen.topBar.back'));
    // Going back logs VotingScreen, since a name is compared only with the one before it.
    expect(getLoggedEvents()).toEqual(['VotingDetailScreen', 'VotingScreen']);

    fireEvent.press(screen.getByTestId('tabBar.Profile'));
    expect(getLoggedEvents()).toEqual(['VotingDetailScreen', 'VotingScreen', 'ProfileScreen']);
  });
});
