/*
 * Checks what the load-time steps set up and that App holds its navigation back until the
 * persisted flags are in. The navigation root is replaced by a text that reads the same global
 * store, so the words on screen tell which flags it was drawn with. The second test keeps a
 * storage read pending and ends it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { globalDefaults, useGlobalStore } from '../stores/GlobalStore';
import { App } from './App';
import { runLoadTimeSteps } from './loadTime';

jest.mock('../navigation/NavigationRoot', () => {
  const { Text } = require('react-native');
  const { useGlobalStore: store } = require('../stores/GlobalStore');
  return {
    NavigationRoot: () => {
      const { isFirstTime } = store();
      return <Text>{isFirstTime ? 'first run' : 'returning fan'}</Text>;
    },
  };
});

describe('App', () => {
  it('runs the load-time steps with a cache that retries reads twice and never writes', () => {
    const Notifications = require('expo-notifications');
    const { queryClient } = runLoadTimeSteps();
    expect(require('expo-splash-screen').preventAutoHideAsync).toHaveBeenCalled();
    expect(queryClient.getDefaultOptions()).toMatchObject({
      queries: { retry: 2 },
      mutations: { retry: false },
    });
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    return expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('draws the navigation root only once the stored flags are restored', async () => {
    useGlobalStore.setState(globalDefaults);
    const record = JSON.stringify({ state: { ...globalDefaults, isFirstTime: false }, version: 3 });
    let restore!: () => void;
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'global-storage'
          ? new Promise((resolve) => (restore = () => resolve(record)))
          : read(key),
      );

    render(<App {...runLoadTimeSteps()} />);
    // Starting the restore calls getItem, which assigns restore. Awaiting it here would hang, as
    // restore runs only further down.
    act(() => {
      void useGlobalStore.persist.rehydrate();
    });
    // A root drawn too early would show one of the two texts, whichever flags it read.
    expect(screen.queryByText(/first run|returning fan/)).toBeNull();

    await act(async () => restore());
    expect(await screen.findByText('returning fan')).toBeOnTheScreen();
  });
});
