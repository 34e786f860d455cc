/*
 * Renders the four wrappers inside a safe area with known insets and, where a test asks for it, a
 * tab bar height, then checks their paddings, background, top bar, back control and loading and
 * error states. `renderWrapper` builds the tree and can redraw it with new props, which the tests
 * of the error state need. The session and navigation modules are mocked, so token renewals and
 * `goBack` calls can be counted; the counts start from zero in each test.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetApiToken } from '../../../auth/session';
import { ModalScreen, NavigationScreen, Screen, ScreenSafeArea } from './screenWrappers';
import type { ScreenProps } from './ScreenFrame';
import { Text } from './Text';

// The stub has to return a promise, since `useRenewTokenOnError` chains `.catch` onto the result.
jest.mock('../../../auth/session', () => ({ resetApiToken: jest.fn(async () => undefined) }));

/**
 * Jest lifts the `jest.mock` calls above this constant and accepts an outer variable like this one
 * in a factory because its name starts with `mock`. The object is read inside `useNavigation`, so
 * only at render time, when it already exists.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The top and bottom insets differ, so a padding taken from the wrong edge shows up in the table
 * below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const wrappers = { Screen, ScreenSafeArea, NavigationScreen, ModalScreen };
type WrapperName = keyof typeof wrappers;

/** `tabBarHeight`: the wrapper is drawn as a screen of the tabs, whose bar is that high. */
function renderWrapper(name: WrapperName, props: ScreenProps = {}, tabBarHeight?: number) {
  const Wrapper = wrappers[name];
  // A plain function that returns elements, not a component made anew for each draw: the element
  // types stay the same between draws, so `update` keeps the mounted wrapper with its state and
  // effects.
  const ui = (p: ScreenProps): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Wrapper {...p}>
          <Text>content</Text>
        </Wrapper>
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(ui(props));
  return { ...result, update: (next: ScreenProps) => result.rerender(ui(next)) };
}

describe('screen wrappers', () => {
  // Clearing drops the recorded calls but keeps the implementations, so `canGoBack` still returns
  // true and `resetApiToken` still resolves.
  beforeEach(() => jest.clearAllMocks());

  // the tab bar's height comes from the tab navigator; outside the tabs there is none
  it.each`
    name                  | backgroundColor   | tabBarHeight | background            | top   | bottom | topBar
    ${'Screen'}           | ${undefined}      | ${83}        | ${'#0C0B0B'}          | ${0}  | ${0}   | ${false}
    ${'Screen'}           | ${'$error'}       | ${undefined} | ${'rgb(236, 31, 31)'} | ${0}  | ${0}   | ${false}
    ${'ScreenSafeArea'}   | ${undefined}      | ${83}        | ${'#0C0B0B'}          | ${47} | ${78}  | ${false}
    ${'ScreenSafeArea'}   | ${undefined}      | ${undefined} | ${'#0C0B0B'}          | ${47} | ${34}  | ${false}
    ${'NavigationScreen'} | ${undefined}      | ${83}        | ${'#0C0B0B'}          | ${47} | ${78}  | ${true}
    ${'NavigationScreen'} | ${'$background3'} | ${undefined} | ${'#1C1C1E'}          | ${47} | ${34}  | ${true}
    ${'NavigationScreen'} | ${undefined}      | ${0}         | ${'#0C0B0B'}          | ${47} | ${34}  | ${true}
    ${'ModalScreen'}      | ${undefined}      | ${83}        | ${'#212121'}          | ${0}  | ${78}  | ${true}
    ${'ModalScreen'}      | ${'$background4'} | ${undefined} | ${'#212121'}          | ${0}  | ${34}  | ${true}
  `(
    '$name with background $backgroundColor, tab bar $tabBarHeight high',
    ({ name, backgroundColor, tabBarHeight, background, top, bottom, topBar }) => {
      renderWrapper(name, { backgroundColor, title: 'Title' }, tabBarHeight);
      // The bottom padding is 78 under a tab bar 83 high and falls back to the inset of 34 without
      // one. A height of 0 counts as no tab bar, which the third `NavigationScreen` row covers.
      expect(screen.getByTestId('screen')).toHaveStyle({
        backgroundColor: background,
        paddingTop: top,
        paddingBottom: bottom,
      });
      // `queryByTestId` gives null for a missing bar where `getByTestId` would throw, so one line
      // serves the rows with and without a bar.
      expect(screen.queryByTestId('screen.topBar') !== null).toBe(topBar);
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it('draws the modal top bar without a border, and on iOS without an inset of its own', () => {
    renderWrapper('ModalScreen', { title: 'Edit' });
    const bar = screen.getByTestId('screen.topBar');
    expect(bar).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(bar).not.toHaveStyle({ marginTop: 47 });
  });

  it.each`
    name                  | label
    ${'NavigationScreen'} | ${'Back'}
    ${'ModalScreen'}      | ${'Close'}
  `('$name goes back through a control labelled "$label"', ({ name, label }) => {
    renderWrapper(name, { title: 'Leagues', hasBack: true });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leagues')).toHaveStyle({
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it('shows the loading indicator in place of the content, over the error state', () => {
    // Both flags are set at once to fix their priority: loading wins, so neither the content nor
    // the retry button may show.
    renderWrapper('NavigationScreen', { isLoading: true, isError: true });
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('shows the error view in place of the content, its "Try Again" calling refetch', () => {
    const refetch = jest.fn();
    renderWrapper('Screen', { isError: true, refetch });
    expect(screen.queryByText('content')).toBeNull();
    expect(
      screen.getByText(
        'Whoops!\nLooks like something went wrong.\nPlease check your internet connection.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('renews the service token once per entry into the error state', () => {
    const { update } = renderWrapper('Screen', { isError: false });
    expect(resetApiToken).not.toHaveBeenCalled();

    update({ isError: true });
    // Only the title changes here. The flag stays true, the dependency of the renewal effect is
    // unchanged, and the count stays at 1.
    update({ isError: true, title: 'redrawn' });
    expect(resetApiToken).toHaveBeenCalledTimes(1);

    // Leaving the error state runs the effect with false, which returns early; entering it again
    // makes the second renewal.
    update({ isError: false });
    update({ isError: true });
    expect(resetApiToken).toHaveBeenCalledTimes(2);
  });

  it('stays in the error state quietly when the renewal fails', async () => {
    // Only the next call rejects; later ones go back to the resolving stub.
    jest.mocked(resetApiToken).mockRejectedValueOnce(new Error('offline'));
    renderWrapper('Screen', { isError: true });
    // An async `act` lets the rejected promise settle before the check, so the error view is
    // examined after the failure and not while it is pending.
    await act(async () => undefined);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });
});
