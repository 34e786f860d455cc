import { Image as Picture, type ImageProps as PictureProps } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import {
  View as PlatformView,
  StyleSheet,
  type DimensionValue,
  type ImageStyle,
} from 'react-native';

import { fillParent } from '../theme/fill';
import { isGiven } from './shortcuts';
import { View, type LegacyViewProps } from './View';

export interface LegacyImageProps extends LegacyViewProps {
  /** Wins over `url` and `uri`. */
  source?: PictureProps['source'];
  url?: string;
  /** Another name for `url`. */
  uri?: string;
  priority?: PictureProps['priority'];
  contentFit?: PictureProps['contentFit'];
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  alt?: string;
  aspectRatio?: number;
  borderRadius?: number;
  /** Drawn over the picture. */
  children?: ReactNode;
}

interface PictureSize {
  w?: DimensionValue;
  h?: DimensionValue;
  size?: DimensionValue;
  aspectRatio?: number;
  borderRadius?: number;
}

function pictureStyle({ w, h, size, aspectRatio, borderRadius }: PictureSize): ImageStyle {
  const style: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (isGiven(value)) style[key] = value;
  };
  put('width', w);
  put('height', h);
  put('width', size);
  put('height', size);
  put('aspectRatio', aspectRatio);
  put('borderRadius', borderRadius);
  return style as ImageStyle;
}

/** The older picture: a legacy `View` (so it fades in too) holding the picture. */
export function Image({
  source,
  url,
  uri,
  priority,
  contentFit,
  alt = '',
  aspectRatio,
  borderRadius,
  children,
  ...viewProps
}: LegacyImageProps) {
  const { w, h, size } = viewProps;
  const style = useMemo(
    () => pictureStyle({ w, h, size, aspectRatio, borderRadius }),
    [w, h, size, aspectRatio, borderRadius],
  );
  // content records can hold anything where an address belongs
  const address = [url, uri].find((candidate) => typeof candidate === 'string' && candidate !== '');
  const pictureSource = source ?? (address ? { uri: address } : undefined);

  return (
    <View {...viewProps}>
      <Picture
        style={style}
        source={pictureSource}
        priority={priority}
        contentFit={contentFit}
        // the browser form of the picture takes its alternative text from the label alone
        accessibilityLabel={viewProps.accessibilityLabel ?? alt}
      />
      {children ? (
        <PlatformView style={styles.over} pointerEvents="box-none">
          {children}
        </PlatformView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ over: fillParent });
