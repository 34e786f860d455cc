/* Mocks for the native modules the app uses; each is the library's own jest mock where it has one. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  // local notifications (kick-off reminders)
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier,
  ),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
}));

// The video player has no native side here; every screen with content blocks loads it.
jest.mock('expo-video', () =>
  require('../src/v2/components/blocks/media/testing/expoVideoStandIn'),
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The web view has no native module under jest: a plain view carrying its props stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The date picker's native module is absent under jest: a plain view carrying its props stands in.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePickerModal = (props: object) => createElement(View, props);
  return { __esModule: true, default: DateTimePickerModal };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

afterEach(() => {
  (require('expo-secure-store').__store as Map<string, string>).clear();
});

// The recycling list and the carousel load their libraries on first use (`import()`, a `require`
// on the next tick under jest). Tests start with that code there, as it was before it moved out of
// the start-up code, so that a screen's first wait is not spent requiring a library on a loaded
// machine; `lazyBlock`'s own test covers the loading. Required here, after the test file's mocks.
beforeAll(() =>
  Promise.all([
    require('../src/legacy/ListView').ListView.load(),
    require('../src/v2/components/blocks/carousel/Carousel').Carousel.load(),
  ]),
);
