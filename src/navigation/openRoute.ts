import type { NavigationState, PartialState } from '@react-navigation/native';

import { isInitialRoute, routePaths, type RoutePath } from './navigationMap';
import { rootNavigation } from './rootNavigation';
import type { AllRouteParams } from './types';

/**
 * What opening a route needs of a navigation object: any screen's, the root's by default. A
 * screen's own navigation opens a route in the nearest navigator above it that holds the route.
 */
export interface RouteOpener {
  navigate(...args: [string, object | undefined, { pop: true }?]): void;
  getParent?(): RouteOpener | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** A screen's navigation, as `useNavigation` gives it, whatever param list it is typed with. */
interface ScreenNavigation {
  navigate(...args: never): void;
}

/** The nearest navigator on the way up from `via` that holds `name`. */
function nearestHolding(via: RouteOpener, name: string): RouteOpener | undefined {
  for (let navigation: RouteOpener | undefined = via; navigation;) {
    if (navigation.getState?.()?.routeNames?.includes(name)) return navigation;
    navigation = navigation.getParent?.();
  }
  return undefined;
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

export interface OpenOptions {
  /** Goes back to the route where its stack already holds it, instead of adding one above. */
  pop?: boolean;
}

/**
 * The arguments of one `navigate` from the root reaching the route through its navigators, the
 * params on the route itself. A route that is not its navigator's first one keeps that first one
 * below it (`initial: false`), so Back leads where the stack puts it.
 */
export function nestedNavigation(
  path: RoutePath,
  params?: object,
  options: OpenOptions = {},
): [string, object | undefined] {
  let nested: object | undefined = params;
  for (let depth = path.length - 1; depth > 0; depth -= 1) {
    const above = path.slice(0, depth);
    const screen = path[depth];
    nested = {
      screen,
      params: nested,
      ...(isInitialRoute(above, screen) ? {} : { initial: false }),
      ...(depth === path.length - 1 && options.pop ? { pop: true } : {}),
    };
  }
  return [path[0], nested];
}

/**
 * Opens a route by name, wherever it lives: content links, push links and every by-name
 * navigation of the screens go through here, since a bare `navigate` does not reach a screen of
 * another tab's stack. Given a screen's navigation (`via`), a route of a navigator the screen
 * sits in opens there (the next screen of its own stack, say); any other route opens through
 * its navigators from the root, in the tab on screen when that tab holds it. Returns false when
 * there is no such route or no navigation yet.
 */
export function openRoute<Name extends keyof AllRouteParams>(
  name: Name,
  params?: AllRouteParams[Name],
  via?: ScreenNavigation | RouteOpener,
  options?: OpenOptions,
): boolean;
/**
 * A route named by outside data (a content or push link): unknown names open nothing. A name
 * written out in the code takes the typed form above, so its params are checked.
 */
export function openRoute<Name extends string>(
  name: Name extends keyof AllRouteParams ? never : Name,
  params?: object,
  via?: ScreenNavigation | RouteOpener,
  options?: OpenOptions,
): boolean;
export function openRoute(
  name: string,
  params?: object,
  screenNavigation?: ScreenNavigation | RouteOpener,
  options: OpenOptions = {},
): boolean {
  const via = screenNavigation as RouteOpener | undefined;
  const holder = via && routePaths.has(name) ? nearestHolding(via, name) : undefined;
  if (holder) {
    if (options.pop) holder.navigate(name, params, { pop: true });
    else holder.navigate(name, params);
    return true;
  }
  const ready = rootNavigation.isReady();
  const path = routePathOf(name, ready ? focusedChain(rootNavigation.getRootState()) : []);
  const opener: RouteOpener | undefined =
    via ?? (ready ? (rootNavigation as unknown as RouteOpener) : undefined);
  if (!path || !opener) return false;
  opener.navigate(...nestedNavigation(path, params, options));
  return true;
}
