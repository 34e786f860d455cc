import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';

/** The app on its tabs, past the first-run wizards. */
export async function launchWithTabs() {
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
  });
  const app = launchApp();
  await screen.findByTestId('placeholder.HomeScreen');
  return app;
}

/** The background the standard tab bar is drawn on, inside the backdrop. */
export function barBackground(): unknown {
  const [bar] = screen.getByTestId('tabBar.backdrop').findAll(
    (node) =>
      typeof node.type === 'string' &&
      // the standard bar is the one with a top border (which the gold line replaces)
      StyleSheet.flatten(node.props.style)?.borderTopWidth !== undefined,
  );
  return StyleSheet.flatten(bar?.props.style)?.backgroundColor;
}
