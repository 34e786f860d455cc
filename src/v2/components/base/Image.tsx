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
 * resolved: a picture has no colour or spacing property worth naming by token.
 */
export function Image({ style, sx, variant, ...rest }: ImageProps) {
  const effective = useMemo(
    () =>
      StyleSheet.flatten<ImageStyle>([
        sx,
        style,
        variant ? (layoutVariants[variant] as ImageStyle) : undefined,
      ]),
    [style, sx, variant],
  );
  return <PlatformImage {...rest} style={effective} />;
}
