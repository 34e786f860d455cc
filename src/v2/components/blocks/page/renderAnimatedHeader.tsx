import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Block } from '../registry';
import { BlockBoundary } from './BlockBoundary';
import { headerEntryOf, type HeaderInputs } from './headerViews';

/** The header behind the list for a header-kind block; nothing for any other block. */
export function renderAnimatedHeader(
  block: Block | undefined,
  scrollY: SharedValue<number>,
): ReactElement | null {
  const entry = headerEntryOf(block);
  if (!entry || !block) return null;
  const Header = entry.view;
  const value = (block.value ?? {}) as HeaderInputs;
  return (
    <BlockBoundary type={block.type}>
      <Header {...value} scrollY={scrollY} />
    </BlockBoundary>
  );
}
