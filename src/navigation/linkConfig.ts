import type { NavigationState, PartialState, PathConfig } from '@react-navigation/native';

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
 * The router's link configs, read off the route table: one to read addresses with, one to write
 * them. Every link path is whole, from the root (`exact`). The written one adds what must never
 * be read twice over: a shared route's other placements write its one address, and a screen
 * without an address of its own writes the address of the navigator it sits in, so every address
 * the app writes is one it can read back. A route's parameters reach an address only where its
 * link names them.
 */

type ScreenConfig = string | PathConfig<Record<string, object | undefined>>;
type Config = Record<string, ScreenConfig>;

const paramsOfPath = (path: string): string[] =>
  path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));

/** Written paths take every parameter as optional: a route opened bare writes its path alone. */
const optionalParams = (path: string) =>
  path
    .split('/')
    .map((part) => (part.startsWith(':') && !part.endsWith('?') ? `${part}?` : part))
    .join('/');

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

function writeConfigOf(children: NodeMap): Config {
  const config: Record<string, ScreenConfig> = {};
  for (const [name, node] of Object.entries(children)) {
    if (!inBuild(node)) continue;
    if (isNavigator(node)) {
      config[name] = {
        ...(node.link ? { path: node.link.path, exact: true } : {}),
        screens: writeConfigOf(node.children),
      };
    } else {
      config[name] = node.link ? { path: optionalParams(node.link.path), exact: true } : '';
    }
  }
  return config;
}

/** The config the router reads addresses with. */
export const readLinkConfig: Config = readConfigOf(routeTable.children);

/** The config the app's addresses are written with. */
export const writeLinkConfig: Config = writeConfigOf(routeTable.children);

interface ParamRules {
  read: ReadonlySet<string>;
  written: ReadonlySet<string>;
}

function collectRules(children: NodeMap, into: Map<string, ParamRules | 'navigator'>) {
  for (const [name, node] of Object.entries(children)) {
    if (isNavigator(node)) {
      into.set(name, 'navigator');
      collectRules(node.children, into);
    } else {
      const { link } = node;
      const written = link ? [...paramsOfPath(link.path), ...(link.query ?? [])] : [];
      const read = [...written, ...(link?.alias ?? []).flatMap(paramsOfPath)];
      into.set(name, { read: new Set(read), written: new Set(written) });
    }
  }
}

const rules = (() => {
  const map = new Map<string, ParamRules | 'navigator'>();
  collectRules(routeTable.children, map);
  return map;
})();

type AnyState = NavigationState | PartialState<NavigationState>;
type Direction = keyof ParamRules;

function keptParams(name: string, params: unknown, direction: Direction): object | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const rule = rules.get(name);
  const record = params as Record<string, unknown>;
  if (rule === 'navigator') {
    // a navigator's own parameters only say which of its screens to show, and with what
    const { screen, initial } = record;
    if (typeof screen !== 'string') return undefined;
    const nested = keptParams(screen, record.params, direction);
    return {
      screen,
      ...(nested ? { params: nested } : {}),
      ...(typeof initial === 'boolean' ? { initial } : {}),
    };
  }
  if (!rule) return undefined;
  const kept = Object.entries(record).filter(([key]) => rule[direction].has(key));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * The state with only the parameters that the routes' links name: for an address read, what the
 * link may set; for one written, what it may show. Everything else a route carries stays in the
 * app and out of the browser's history. The address a route was read from goes too: the router
 * would otherwise write it back as it came (an e-mail address in an older link, say) instead of
 * the route's own address.
 */
export function withLinkParams<State extends AnyState>(state: State, direction: Direction): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = keptParams(route.name, route.params, direction);
      const nested = route.state as AnyState | undefined;
      const { params: _params, path: _path, ...rest } = route as typeof route & { path?: string };
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(nested ? { state: withLinkParams(nested, direction) } : {}),
      };
    }),
  } as State;
}
