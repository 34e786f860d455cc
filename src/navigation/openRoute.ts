import type { NavigationState, PartialState } from '@react-navigation/native';

import { isInitialRoute, routePaths, type RoutePath } from './navigationMap';
import { rootNavigation } from './rootNavigation';
import type { AllRouteParams } from './types';

/** What opening a route needs of a navigation object: any navigator's, the root's by default. */
export interface RouteOpener {
  navigate(...args: [string, object | undefined]): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names, root first: ["TabNavigator", "Profile", "ProfileScreen"]. */
export function focusedChain(state: AnyState | undefined): string[] {
  const chain: string[] = [];
  let node: AnyState | undefined = state;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return chain;
}

const startsWith = (chain: readonly string[], prefix: RoutePath) =>
  prefix.every((step, index) => chain[index] === step);

/**
 * The path to open `name` by: of the navigators that hold it, the deepest one on screen now (so
 * "MatchDetail" from the Profile tab stays in that tab), else the shallowest one of the map.
 */
export function routePathOf(name: string, focused: readonly string[] = []): RoutePath | undefined {
  const paths = routePaths.get(name);
  if (!paths) return undefined;
  const onScreen = paths.filter((path) => startsWith(focused, path.slice(0, -1)));
  return onScreen.length ? onScreen[onScreen.length - 1] : paths[0];
}

/**
 * The arguments of one `navigate` from the root reaching the route through its navigators, the
 * params on the route itself. A route that is not its navigator's first one keeps that first one
 * below it (`initial: false`), so Back leads where the stack puts it.
 */
export function nestedNavigation(path: RoutePath, params?: object): [string, object | undefined] {
  let nested: object | undefined = params;
  for (let depth = path.length - 1; depth > 0; depth -= 1) {
    const above = path.slice(0, depth);
    const screen = path[depth];
    nested = {
      screen,
      params: nested,
      ...(isInitialRoute(above, screen) ? {} : { initial: false }),
    };
  }
  return [path[0], nested];
}

/**
 * Opens a route by name, wherever it lives: content links, push links and any by-name navigation
 * go through here, since a bare `navigate` does not reach a screen of another tab's stack.
 * Returns false when there is no such route or no navigation yet.
 */
export function openRoute<Name extends keyof AllRouteParams>(
  name: Name,
  params?: AllRouteParams[Name],
  via?: RouteOpener,
): boolean;
/** A route named by outside data (a content or push link): unknown names open nothing. */
export function openRoute(name: string, params?: object, via?: RouteOpener): boolean;
export function openRoute(name: string, params?: object, via?: RouteOpener): boolean {
  const ready = rootNavigation.isReady();
  const path = routePathOf(name, ready ? focusedChain(rootNavigation.getRootState()) : []);
  const opener: RouteOpener | undefined =
    via ?? (ready ? (rootNavigation as unknown as RouteOpener) : undefined);
  if (!path || !opener) return false;
  opener.navigate(...nestedNavigation(path, params));
  return true;
}
