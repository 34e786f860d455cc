/*
 * Checks the device metrics at two levels: the pure computation from made-up device facts, and the
 * values computed once at import from the real window. The legacy spacing is covered here too,
 * because it is scaled by the factor those metrics provide.
 */
import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

import {
  computeMetrics,
  deviceMetrics,
  factor,
  imageFactor,
  type DeviceFacts,
} from './deviceMetrics';
import { makeLegacySpacing, spacing } from './legacySpacing';

/**
 * Base facts; each case overrides only the ones it is about.
 */
const phone: DeviceFacts = {
  width: 390,
  height: 844,
  pixelRatio: 3,
  statusBarHeight: 47,
  os: 'ios',
};

describe('computeMetrics', () => {
  // The rows sit on both sides of the limit: 360 still counts as narrow, 361 does not.
  it.each([
    [320, 0.7, 0.95],
    [360, 0.7, 0.95],
    [361, 1, 1],
    [414, 1, 1],
  ])('a window %i wide gets factor %d and light box factor %d', (width, expected, lightBox) => {
    const metrics = computeMetrics({ ...phone, width });
    expect(metrics.factor).toBe(expected);
    expect(metrics.lightBoxFactor).toBe(lightBox);
  });

  // Width decides first, in steps ending at 320 and 375. Pixel ratio matters only in the middle
  // step, where it must be above 2: 375 gives 0.75 at ratio 2 but 0.9 at 2.5.
  it.each([
    [320, 3, 0.65],
    [321, 3, 0.9],
    [375, 3, 0.9],
    [375, 2, 0.75],
    [375, 2.5, 0.9],
    [376, 2, 1],
    [414, 3, 1],
  ])('a window %i wide at pixel ratio %d gets image factor %d', (width, pixelRatio, expected) => {
    expect(computeMetrics({ ...phone, width, pixelRatio }).imageFactor).toBe(expected);
  });

  it('keeps the shorter side as the screen width when started in landscape', () => {
    const metrics = computeMetrics({ ...phone, width: 844, height: 390 });
    expect(metrics).toMatchObject({ screenWidth: 390, screenHeight: 844 });
  });

  // On iOS a height counts only above 20. Elsewhere the reported 47 is replaced by 20, which is
  // not above 20, so the result is 0.
  it.each([
    ['ios', 20, 0],
    ['ios', 0, 0],
    ['ios', 21, 21],
    ['ios', 47, 47],
    ['android', 47, 0],
    ['web', 47, 0],
  ] as const)(
    'on %s with a status bar of %i the header height is %i',
    (os, statusBarHeight, expected) => {
      expect(computeMetrics({ ...phone, os, statusBarHeight }).headerHeight).toBe(expected);
    },
  );
});

describe('start-up metrics', () => {
  it('are computed from the window, pixel ratio and status bar of this device', () => {
    const window = Dimensions.get('window');
    expect(deviceMetrics).toEqual(
      computeMetrics({
        width: window.width,
        height: window.height,
        pixelRatio: PixelRatio.get(),
        statusBarHeight: Constants.statusBarHeight,
        os: 'ios',
      }),
    );
    expect(imageFactor()).toBe(deviceMetrics.imageFactor);
  });

  it('scale the legacy spacing by the start-up factor', () => {
    expect(spacing).toEqual(makeLegacySpacing(factor));
  });
});

describe('makeLegacySpacing', () => {
  it('shrinks every step on narrow phones', () => {
    const narrow = makeLegacySpacing(0.7);
    // 16 × 0.7 = 11.2; compared loosely because the product is a floating-point number.
    expect(narrow.md).toBeCloseTo(11.2);
    expect(narrow.xxxl).toBeCloseTo(44.8);
    expect(makeLegacySpacing(1).md).toBe(16);
  });
});
