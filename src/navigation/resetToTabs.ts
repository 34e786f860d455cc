import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootOf } from './useGoBack';

/** Leaves the root stack with the tabs alone: every wizard, modal and page above them goes. */
export function resetToTabs(navigation: NavigationProp<ParamListBase>): void {
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }),
  );
}
