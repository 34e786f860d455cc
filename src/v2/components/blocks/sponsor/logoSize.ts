import { fixedMetrics, screenWidth, spacing } from '../../../../theme';
import { lengthOf, recordOf } from '../values/read';

export interface LogoBox {
  width: number;
  height: number;
}

/** The most room a logo gets: big ones half the screen by 120, others a third by 65. */
export function logoCap(isBig: boolean): LogoBox {
  return isBig
    ? { width: screenWidth / 2, height: fixedMetrics.bigSponsorHeight }
    : { width: screenWidth / 3 - 4 * spacing.sm, height: fixedMetrics.sponsorHeight };
}

/**
 * A logo at its own size in display points, shrunk to fit its cap with its proportions kept.
 * Without a usable size the logo fills its cap and is fitted inside it when drawn.
 */
export function logoSize(logo: unknown, isBig: boolean): LogoBox {
  const cap = logoCap(isBig);
  const record = recordOf<{ width?: unknown; height?: unknown }>(logo);
  const width = lengthOf(record?.width);
  const height = lengthOf(record?.height);
  if (width === undefined || height === undefined) return cap;
  const scale = Math.min(1, cap.width / width, cap.height / height);
  return { width: width * scale, height: height * scale };
}
