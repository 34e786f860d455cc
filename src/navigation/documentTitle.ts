import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isNavigator, type AnyNode, type NodeMap } from './routeNodes';
import { routeTable } from './routeTable';

type TitleFormatter = NonNullable<DocumentTitleOptions['formatter']>;

export const APP_NAME = 'Orvalis';
export const TITLE_SEPARATOR = ' · ';

let nodesByName: Map<string, AnyNode> | undefined;

function nodeNamed(name: string): AnyNode | undefined {
  if (!nodesByName) {
    const found = new Map<string, AnyNode>();
    const collect = (children: NodeMap) => {
      for (const [route, node] of Object.entries(children)) {
        if (!found.has(route)) found.set(route, node);
        if (isNavigator(node)) collect(node.children);
      }
    };
    collect(routeTable.children);
    nodesByName = found;
  }
  return nodesByName.get(name);
}

/** A route's title from the route table; a navigator's is its first screen's. */
export function routeTitle(name: string, params?: object): string {
  let node = nodeNamed(name);
  while (node && isNavigator(node)) node = Object.values(node.children)[0];
  const title = node?.title;
  if (typeof title === 'function') {
    return (title as (params: object) => string)(
      params && typeof params === 'object' ? params : {},
    );
  }
  return title ?? '';
}

/**
 * The browser tab names the screen on top, then the app: "Leagues · Orvalis". The screen's title
 * comes from the route table, or from the screen itself where its header names a record (a
 * league's name); a screen without one shows the app's name alone.
 */
export const documentTitleOf: TitleFormatter = (options, route) => {
  const own = typeof options?.title === 'string' ? options.title : '';
  const title = own || (route ? routeTitle(route.name, route.params) : '');
  return title ? `${title}${TITLE_SEPARATOR}${APP_NAME}` : APP_NAME;
};

/**
 * The container writes the title only when the focused screen's options change. A reset of the
 * root stack to a navigator whose own screens are not yet in the state (the tabs, say) would
 * otherwise leave the navigator's title in place; the state change that follows once they are
 * names the screen actually shown.
 */
export function refreshDocumentTitle(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !ref.isReady()) return;
  document.title = documentTitleOf(ref.getCurrentOptions(), ref.getCurrentRoute());
}
