import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { prefetchPage } from './src/queries/content';
import { AWARDS_HOME_PAGE_ID } from './src/services/cmsPageIds';
import { App } from './src/startup/App';
import { runLoadTimeSteps } from './src/startup/loadTime';
import { RootErrorBoundary } from './src/startup/RootErrorBoundary';

const clients = runLoadTimeSteps();
// the first screen's page travels while the rest of the app loads and the identity work runs
prefetchPage(clients.contentClient, AWARDS_HOME_PAGE_ID);

// a fresh start must not draw again from what the failed run left in the caches
function dropCaches() {
  clients.queryClient.clear();
  clients.contentClient.clearStore().catch(() => undefined);
}

registerRootComponent(function Main() {
  return createElement(RootErrorBoundary, { onRestart: dropCaches }, createElement(App, clients));
});
