import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ValueSchema } from './schema/records';

/** Inputs a block view gets beside the fields of its value. */
export interface BlockExtras {
  /** The row covers enough of the list to count as on screen. */
  isVisible?: boolean;
  /** Top margin that keeps the first row of a tab page clear of the pill strip. */
  mt?: number;
  /** Nesting level of the page. */
  depth?: number;
}

/** A value that is a list itself (the gallery) reaches its view as `media`. */
export type ValueInputs<V> = V extends readonly unknown[] ? { media: V } : NonNullable<V>;

export type BlockViewProps<V> = ValueInputs<V> & BlockExtras;

export interface HeaderEntry<V> {
  /** The header drawn behind the list; `scrollY` is the list's vertical offset. */
  view: ComponentType<V & { scrollY: SharedValue<number> }>;
  /** Height of the header, kept free at the top of the list so the rows start below it. */
  height: (value: V, insets: EdgeInsets) => number;
  /** Drawn in the kept space instead of a plain spacer, for headers with controls of their own. */
  placeholder?: ComponentType<V>;
}

/**
 * One block type of the registry. `V` is the type of the block's value, declared in the block's
 * family folder next to its view.
 */
export interface BlockEntry<V> {
  /** Null until the view is built; the block then draws as an unknown one. */
  view: ComponentType<BlockViewProps<V>> | null;
  /**
   * Present for the header kinds (drawn behind the list when first, as a spacer in it); null
   * until the header view is built, when the block draws as an unknown one.
   */
  header?: HeaderEntry<V> | null;
  /** The view takes `mt`, the first row's margin below the pill strips. */
  takesMargin?: true;
  /** The view takes `depth`, the nesting level of the page. */
  takesDepth?: true;
  /** The view tracks no visibility of its own, so it gets no `isVisible`. */
  noVisibility?: true;
  /** The value is a list, handed to the view as `media`. */
  listValue?: true;
  /**
   * Checks the value where the page arrives (`page/parsePage.ts`), built from the lenient fields
   * of `blocks/schema/`: a field of the wrong type becomes absent, a list that is not a list
   * empty. Without one, only the text and list fields the value has by name are checked.
   */
  schema?: ValueSchema<V | undefined>;
  /** Type only: carries `V`, so the value types can be read off the registry. Never set. */
  readonly valueType?: V;
}

/** Declares one registry entry for blocks whose value is `V`. */
export const block = <V>(entry: Omit<BlockEntry<V>, 'header'>): BlockEntry<V> => entry;

export type HeaderBlockEntry<V> = BlockEntry<V> & { header: HeaderEntry<V> | null };

/** Declares a header kind: `header` is its header view (see `HeaderEntry`), or null until built. */
export const headerBlock = <V>(entry: HeaderBlockEntry<V>): HeaderBlockEntry<V> => entry;
