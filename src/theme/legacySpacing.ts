import { factor } from './deviceMetrics';

const baseSpacing = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const;

export type LegacySpacingKey = keyof typeof baseSpacing;
export type LegacySpacing = Record<LegacySpacingKey, number>;

export function makeLegacySpacing(scale: number): LegacySpacing {
  const scaled = {} as LegacySpacing;
  for (const key of Object.keys(baseSpacing) as LegacySpacingKey[]) {
    scaled[key] = baseSpacing[key] * scale;
  }
  return scaled;
}

/**
 * The spacing scale of the older views (`xs` to `xxxl`), shrunk with everything else on narrow
 * phones; the themed views use the space scale of `spaceTokens.ts`.
 */
export const spacing: LegacySpacing = makeLegacySpacing(factor);

export function isLegacySpacingKey(value: unknown): value is LegacySpacingKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(baseSpacing, value);
}
