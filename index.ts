import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';
import { Platform } from 'react-native';

import { launchingURL, opensAwardsHome } from './src/navigation/linking';
import { hasKeptPage, prefetchPage } from './src/queries/content';
import { forgetKeptCaches } from './src/queries/kept/keepCaches';
import { AWARDS_HOME_PAGE_ID } from './src/services/cmsPageIds';
import { App } from './src/startup/App';
import { runLoadTimeSteps } from './src/startup/loadTime';
import { RootErrorBoundary } from './src/startup/RootErrorBoundary';

function start() {
  const { cachesRead, ...clients } = runLoadTimeSteps();

  // When the launch shows the awards home, its page travels while the rest of the app loads and
  // the identity work runs; a launch from a link to another screen leaves the network to that
  // screen. The launching URL is read once: the navigation container gets the same answer. A
  // home kept from the last run is drawn at once instead, and read again once it is shown.
  void Promise.all([launchingURL(), cachesRead]).then(([url]) => {
    if (hasKeptPage(clients.contentClient, AWARDS_HOME_PAGE_ID)) return;
    if (opensAwardsHome(url)) prefetchPage(clients.contentClient, AWARDS_HOME_PAGE_ID);
  });

  // a fresh start must not draw again from what the failed run left in the caches, kept ones too
  function dropCaches() {
    clients.queryClient.clear();
    clients.contentClient.clearStore().catch(() => undefined);
    void forgetKeptCaches();
  }

  const register = () =>
    registerRootComponent(function Main() {
      return createElement(
        RootErrorBoundary,
        { onRestart: dropCaches },
        createElement(App, clients),
      );
    });

  // The phones draw the root view when the platform runs the registered app, later on.
  if (Platform.OS !== 'web') {
    register();
    return;
  }
  // In the browser the root view mounts as soon as the kept caches are read (the first screen
  // waits for them either way). Without a kept home, the first render is a transition, which
  // yields now and then: the page answer that arrives meanwhile is read into the cache, and the
  // first screen draws the page in its first frame instead of a loading view and then the page.
  // With the kept home, the first screen draws it in one pass and then reads it again.
  void cachesRead.then(() => {
    if (hasKeptPage(clients.contentClient, AWARDS_HOME_PAGE_ID)) register();
    else startTransition(register);
  });
}

// In the browser the app starts in a microtask, off the script's top level. Libraries throw and
// catch errors while they load; when devtools or an error reporter reads such an error's stack,
// the engine needs source positions for every frame on it, and for the top-level frame of the
// script that means parsing the whole bundle again. From a microtask the stack ends in `start`.
if (Platform.OS === 'web') queueMicrotask(start);
else start();
