import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

function focusedRootRoute(navigation: AnyNavigation): string | undefined {
  const state = rootOf(navigation).getState();
  return state?.routes[state.index]?.name;
}

/**
 * True when the screen has a back control: it lies above another in its stack, or it is shown
 * outside the tabs (a wizard, a modal, a page above the tabs, or a screen a launching link opened
 * alone). The first screen of a tab has none, although the tabs keep a history of their own.
 */
export function canLeave(navigation: AnyNavigation): boolean {
  const index = navigation.getState()?.index ?? 0;
  return index > 0 || focusedRootRoute(navigation) !== 'TabNavigator';
}

/**
 * Goes back; a screen that a launching link opened alone has nothing below it, so it goes to the
 * tabs instead of leaving the fan at a dead end.
 */
export function leaveScreen(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (focusedRootRoute(navigation) !== 'TabNavigator') {
    rootOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }),
    );
  }
}

/** Leaves the current screen; every back control and "close" goes through it. */
export function useGoBack(): () => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(() => leaveScreen(navigation), [navigation]);
}
