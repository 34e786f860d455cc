import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationRoot } from '../navigation/NavigationRoot';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export interface LaunchedApp extends ReturnType<typeof renderWithProviders> {
  /** Delivers a URL event, as the platform does for a link opened while the app runs. */
  sendUrl: (url: string) => void;
}

/**
 * Draws the navigation root as a launch does: `initialUrl` is the launching URL (an error makes
 * reading it fail), and URL events can be sent while it runs.
 */
export function launchApp(
  initialUrl: string | null | Error = null,
  options: Omit<ProvidersOptions, 'navigation'> = {},
): LaunchedApp {
  if (initialUrl instanceof Error) {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(initialUrl);
  } else {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  }
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  const utils = renderWithProviders(<NavigationRoot />, { ...options, navigation: false });
  const sendUrl = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  return { ...utils, sendUrl };
}
