/**
 * The space scale of the themed views: a style that names a step (`padding: '$4'`) gets its
 * length in points (see `resolveSpace`). The older views have a scale of their own
 * (`legacySpacing.ts`).
 */
export const space = {
  $0: 0,
  $1: 4,
  $2: 8,
  $3: 12,
  $4: 16,
  $5: 24,
  $6: 32,
  $7: 64,
} as const;

export type SpaceToken = keyof typeof space;

export function isSpaceToken(value: unknown): value is SpaceToken {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(space, value);
}

/** A space token becomes its number of units; any other length is kept as written. */
export function resolveSpace<T>(value: T): T | number {
  return isSpaceToken(value) ? space[value] : value;
}
