import type { DimensionValue, ViewStyle } from 'react-native';

import { isLegacySpacingKey, type LegacySpacing, type LegacySpacingKey } from '../theme';

type Unset = false | 0 | '' | null | undefined;

/** Older screens switch a shortcut off with false, 0 or "", so none of them may add an entry. */
export function isGiven<T>(value: T): value is Exclude<T, Unset> {
  return Boolean(value);
}

/** A legacy spacing key (scaled on narrow phones) or any length as written. */
export type SpacingInput = LegacySpacingKey | DimensionValue;

const spacingShortcutNames = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  ml: 'marginLeft',
  mr: 'marginRight',
  mt: 'marginTop',
  mb: 'marginBottom',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pt: 'paddingTop',
  pb: 'paddingBottom',
} as const satisfies Record<string, keyof ViewStyle>;

export type SpacingShortcuts = {
  [K in keyof typeof spacingShortcutNames]?: SpacingInput;
};

export const spacingShortcutKeys = Object.keys(spacingShortcutNames) as (keyof SpacingShortcuts)[];

/** Margins and paddings of the older views; `table` is the legacy spacing to resolve keys with. */
export function spacingStyle(shortcuts: SpacingShortcuts, table: LegacySpacing): ViewStyle {
  const style: Record<string, DimensionValue> = {};
  for (const key of spacingShortcutKeys) {
    const value = shortcuts[key];
    if (isGiven(value)) {
      style[spacingShortcutNames[key]] = isLegacySpacingKey(value) ? table[value] : value;
    }
  }
  return style;
}

/** Splits a component's props into its styling shortcuts and the rest, for the platform view. */
export function splitShortcuts<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): { shortcuts: Pick<P, K>; rest: Omit<P, K> } {
  const shortcuts = {} as Pick<P, K>;
  const rest = { ...props } as P;
  for (const key of keys) {
    shortcuts[key] = props[key];
    delete rest[key];
  }
  return { shortcuts, rest };
}
