/*
 * Shows toasts through a real `RootSiblingParent` host and checks the options passed to the
 * library and the texts on screen. Timers are faked, so each test moves the clock by 100 ms itself
 * to let a toast appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from './Text';
import { showErrorToast, showSuccessToast, showToast } from './toasts';

function renderHost() {
  render(
    <SafeAreaProvider>
      <RootSiblingParent>
        <Text>screen</Text>
      </RootSiblingParent>
    </SafeAreaProvider>,
  );
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The toast container lays itself out in the safe area, so its host sits inside the provider
  // as in the root view.
  it.each`
    show                | background            | shadow
    ${showToast}        | ${'#212121'}          | ${true}
    ${showSuccessToast} | ${'rgb(60, 175, 45)'} | ${false}
    ${showErrorToast}   | ${'rgb(236, 31, 31)'} | ${false}
  `('shows the text 100 above the bottom, opaque, for long', ({ show, background, shadow }) => {
    // The spy still calls the real `Toast.show`, which is why the text can be looked up on screen
    // as well as in the recorded arguments.
    const spy = jest.spyOn(Toast, 'show');
    renderHost();
    act(() => {
      show('Saved');
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledWith('Saved', {
      position: -100,
      opacity: 1,
      duration: Toast.durations.LONG,
      backgroundColor: background,
      shadow,
    });
    spy.mockRestore();
  });

  it('shows one toast at a time: a new one replaces the one still on screen', () => {
    renderHost();
    // The two toasts are shown in separate `act` blocks, so the first is really on screen before
    // the second hides it. The handle of the last toast lives in the module and outlasts a test,
    // so the first call here may also hide a toast from an earlier one.
    act(() => {
      showErrorToast('Name must have more than 3 characters');
      jest.advanceTimersByTime(100);
    });
    act(() => {
      showErrorToast('Invalid email address');
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.queryByText('Name must have more than 3 characters')).toBeNull();
  });
});
