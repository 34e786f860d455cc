import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { layoutVariants, type LayoutVariant } from '../../../theme';

export interface ImageProps extends Omit<PlatformImageProps, 'style'> {
  style?: StyleProp<ImageStyle>;
  sx?: StyleProp<ImageStyle>;
  variant?: LayoutVariant;
}

/**
 * Unlike the other primitives the variant wins here (sx < style < variant), and no token is
 * resolved: a picture has no colour or spacing property worth naming by token. A picture is
 * decorative (an empty alternative text) unless it is given an `alt`: its caption or name.
 */
export function Image({ style, sx, variant, alt = '', accessibilityLabel, ...rest }: ImageProps) {
  const effective = useMemo(
    () =>
      StyleSheet.flatten<ImageStyle>([
        sx,
        style,
        variant ? (layoutVariants[variant] as ImageStyle) : undefined,
      ]),
    [style, sx, variant],
  );
  // the browser form of the picture takes its alternative text from the label alone
  return (
    <PlatformImage {...rest} accessibilityLabel={accessibilityLabel ?? alt} style={effective} />
  );
}
