import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenLayout } from '../navigation/screenLayout';
import { RootErrorBoundary } from '../startup/RootErrorBoundary';
import { startCrashReporter } from '../startup/crashReporter';
import {
  renderScreen,
  renderWithProviders,
  settleNavigation,
} from '../testing/renderWithProviders';
import { NavigationScreen, Text } from '../v2/components/base';
import { reportBoundaryError, setBoundaryDebugEnabled } from './reportBoundaryError';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

/** A view that throws while `fault.on`, and draws "drawn" once the fault is mended. */
function breakable() {
  const fault = { on: true };
  function Breakable() {
    if (fault.on) throw new Error(`cannot draw with Bearer ${JWT}`);
    return <Text>drawn</Text>;
  }
  return { Breakable, fault };
}

function FirstScreen() {
  return <Text>first</Text>;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // React reports what a boundary caught on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  setBoundaryDebugEnabled(true);
});
afterEach(() => {
  setBoundaryDebugEnabled(false);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('what a boundary reports', () => {
  it('tells the crash reporter where it caught the failure, and the console, without tokens', () => {
    startCrashReporter('https://key@reporter.example/1');
    reportBoundaryError(new TypeError(`bad answer for Token ${'f'.repeat(40)}`), 'block', 'stream');

    const [reported, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect(hint).toEqual({ tags: { boundary: 'block', where: 'stream' } });
    expect((reported as Error).name).toBe('TypeError');
    expect((reported as Error).message).toBe('bad answer for Token [hidden]');
    expect(debug).toHaveBeenCalledWith(
      '[boundary] block stream failed: TypeError: bad answer for Token [hidden]',
    );
    const everything = JSON.stringify([debug.mock.calls, (reported as Error).stack]);
    expect(everything).not.toContain('ffffffff');
  });
});

describe('screen boundaries', () => {
  it('show the wrapper error view for content that throws; "Try Again" draws it anew', () => {
    const { Breakable, fault } = breakable();
    renderScreen(() => (
      <NavigationScreen testID="sample" title="Sample" hasBack>
        <Breakable />
      </NavigationScreen>
    ));
    expect(screen.getByTestId('sample.error')).toBeOnTheScreen();
    expect(screen.getByTestId('sample.topBar')).toBeOnTheScreen();
    expect(JSON.stringify(debug.mock.calls)).not.toContain(JWT);

    fault.on = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('catch a route whose screen throws before drawing any wrapper, with a way back', async () => {
    const Stack = createNativeStackNavigator();
    const { Breakable: Broken, fault } = breakable();
    const { navigation } = renderWithProviders(
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>,
    );
    navigation.current?.navigate('Broken');
    await settleNavigation();

    expect(screen.getByTestId('Broken.error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[boundary\] screen Broken failed/));

    fault.on = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('the root boundary', () => {
  it('replaces the app with a full-screen error whose button starts it again', () => {
    const { Breakable: App, fault } = breakable();
    const onRestart = jest.fn();
    render(
      <RootErrorBoundary onRestart={onRestart}>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[boundary\] root App failed/));

    fault.on = false;
    fireEvent.press(screen.getByText('Start Again'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
