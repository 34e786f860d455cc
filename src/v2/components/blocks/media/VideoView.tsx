/*
 * Draws a tappable tile: media at the back, captions and a corner icon over it. The tile owns the
 * full-screen state. A press hands the link to handleLinkClick, whose callback turns the state on;
 * MediaView receives it and turns it off again through its dismiss callback. Texts from the
 * content pass through textOf before they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, type LegacyViewShortcuts } from '../../../../legacy';
import type { LinkList, MediaRecord } from '../../../../services/cmsRecords';
import { fixedMetrics, legacyStyles, spacing } from '../../../../theme';
import { fillParent } from '../../../../theme/fill';
import { textOf } from '../values/read';
import { handleLinkClick } from '../links/handleLinkClick';
import { TouchableView } from '../touchable/TouchableView';
import { TileIcon } from './icons/TileIcon';
import { MediaView } from './MediaView';
import { labelUnlessShown, View } from '../../base';

/**
 * Width over height, used when the caller gives no ratio: a tile 320 points wide is about 180
 * high.
 */
export const VIDEO_ASPECT_RATIO = 1.7778;
/** 16:9, the tiles of the stream and sideways video blocks. */
export const TILE_ASPECT_RATIO = 1.77778;

/**
 * The style is left out because the tile sets its own, which holds the aspect ratio.
 */
export interface VideoViewProps extends Omit<LegacyViewShortcuts, 'style' | 'h'> {
  media?: MediaRecord | null;
  title?: string | null;
  /** A text, or a view drawn as given. */
  subtitle?: ReactNode;
  /** Shows the corner icon. */
  hasAction?: boolean;
  /**
   * Drawn only together with hasAction, and only for a name TileIcon knows.
   */
  icon?: string | null;
  action?: LinkList;
  aspectRatio?: number;
  /**
   * Lets the preview clip play; MediaView also requires Wi-Fi.
   */
  isVisible?: boolean;
  h?: LegacyViewShortcuts['h'];
  /**
   * Prefix for the inner ids, such as videoTile.media and videoTile.icon.play.
   */
  testID?: string;
}

/** A text as a text, a view as it is; anything else content put there shows nothing. */
const subtitleOf = (value: ReactNode): ReactNode =>
  isValidElement(value) ? value : (textOf(value) ?? null);

/** A tappable video tile: the media with captions, playing full screen on a media link. */
export function VideoView({
  media,
  title: givenTitle,
  subtitle: givenSubtitle,
  hasAction = false,
  icon: givenIcon,
  action,
  aspectRatio = VIDEO_ASPECT_RATIO,
  isVisible = false,
  h,
  testID = 'videoTile',
  ...layout
}: VideoViewProps) {
  const navigation = useNavigation();
  const title = textOf(givenTitle);
  const subtitle = subtitleOf(givenSubtitle);
  const icon = textOf(givenIcon);
  // Must return to false on dismissal, since the preview plays only while this is false.
  const [isFullScreen, setIsFullScreen] = useState(false);
  // The callback is this tile's way to open its own video; handleLinkClick decides from the link
  // whether to call it.
  const onPress = handleLinkClick(action, navigation, () => setIsFullScreen(true));
  // A missing title is undefined but a missing subtitle is null, because subtitleOf ends in null;
  // each test has to match its own empty value.
  const hasCaption = title !== undefined || subtitle !== null;

  // The layout props are spread first, so the tile's own props win over them. The caption layer
  // takes no touches, which leaves the whole tile pressable.
  return (
    <TouchableView
      {...layout}
      h={h}
      testID={testID}
      style={{ aspectRatio }}
      onPress={onPress}
      // a caption drawn as a view (the countdown) is text too
      accessibilityLabel={subtitle !== null ? undefined : labelUnlessShown([title], 'Video')}
    >
      <MediaView
        image={media?.image}
        video={media?.video}
        overlay
        style={[styles.fill, legacyStyles.mediaShadow]}
        contentFit="cover"
        borderRadius={fixedMetrics.borderRadius}
        isVisible={isVisible}
        isFullScreen={isFullScreen}
        onFullscreenDismiss={() => setIsFullScreen(false)}
        testID={`${testID}.media`}
      />
      {hasAction || hasCaption ? (
        <View style={styles.captions} pointerEvents="none">
          {hasAction && icon ? (
            <View style={styles.icon}>
              <TileIcon name={icon} testID={`${testID}.icon.${icon}`} />
            </View>
          ) : null}
          {hasCaption ? (
            <View style={styles.bottomRow}>
              <Text type="h5" style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {typeof subtitle === 'string' ? <Text type="h5">{subtitle}</Text> : subtitle}
            </View>
          ) : null}
        </View>
      ) : null}
    </TouchableView>
  );
}

/**
 * The title may shrink and the subtitle may not, so a long title wraps to two lines and is cut
 * there while the subtitle or countdown keeps its width.
 */
const styles = StyleSheet.create({
  fill: fillParent,
  captions: { ...fillParent, padding: spacing.sm },
  icon: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  bottomRow: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: spacing.sm,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, marginRight: spacing.xs },
});
