/**
 * Text sizes by step, rising from 10 to 44.
 */
export const fontSizes = {
  $0: 10,
  $1: 12,
  $2: 14,
  $3: 16,
  $4: 18,
  $5: 21,
  $6: 24,
  $7: 32,
  $8: 44,
} as const;

export type FontSizeToken = keyof typeof fontSizes;
