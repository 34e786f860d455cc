/*
 * Wraps one picture in a pressable, rounded square, passing layout shortcuts from the caller on to
 * the touchable container.
 */
import type { ImageProps } from 'expo-image';

import { Image, type LegacyViewShortcuts } from '../../../../legacy';
import { fixedMetrics } from '../../../../theme';
import { TouchableView } from '../touchable/TouchableView';

export type PicturePriority = NonNullable<ImageProps['priority']>;

export interface GalleryItemProps extends Omit<LegacyViewShortcuts, 'style'> {
  /** Thumbnail address. */
  image?: string;
  priority?: PicturePriority;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square thumbnail with rounded corners that opens the picture. */
export function GalleryItem({
  image,
  priority = 'normal',
  onPress,
  accessibilityLabel = 'Picture',
  testID = 'galleryItem',
  ...layout
}: GalleryItemProps) {
  // The caller's layout props are spread first, so the props set here win. The container clips its
  // content, without which the picture's square corners would cover the rounded ones; "cover"
  // fills the square by cropping pictures of another shape.
  return (
    <TouchableView
      {...layout}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={{ borderRadius: fixedMetrics.borderRadius, overflow: 'hidden' }}
      testID={testID}
    >
      <Image
        noAnimation
        url={image}
        w="100%"
        aspectRatio={1}
        contentFit="cover"
        priority={priority}
        testID={`${testID}.picture`}
      />
    </TouchableView>
  );
}
