import { routeTable } from './routeTable';
import { stackNavigatorOf } from './stackNavigator';
import { TabNavigator } from './TabNavigator';

/** The root stack: the tabs at its base, the wizards, modals and full-screen pages above. */
export const AppNavigator = stackNavigatorOf('AppNavigator', routeTable, { TabNavigator });
