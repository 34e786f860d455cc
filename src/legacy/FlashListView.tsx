// Loaded only through `./ListView`: the one `import()` target that reaches the recycling list's
// library, so that the web export keeps it in a file of its own instead of the start-up code.
import { FlashList } from '@shopify/flash-list';

import type { ListViewProps } from './ListView';

export function FlashListView<T>(props: ListViewProps<T>) {
  return <FlashList {...props} />;
}
