import { StyleSheet, type StyleProp } from 'react-native';

import { resolveColor } from './colors';
import { resolveSpace } from './spaceTokens';

export interface ResolveRule {
  isSpacingProp(key: string): boolean;
  isColorProp(key: string): boolean;
}

type AnyStyle = StyleProp<object>;

/**
 * Layers `base` < `style` < `sx` (later wins) and then swaps token names for values. Runs after
 * layering so a token named at any layer resolves, and an empty colour at a later layer clears
 * the colour an earlier layer set.
 */
export function layerAndResolve(
  base: object | undefined,
  style: AnyStyle,
  sx: AnyStyle,
  rule: ResolveRule,
): Record<string, unknown> {
  const layered: Record<string, unknown> = { ...StyleSheet.flatten<object>([base, style, sx]) };
  for (const key of Object.keys(layered)) {
    const value = layered[key];
    if (rule.isColorProp(key)) {
      if (value === '') delete layered[key];
      else layered[key] = resolveColor(value as string);
    } else if (rule.isSpacingProp(key)) {
      layered[key] = resolveSpace(value);
    }
  }
  return layered;
}

/** Own keys only, so a name like "toString" never picks up something from the prototype. */
export function lookupVariant<T extends object>(
  table: T,
  name: string | undefined,
): object | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? (table[name as keyof T] as object)
    : undefined;
}
