import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { withLinkParams, writeLinkConfig } from './linkConfig';
import type { RootStackParamList } from './types';

type Linking = LinkingOptions<RootStackParamList>;

/** Where a path the router cannot read at all leads. */
export const AWARDS_HOME_PATH = '/awards';

// Browsers drop tabs and line breaks anywhere in an address and leading blanks and controls
// before it, and read "\" as "/" in a web path: "/\t/x.org" and "/\x.org" both name a host.
const DROPPED = /[\t\n\r]/g;
const LEADING = /^[\u0000-\u0020]+/;

/**
 * The path the router gets and writes back: repeated slashes collapsed and one leading "/", so
 * that no route path reads as another site's address ("//voting" is the host "voting"). The
 * query and fragment are left as they came.
 */
export function normalizeLinkPath(path: string): string {
  const cleaned = path.replace(DROPPED, '').replace(LEADING, '');
  const cut = cleaned.search(/[?#]/);
  const pathname = cut === -1 ? cleaned : cleaned.slice(0, cut);
  const rest = cut === -1 ? '' : cleaned.slice(cut);
  return `/${pathname
    .replace(/\\/g, '/')
    .replace(/\/{2,}/g, '/')
    .replace(/^\//, '')}${rest}`;
}

/** Debug line for a link the router could not read; the path may hold one-time link ids. */
function reportUnreadable(error: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`[linking] unreadable path: ${error instanceof Error ? error.name : 'error'}`);
  }
}

type LinkState = ReturnType<typeof getStateFromPath>;

const linkParamsOnly = (state: LinkState): LinkState =>
  state ? withLinkParams(state, 'read') : undefined;

/**
 * The router's path reading, on the normalised path; a path it cannot read opens the home. The
 * state keeps only the parameters the matched links name.
 */
export const getStateFromLinkPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  try {
    return linkParamsOnly(getStateFromPath(normalizeLinkPath(path), options));
  } catch (error) {
    reportUnreadable(error);
    return linkParamsOnly(getStateFromPath(AWARDS_HOME_PATH, options));
  }
};

/**
 * The address of a state, normalised the same way before it reaches the history. It is built
 * with the route table's written config, whatever config the router holds, from the parameters
 * the links name alone.
 */
export const getPathFromLinkState: NonNullable<Linking['getPathFromState']> = (state) => {
  try {
    return normalizeLinkPath(
      getPathFromState(withLinkParams(state, 'written'), { screens: writeLinkConfig }),
    );
  } catch (error) {
    reportUnreadable(error);
    return '/';
  }
};
