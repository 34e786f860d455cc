import { memo } from 'react';

import {
  legacyViewShortcutKeys,
  legacyViewStyle,
  type LegacyViewShortcuts,
} from './legacyViewStyle';
import { splitShortcuts } from './shortcuts';
import { TransitionView, type TransitionViewProps } from './TransitionView';

export interface LegacyViewProps extends Omit<TransitionViewProps, 'style'>, LegacyViewShortcuts {}

function LegacyView(props: LegacyViewProps) {
  const { shortcuts, rest } = splitShortcuts(props, legacyViewShortcutKeys);
  const composed = legacyViewStyle(shortcuts);

  return <TransitionView {...rest} style={composed} />;
}

/**
 * The older view: short styling inputs (`bg`, `mx`, `flex`…) over a view that fades in when first
 * drawn. Content pages draw hundreds of these, so it redraws only when one of its inputs changes.
 */
export const View = memo(LegacyView);
View.displayName = 'LegacyView';
