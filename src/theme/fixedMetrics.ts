/*
 * Layout sizes that do not depend on the device; the first two come from `sizes`, so a change
 * there carries over to the code that reads them here.
 */
import { sizes } from './sizes';

export const fixedMetrics = {
  borderRadius: sizes.borderRadius,
  separatorHeight: sizes.separatorHeight,
  slideControlHeight: 52,
  buttonIconHeight: 44,
  buttonIconWidth: 56,
  listItemHeight: 60,
  tabBarHeight: 64,
  tabBarTotalMargin: 100,
  bigSponsorHeight: 120,
  sponsorHeight: 65,
  slideIndicatorHeight: 2,
  buttonIconSize: 44,
  socialIconSize: 24,
  bounceDist: 200,
  topBarHeight: 48,
  sliderHeight: 56,
  calendarSliderHeight: 82,
} as const;

export type FixedMetric = keyof typeof fixedMetrics;
