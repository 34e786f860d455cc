import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useGlobalStore } from '../stores/GlobalStore';
import { launchApp } from '../testing/launchApp';
import { settleNavigation } from '../testing/renderWithProviders';
import {
  handleLinkClick,
  type LinkNavigation,
} from '../v2/components/blocks/links/handleLinkClick';
import { isInitialRoute, navigationMap, routePaths, type NavigatorMap } from './navigationMap';
import { focusedChain, routePathOf } from './openRoute';
import { rootNavigation } from './rootNavigation';

const home: { navigation?: LinkNavigation } = {};

/** The awards home as far as links go: it hands out its navigation, as a content block gets it. */
function MockLinkingHome() {
  const navigation = useNavigation<LinkNavigation>();
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return null;
}

jest.mock('./screens', () =>
  require('../testing/placeholderScreens').placeholderScreens({ HomeScreen: MockLinkingHome }),
);

const chain = () => focusedChain(rootNavigation.getRootState());

/** The first route of a navigator and, down its first routes, the screen it shows. */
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

const allRoutes = [...routePaths.keys()];

async function openFromHome(route: string) {
  launchApp();
  await settleNavigation();
  expect(chain()).toEqual(['TabNavigator', 'Awards', 'HomeScreen']);
  act(() => handleLinkClick([{ type: 'internal_url', value: route }], home.navigation)());
  await settleNavigation();
}

describe('opening routes by name', () => {
  beforeEach(() => {
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
  });
  afterEach(settleNavigation);

  it('knows every route of the map, navigators included', () => {
    expect(allRoutes).toHaveLength(44);
    expect(routePathOf('Leagues')).toEqual(['TabNavigator', '1X2', 'Leagues']);
    expect(routePathOf('EarnMoreVotes')).toEqual(['EarnMoreVotes']);
    // a shared route stays in the tab on screen
    expect(routePathOf('MatchDetail', ['TabNavigator', 'Profile', 'ProfileScreen'])).toEqual([
      'TabNavigator',
      'Profile',
      'MatchDetail',
    ]);
    expect(routePathOf('NoSuchRoute')).toBeUndefined();
  });

  it.each(allRoutes)('an internal link on the awards home opens %s', async (route) => {
    await openFromHome(route);
    const path = routePathOf(route, ['TabNavigator', 'Awards', 'HomeScreen'])!;
    const expected = [...path, ...firstScreens(mapAt(path))];
    expect(chain()).toEqual(expected);
    const shownRoute = expected[expected.length - 1];
    // the home stands in for itself here; the catalogue is a real screen, loaded on demand
    if (shownRoute !== 'HomeScreen' && route !== 'Catalogue') {
      expect(screen.getByTestId(`placeholder.${shownRoute}`)).toBeOnTheScreen();
    }

    // Back leads to the first screen of the route's stack, or to the home below a root route
    const above = path.slice(0, -1);
    if (above.length === 0 || !isInitialRoute(above, route)) {
      act(() => rootNavigation.goBack());
      await settleNavigation();
      const back =
        above.length === 0
          ? ['TabNavigator', 'Awards', 'HomeScreen']
          : [...above, ...firstScreens(mapAt(above))];
      expect(chain()).toEqual(back);
    }
  });
});
