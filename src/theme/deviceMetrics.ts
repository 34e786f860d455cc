import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform, type PlatformOSType } from 'react-native';

import { headerHeightFor } from './headerHeight';

export interface DeviceFacts {
  /** Window size at start. */
  width: number;
  height: number;
  pixelRatio: number;
  statusBarHeight: number;
  os: PlatformOSType;
}

export interface DeviceMetrics {
  factor: number;
  lightBoxFactor: number;
  imageFactor: number;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  headerHeight: number;
}

/** Narrow phones (360 wide and less) draw the older layouts smaller. */
const isNarrow = (width: number) => width <= 360;

function imageFactorFor(width: number, pixelRatio: number): number {
  if (width <= 320) return 0.65;
  if (width <= 375) return pixelRatio > 2 ? 0.9 : 0.75;
  return 1;
}

export function computeMetrics({
  width,
  height,
  pixelRatio,
  statusBarHeight,
  os,
}: DeviceFacts): DeviceMetrics {
  const header = headerHeightFor(os, statusBarHeight);
  return {
    factor: isNarrow(width) ? 0.7 : 1,
    lightBoxFactor: isNarrow(width) ? 0.95 : 1,
    imageFactor: imageFactorFor(width, pixelRatio),
    pixelRatio,
    // Sizes are laid out for portrait even when the app happens to start in landscape.
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    // A plain status bar (20 or less) needs no room of its own under the top bar.
    headerHeight: header > 20 ? header : 0,
  };
}

const startWindow = Dimensions.get('window');

// Read once: layouts keep the sizes they started with through rotation and resizing.
export const deviceMetrics: DeviceMetrics = computeMetrics({
  width: startWindow.width,
  height: startWindow.height,
  pixelRatio: PixelRatio.get(),
  statusBarHeight: Constants.statusBarHeight,
  os: Platform.OS,
});

export const { factor, lightBoxFactor, pixelRatio, screenWidth, screenHeight, headerHeight } =
  deviceMetrics;

export function imageFactor(): number {
  return deviceMetrics.imageFactor;
}
