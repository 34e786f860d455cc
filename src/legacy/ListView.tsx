import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

import { lazyBlock } from '../v2/components/blocks/lazyBlock';

export type ListViewProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The recycling list; every setting and the list handle (`ref`) go straight through. Its code
 * loads with the first list drawn (the awards home has none): nothing shows until it is there,
 * and later lists draw at once. Draw recycling lists with this one only: the web export moves a
 * library that two lazily loaded files import into the start-up code.
 */
export const ListView = lazyBlock(() => import('./FlashListView'), 'FlashListView') as unknown as (<
  T,
>(
  props: ListViewProps<T>,
) => ReactElement | null) & { load: () => Promise<unknown> };
