/*
 * Draws the heading block of one survey: an optional cover across the whole screen width, then the
 * title and subtitle. A gradient over the lower 40% of the cover is built from the background
 * colour. Empty texts are left out altogether, so they leave no margin behind. The component is
 * memoized and redraws only when one of its props changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../legacy';
import { colors, getBottomOverlay, screenWidth } from '../../../theme';
import { Text, View } from '../../components/base';
import { MediaView } from '../../components/blocks/media/MediaView';

export interface SurveyHeaderProps {
  title: string;
  subtitle: string;
  /** The survey's place in the tab, from 0. */
  position: number;
  cover: string;
  /**
   * Decides alone whether the cover is drawn; `cover` is not read when this is false.
   */
  showCover: boolean;
  testID: string;
}

// the cover is drawn for a 414 × 240 picture
const COVER_HEIGHT = (screenWidth * 240) / 414;
const SPACE_ABOVE_LATER_COVER = 80;

/** A survey's heading on the voting home, with its cover picture when it has one. */
export const SurveyHeader = memo(function SurveyHeader({
  title,
  subtitle,
  position,
  cover,
  showCover,
  testID,
}: SurveyHeaderProps) {
  // The gap sets a cover apart from the survey before it. Position 2 with a cover gives 80, while
  // position 0, or a survey without a cover, gives 0.
  const spaceAbove = showCover && position > 0 ? SPACE_ABOVE_LATER_COVER : 0;
  return (
    <View style={[styles.header, { marginTop: spaceAbove }]} testID={testID}>
      {showCover ? (
        <MediaView
          image={{ url: cover }}
          overlay
          customOverlay={
            <LinearGradient
              gradient={getBottomOverlay(colors.$background)}
              style={styles.overlay}
              pointerEvents="none"
            />
          }
          style={{ width: screenWidth, height: COVER_HEIGHT }}
          testID={`${testID}.cover`}
        />
      ) : null}
      {title ? (
        <Text variant="h3" style={styles.text} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text variant="p3" style={styles.text}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  text: { textAlign: 'left', marginHorizontal: 16, marginTop: 4 },
});
