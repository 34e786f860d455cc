import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/app/App';
import { runLoadTimeSteps } from './src/app/loadTime';

const clients = runLoadTimeSteps();

registerRootComponent(function Main() {
  return createElement(App, clients);
});
