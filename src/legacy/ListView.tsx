import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

export type ListViewProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** The recycling list; every setting and the list handle (`ref`) go straight through. */
export function ListView<T>(props: ListViewProps<T>) {
  return <FlashList {...props} />;
}
