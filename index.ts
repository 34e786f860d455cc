import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/startup/App';
import { runLoadTimeSteps } from './src/startup/loadTime';
import { RootErrorBoundary } from './src/startup/RootErrorBoundary';

const clients = runLoadTimeSteps();

// a fresh start must not draw again from what the failed run left in the caches
function dropCaches() {
  clients.queryClient.clear();
  clients.contentClient.clearStore().catch(() => undefined);
}

registerRootComponent(function Main() {
  return createElement(RootErrorBoundary, { onRestart: dropCaches }, createElement(App, clients));
});
