import { useMemo } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { normalizeStyle } from '../../../theme';
import type { ThemedStyleProps } from './View';

export interface ScrollViewProps extends Omit<PlatformScrollViewProps, 'style'>, ThemedStyleProps {}

/** The themed scroll view: its own style takes tokens; the content's style passes as written. */
export function ScrollView({ style, sx, variant, ...rest }: ScrollViewProps) {
  const effective = useMemo(() => normalizeStyle(style, sx, variant), [style, sx, variant]);
  return <PlatformScrollView {...rest} style={effective} />;
}
