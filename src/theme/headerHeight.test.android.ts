/*
 * Covers Android, where the reported status bar height is ignored.
 */
import Constants from 'expo-constants';

import { headerHeight } from './deviceMetrics';
import { getHeaderHeight } from './headerHeight';

describe('header height on Android', () => {
  it('is 20 whatever status bar height the device reports', () => {
    jest.replaceProperty(Constants, 'statusBarHeight', 47);
    expect(getHeaderHeight()).toBe(20);
  });

  it('leaves the headerHeight metric at 0', () => {
    // The fixed 20 is not above the limit of 20 in `computeMetrics`, so the metric becomes 0.
    expect(headerHeight).toBe(0);
  });
});
