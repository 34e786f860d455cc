import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for the screen map in tests of the map itself (links, analytics, first-run routing),
 * which must not depend on what the screens load: every route draws the placeholder unless
 * `screens` names its component.
 *
 *   jest.mock('../navigation/screens', () => require('../testing/placeholderScreens').placeholderScreens());
 */
export function placeholderScreens(screens: Record<string, ComponentType<object>> = {}) {
  return {
    screens: new Proxy(screens, {
      get: (own, route) =>
        typeof route === 'string' && route in own ? own[route] : PlaceholderScreen,
    }),
  };
}
