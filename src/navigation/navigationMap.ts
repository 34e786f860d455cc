import { inBuild, isNavigator, type NodeMap } from './routeNodes';
import { routeTable } from './routeTable';

export type { RouteName } from './types';

/** The routes of one navigator, in the order it declares them: a leaf is null, a navigator its map. */
export interface NavigatorMap {
  readonly [route: string]: NavigatorMap | null;
}

function mapOf(children: NodeMap): NavigatorMap {
  const map: Record<string, NavigatorMap | null> = {};
  for (const [name, node] of Object.entries(children)) {
    if (inBuild(node)) map[name] = isNavigator(node) ? mapOf(node.children) : null;
  }
  return map;
}

/**
 * Which navigator holds which route, root first, read off the route table. The first route of a
 * navigator is its initial one. Routes that two navigators share ("EarnMoreVotes",
 * "MatchDetail") appear in both.
 */
export const navigationMap: NavigatorMap = mapOf(routeTable.children);

/** A route and the navigators leading to it, root first: ["TabNavigator", "1X2", "Leagues"]. */
export type RoutePath = readonly string[];

function collectPaths(map: NavigatorMap, above: RoutePath, into: Map<string, RoutePath[]>) {
  for (const [name, child] of Object.entries(map)) {
    const path = [...above, name];
    into.set(name, [...(into.get(name) ?? []), path]);
    if (child) collectPaths(child, path, into);
  }
}

/** For every route name, each path that leads to it, the shallowest first. */
export const routePaths: ReadonlyMap<string, readonly RoutePath[]> = (() => {
  const paths = new Map<string, RoutePath[]>();
  collectPaths(navigationMap, [], paths);
  // stable: among paths of one length, the map's order holds
  for (const list of paths.values()) list.sort((a, b) => a.length - b.length);
  return paths;
})();

/** Whether `name` is the first (initial) route of the navigator reached by `above`. */
export function isInitialRoute(above: RoutePath, name: string): boolean {
  let map: NavigatorMap | null = navigationMap;
  for (const step of above) map = map?.[step] ?? null;
  return map !== null && Object.keys(map)[0] === name;
}
