import {
  findFocusedRoute,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { settings } from '../config/settings';
import { readLinkConfig } from './linkConfig';
import { getPathFromLinkState, getStateFromLinkPath } from './linkPath';
import type { RootStackParamList } from './types';

export const APP_SCHEME_ROOT = 'orvalis://';

/** The platform does not always answer for the launching URL; the app opens normally then. */
const INITIAL_URL_WAIT_MS = 150;

/**
 * The scheme's root URL as the running build spells it (a development client has its own), and
 * the scheme's plain root for links written by hand or by the services.
 */
function appRootUrls(): string[] {
  try {
    return [ExpoLinking.createURL('/'), APP_SCHEME_ROOT];
  } catch {
    // no app manifest to read the scheme from
    return [APP_SCHEME_ROOT];
  }
}

/**
 * Where links come from, in order: the app's scheme, the voting site, the main site, and in the
 * browser build the app's own address, so that opening the web app at a link's path works.
 */
export function linkPrefixes(): string[] {
  const prefixes = [...appRootUrls()];
  prefixes.push(settings.votingWebOrigin, settings.mainWebOrigin);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    prefixes.push(window.location.origin);
  }
  return [...new Set(prefixes)];
}

/**
 * The path table, read off the route table (`linkConfig.ts`). Query parameters that a route's
 * link names become route parameters of the same name, decoded once by the router (so "url" on
 * the confirmation screens arrives as the plain link); others are dropped. "1X2" and
 * "1x2/join-league" are matched exactly as written.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: readLinkConfig as PathConfigMap<RootStackParamList>,
};

async function readInitialURL(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const url = await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
      }),
    ]);
    return typeof url === 'string' && url ? url : null;
  } catch {
    console.warn('Failed to get initial URL');
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The answer start-up read, until the navigation container takes it. */
let readAtStart: Promise<string | null> | undefined;

/**
 * The URL that launched the app, for start-up: read once, and the navigation container's
 * `getInitialURL` is handed the same answer instead of asking the platform again.
 */
export function launchingURL(): Promise<string | null> {
  readAtStart ??= readInitialURL();
  return readAtStart;
}

/** The launching URL for the navigation container: start-up's answer, else read now. */
export function getInitialURL(): Promise<string | null> {
  const answer = readAtStart ?? readInitialURL();
  // a container drawn anew (after a restart) reads the platform's answer again
  readAtStart = undefined;
  return answer;
}

/** The path of a link of the app (its scheme or one of its web origins), else undefined. */
export function pathOfAppLink(url: string): string | undefined {
  const prefix = linkPrefixes().find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

/**
 * Whether a launch from `url` shows the awards home: no URL, a URL that is no link of the app or
 * that matches no route (the app then opens on the home), or a link to the home itself.
 */
export function opensAwardsHome(url: string | null): boolean {
  const path = url === null ? undefined : pathOfAppLink(url);
  if (path === undefined) return true;
  const state = getStateFromLinkPath(path, linkingConfig);
  return !state || findFocusedRoute(state)?.name === 'HomeScreen';
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getInitialURL,
    getStateFromPath: getStateFromLinkPath,
    getPathFromState: getPathFromLinkState,
  };
}
