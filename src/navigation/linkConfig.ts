import type { PathConfig } from '@react-navigation/native';

import {
  inBuild,
  isNavigator,
  type AnyNavigator,
  type AnyNode,
  type NodeMap,
  type RouteLink,
} from './routeNodes';
import { routeTable } from './routeTable';

/**
 * The router's link config, read off the route table. Every link path is whole, from the root
 * (`exact`); a route that two navigators hold is reached by its link in the first of them.
 */

type ScreenConfig = string | PathConfig<Record<string, object | undefined>>;
type Config = Record<string, ScreenConfig>;

/** The navigator of every node's first placement, breadth first: where its link opens it. */
function primaryPlacements(children: NodeMap): Map<AnyNode, NodeMap> {
  const placements = new Map<AnyNode, NodeMap>();
  let level: NodeMap[] = [children];
  while (level.length) {
    const next: NodeMap[] = [];
    for (const map of level) {
      for (const node of Object.values(map)) {
        if (!placements.has(node)) placements.set(node, map);
        if (isNavigator(node)) next.push(node.children);
      }
    }
    level = next;
  }
  return placements;
}

const primary = primaryPlacements(routeTable.children);

function readConfigOf(children: NodeMap, parent?: AnyNavigator): Config {
  const config: Record<string, ScreenConfig> = {};
  Object.entries(children).forEach(([name, node], position) => {
    if (!inBuild(node)) return;
    const link: RouteLink | undefined = primary.get(node) === children ? node.link : undefined;
    if (isNavigator(node)) {
      config[name] = {
        ...(link ? { path: link.path, exact: true } : {}),
        // a link into a tab's stack keeps the tab's first screen below it, so Back leads into the tab
        ...(parent?.kind === 'tabs' ? { initialRouteName: Object.keys(node.children)[0] } : {}),
        screens: readConfigOf(node.children, node),
      };
    } else if (link) {
      config[name] = {
        path: link.path,
        exact: true,
        ...(link.alias ? { alias: link.alias.map((path) => ({ path, exact: true })) } : {}),
        ...(link.parse ? { parse: link.parse } : {}),
      };
    } else if (position === 0 && parent?.link) {
      // a navigator's address opens its first screen
      config[name] = '';
    }
  });
  return config;
}

/** The config the router reads addresses with. */
export const readLinkConfig: Config = readConfigOf(routeTable.children);
