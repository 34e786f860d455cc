import Constants from 'expo-constants';
import { Platform, type PlatformOSType } from 'react-native';

/** Only iOS reports a status bar height worth laying out around; elsewhere 20 stands in. */
export function headerHeightFor(os: PlatformOSType, statusBarHeight: number): number {
  return os === 'ios' ? statusBarHeight : 20;
}

export function getHeaderHeight(): number {
  return headerHeightFor(Platform.OS, Constants.statusBarHeight);
}
