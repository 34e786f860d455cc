import { act, screen } from '@testing-library/react-native';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import { navigationMap, routePaths, type NavigatorMap } from './navigationMap';
import { focusedChain, openRoute, routePathOf } from './openRoute';
import { rootNavigation } from './rootNavigation';
import { screens } from './screens';

// the content page has its own tests and needs the content client; the map only places it
jest.mock('../v2/components/blocks/page/PageScreen', () => {
  const { Text: MockText } = require('react-native');
  return { PageScreen: () => <MockText testID="pageScreen">content page</MockText> };
});
// screens that fail to read ask for a new API token, and the wizard's first screen for a new
// identity: neither goes out from here
jest.mock('../auth/session', () => ({
  ...jest.requireActual('../auth/session'),
  resetApiToken: jest.fn(() => Promise.resolve()),
  cleanAuthData: jest.fn(() => Promise.resolve()),
}));

/** Down its first routes, the screen a navigator shows. */
function firstScreens(map: NavigatorMap | null): string[] {
  if (!map) return [];
  const [first] = Object.keys(map);
  return [first, ...firstScreens(map[first])];
}

function mapAt(path: readonly string[]): NavigatorMap | null {
  let map: NavigatorMap | null = navigationMap;
  for (const step of path) map = map?.[step] ?? null;
  return map;
}

/**
 * Lets lazily loaded screens arrive. The first load of a screen compiles its files for jest, which
 * can take seconds on a busy machine.
 */
async function untilLoaded() {
  for (let tries = 0; tries < 300 && screen.queryByTestId('lazyScreen.loading'); tries += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
}

describe('the screen map', () => {
  beforeEach(() => {
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  // the development catalogue is no screen of the app
  const routes = [...routePaths.keys()].filter((route) => route !== 'Catalogue');

  it.each(routes)(
    'opens %s, loading its screen on the way',
    async (route) => {
      launchApp();
      await settleNavigation();
      act(() => {
        openRoute(route);
      });
      const path = routePathOf(route)!;
      // opened bare, the join screen has no code to send and hands over to the code entry, and
      // the history, which is then the fan's own, sends a fan who is not signed in to sign up
      const wizard = routePathOf('SetupWizardNavigator')!;
      const chain =
        route === 'JoinLeague'
          ? ['CheckLeagueCode']
          : route === 'MatchesHistory'
            ? [...wizard, ...firstScreens(mapAt(wizard))]
            : [...path, ...firstScreens(mapAt(path))];
      const shown = chain[chain.length - 1];

      // a screen's module arrives on a later tick the first time, behind the loading view
      await untilLoaded();
      expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
      expect(screen.queryByTestId('lazyScreen.error')).toBeNull();
      expect(focusedChain(rootNavigation.getRootState())).toEqual(chain);
      if (screens[shown as keyof typeof screens] === screens.HomeScreen) {
        expect(screen.getByTestId('pageScreen')).toBeOnTheScreen();
      }
    },
    30_000,
  );
});
