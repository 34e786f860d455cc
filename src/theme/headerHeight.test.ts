/*
 * Covers iOS, where the reported height is returned unchanged.
 */
import Constants from 'expo-constants';

import { getHeaderHeight } from './headerHeight';

describe('getHeaderHeight on iOS', () => {
  it.each([20, 47])('is the status bar height the device reports (%i)', (statusBarHeight) => {
    // Works after import because `getHeaderHeight` reads the constant on each call.
    jest.replaceProperty(Constants, 'statusBarHeight', statusBarHeight);
    expect(getHeaderHeight()).toBe(statusBarHeight);
  });
});
