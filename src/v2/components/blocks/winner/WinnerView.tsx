/*
 * Layers a portrait half the screen wide over a half-transparent picture or video. The media view
 * takes part in layout and helps set the height, while the portrait lies in an absolute layer
 * centred on top. The view has no press handling of its own; a parent supplies it.
 */
import { StyleSheet } from 'react-native';

import { View, type LegacyViewShortcuts } from '../../../../legacy';
import type { MediaRecord } from '../../../../services/cmsRecords';
import { fixedMetrics, legacyStyles, screenWidth, spacing } from '../../../../theme';
import { fillParent } from '../../../../theme/fill';
import { MediaView } from '../media/MediaView';
import { recordOf } from '../values/read';
import { WinnerAvatar } from './WinnerAvatar';

export interface WinnerViewProps extends Omit<LegacyViewShortcuts, 'style' | 'size'> {
  avatarImage?: string;
  backgroundMedia?: MediaRecord | null;
  testID?: string;
}

/** The hexagon portrait over a dimmed background picture. */
export function WinnerView({
  avatarImage,
  backgroundMedia,
  testID = 'winnerView',
  ...layout
}: WinnerViewProps) {
  // A missing or unfit background leaves both image and video undefined, and the portrait is drawn
  // all the same.
  const media = recordOf<MediaRecord>(backgroundMedia);
  // Alignment and top margin follow the spread, so callers cannot change them. The minimum height
  // leaves room for the portrait: on a screen 400 wide it is 200 plus `spacing.sm`. The upper
  // layer takes no touches, so they land on the views behind it.
  return (
    <View
      noAnimation
      {...layout}
      alignItems="center"
      justifyContent="center"
      mt="sm"
      style={{ minHeight: screenWidth / 2 + spacing.sm }}
      testID={testID}
    >
      <MediaView
        image={recordOf(media?.image)}
        video={recordOf(media?.video)}
        w="100%"
        aspectRatio={1.778}
        borderRadius={fixedMetrics.borderRadius}
        opacity={0.5}
        contentFit="cover"
        style={legacyStyles.mediaShadow}
        testID={`${testID}.background`}
      />
      <View noAnimation style={styles.over} pointerEvents="none">
        <WinnerAvatar image={avatarImage} size={screenWidth / 2} testID={`${testID}.avatar`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
