/*
 * Checks that on Android the status bar inset of 24 is applied in exactly one place: as padding of
 * the frame in `NavigationScreen`, and as margin of the top bar in `ModalScreen`.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalScreen, NavigationScreen } from './screenWrappers';

jest.mock('../../../auth/session', () => ({ resetApiToken: jest.fn(async () => undefined) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

describe('screen wrappers on Android', () => {
  it.each`
    Wrapper             | framePadding | barMargin
    ${ModalScreen}      | ${0}         | ${24}
    ${NavigationScreen} | ${24}        | ${undefined}
  `(
    'keeps the status bar inset once: frame $framePadding, top bar $barMargin',
    ({ Wrapper, framePadding, barMargin }) => {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Wrapper title="Edit" />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('screen')).toHaveStyle({ paddingTop: framePadding });
      // This reads `marginTop` from a flat style object; were the bar given an array of styles, it
      // would be undefined for both wrappers and the modal row would fail.
      const barStyle = screen.getByTestId('screen.topBar').props.style as { marginTop?: number };
      expect(barStyle.marginTop).toBe(barMargin);
    },
  );
});
