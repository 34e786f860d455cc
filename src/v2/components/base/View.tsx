import { useMemo, type Ref } from 'react';
import {
  View as PlatformView,
  type StyleProp,
  type ViewProps as PlatformViewProps,
} from 'react-native';

import { normalizeStyle, type LayoutVariant, type ThemedViewStyle } from '../../../theme';

/** The style inputs every themed primitive takes. */
export interface ThemedStyleProps<S = ThemedViewStyle, V = LayoutVariant> {
  style?: StyleProp<S>;
  /** Wins over `style`. */
  sx?: StyleProp<S>;
  variant?: V;
}

/** The platform view behind a themed one, as a ref receives it. */
export type ViewHandle = PlatformView;

export interface ViewProps extends Omit<PlatformViewProps, 'style'>, ThemedStyleProps {
  /** The platform view, for what needs it itself (a capture of the view, a measurement). */
  ref?: Ref<PlatformView>;
}

export function View({ style, sx, variant, ...rest }: ViewProps) {
  const effective = useMemo(() => normalizeStyle(style, sx, variant), [style, sx, variant]);
  return <PlatformView {...rest} style={effective} />;
}
