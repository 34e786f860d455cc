/*
 * Wraps a horizontal `FlatList` with the settings the pager strips share. The fixed props come
 * after the spread ones, so a caller cannot override them.
 */
import { useMemo, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { View } from '../../../base';

export interface StripListProps<T> extends Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'contentContainerStyle'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'accessibilityRole'
> {
  ref?: Ref<FlatList<T>>;
  /** Room between two items. */
  gap: number;
  testID: string;
}

/** The sideways list of a pager's strip: no scroll indicator, no overscroll glow. */
export function StripList<T>({ ref, gap, ...list }: StripListProps<T>) {
  // React compares component types by identity: a `Gap` created on every render would remount all
  // separators, so it changes only with the width.
  const Gap = useMemo(() => {
    const style = { width: gap };
    return function Gap() {
      return <View style={style} />;
    };
  }, [gap]);
  return (
    <FlatList
      ref={ref}
      {...list}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      ItemSeparatorComponent={Gap}
    />
  );
}
