/*
 * Multiplies a fixed spacing scale by the device factor once, at load, and provides a guard for
 * its keys.
 */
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

export type SpacingKey = keyof typeof baseSpacing;
export type Spacing = Record<SpacingKey, number>;

/**
 * Nothing is rounded: a scale of 0.5 turns `md` into 8, and other scales can give fractions.
 */
export function makeSpacing(scale: number): Spacing {
  const scaled = {} as Spacing;
  for (const key of Object.keys(baseSpacing) as SpacingKey[]) {
    scaled[key] = baseSpacing[key] * scale;
  }
  return scaled;
}

/** The older views' spacing, shrunk with everything else on narrow phones. */
export const spacing: Spacing = makeSpacing(factor);

/**
 * Inherited names such as "toString" are refused.
 */
export function isSpacingKey(value: unknown): value is SpacingKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(baseSpacing, value);
}
