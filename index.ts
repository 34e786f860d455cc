import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/startup/App';
import { runLoadTimeSteps } from './src/startup/loadTime';

const clients = runLoadTimeSteps();

registerRootComponent(function Main() {
  return createElement(App, clients);
});
