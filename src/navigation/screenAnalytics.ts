import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { logEvent } from '../analytics';

/**
 * One analytics event per change of the current (deepest focused) route, named after it. The
 * route shown when the navigation becomes ready sends nothing; parameter changes and a re-selected
 * tab keep the route and send nothing either.
 */
export function createScreenAnalytics(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  let current: string | undefined;
  return {
    onReady() {
      current = ref.getCurrentRoute()?.name;
    },
    onStateChange() {
      const name = ref.getCurrentRoute()?.name;
      if (name === undefined || name === current) return;
      current = name;
      logEvent(name);
    },
  };
}
