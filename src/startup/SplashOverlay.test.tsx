/*
 * Drives the overlay's exit on fake timers and reads opacity and scale from the animated styles at
 * chosen moments. The exit hangs on appLoaded in the shared global store, so that flag goes back
 * to false before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useGlobalStore } from '../stores/GlobalStore';
import { SplashOverlay } from './SplashOverlay';

const opacity = () => getAnimatedStyle(screen.getByTestId('splash-overlay')).opacity;
const scale = () => {
  const transform = getAnimatedStyle(screen.getByTestId('splash-picture')).transform as {
    scale: number;
  }[];
  return transform[0].scale;
};
/**
 * Takes a point on the fake clock, not a length: at 351, advanceTo(590) moves on by 239 ms, so
 * times must rise.
 */
const advanceTo = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms - Date.now());
  });

describe('SplashOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    jest.mocked(SplashScreen.hideAsync).mockClear();
    useGlobalStore.setState({ appLoaded: false });
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the navigation root before starting its exit', () => {
    render(<SplashOverlay />);
    advanceTo(5000);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
  });

  it('hides the launch screen at 350 ms, zooms until 1350 ms and fades from 600 to 850 ms', () => {
    render(<SplashOverlay />);
    act(() => {
      useGlobalStore.setState({ appLoaded: true });
    });
    // Puts the clock at 0 without firing timers, so the times below count from appLoaded turning
    // true.
    jest.setSystemTime(0);

    advanceTo(349);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    advanceTo(351);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // The fade starts 250 ms after the hide at 350, so the picture already grows under full
    // opacity.
    advanceTo(590);
    expect(opacity()).toBe(1);
    expect(scale()).toBeGreaterThan(1);

    advanceTo(725);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);

    // The fade is over at 850, but the zoom runs until 350 + 1000 = 1350.
    advanceTo(860);
    expect(opacity()).toBe(0);
    expect(scale()).toBeLessThan(3);

    advanceTo(1400);
    expect(scale()).toBe(3);
    expect(opacity()).toBe(0);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('never takes touches', () => {
    render(<SplashOverlay />);
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({ pointerEvents: 'none' });
  });
});
