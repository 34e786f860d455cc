import { LinearGradient as PlatformGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View, StyleSheet, type StyleProp, type ViewProps } from 'react-native';

import { normalizeStyle, type Gradient, type LayoutVariant, type ThemedViewStyle } from '../theme';
import { fillParent } from '../theme/fill';

export interface LinearGradientProps extends Omit<ViewProps, 'style'> {
  /** A gradient of the theme: colours with their start and end points. */
  gradient: Gradient;
  /** Corner radius of the gradient. */
  borderRadius?: number;
  style?: StyleProp<ThemedViewStyle>;
  sx?: StyleProp<ThemedViewStyle>;
  variant?: LayoutVariant;
}

/**
 * A themed view filled with a gradient. The gradient sits behind the children rather than around
 * them, so the view's own padding and alignment lay the children out and the gradient still
 * covers the whole view.
 */
export function LinearGradient({
  gradient,
  borderRadius,
  style,
  sx,
  variant,
  children,
  ...viewProps
}: LinearGradientProps) {
  const viewStyle = useMemo(() => normalizeStyle(style, sx, variant), [style, sx, variant]);
  return (
    <View {...viewProps} style={viewStyle}>
      <PlatformGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[styles.fill, { borderRadius }]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: fillParent });
