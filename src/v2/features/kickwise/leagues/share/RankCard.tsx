import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../../../legacy';
import {
  KICKOFF_REMINDER_TITLE as GAME_NAME,
  RANK_CARD_HEADING,
  rankCardMembers,
  rankCardPlace,
  rankCardPoints,
} from '../../../../../locale/texts';
import { gradients } from '../../../../../theme';
import { Image, Text, View, type ViewHandle } from '../../../../components/base';
import type { FanRank } from './rankShare';

/** The card's size in points: the picture is this size on the web, times the pixel ratio on phones. */
export const RANK_CARD_SIZE = { width: 360, height: 450 } as const;

const mark = require('../../../../../../assets/logo.png');

export interface RankCardProps {
  rank: FanRank;
  ref?: Ref<ViewHandle>;
  /** The event's mark has been drawn (or failed to load): the card is ready to be captured. */
  onReady: () => void;
  testID?: string;
}

/**
 * The fan's place in a league as a picture to share: the event's mark, the league, the place out
 * of how many, the points. Drawn out of sight and only captured; plain colours and one gradient,
 * which the browser's capture reproduces too.
 */
export function RankCard({ rank, onReady, ref, testID = 'rankCard' }: RankCardProps) {
  return (
    // captured as it is: kept a native view of its own on Android
    <View ref={ref} collapsable={false} sx={styles.card} testID={testID}>
      <LinearGradient gradient={gradients.primary} sx={styles.stripe} />
      <Image
        source={mark}
        contentFit="contain"
        sx={styles.mark}
        onLoad={onReady}
        onError={onReady}
        accessible={false}
        testID={`${testID}.mark`}
      />
      <Text variant="p3" sx={styles.heading}>
        {RANK_CARD_HEADING}
      </Text>
      <Text variant="h3" sx={styles.league} numberOfLines={2} testID={`${testID}.league`}>
        {rank.league}
      </Text>
      <Text variant="h1" sx={styles.place} testID={`${testID}.place`}>
        {rankCardPlace(rank.place)}
      </Text>
      {rank.members !== null ? (
        <Text variant="p2" sx={styles.members} testID={`${testID}.members`}>
          {rankCardMembers(rank.members)}
        </Text>
      ) : null}
      <View sx={styles.points}>
        <Text variant="h5" sx={styles.pointsText} testID={`${testID}.points`}>
          {rankCardPoints(rank.points)}
        </Text>
      </View>
      <Text variant="p5" sx={styles.footer}>
        {GAME_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...RANK_CARD_SIZE,
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: '$background',
    borderColor: '$secondary',
    borderWidth: 2,
    // square corners: a shared picture has no transparent edges for an app to fill
  },
  stripe: { alignSelf: 'stretch', height: 8, marginHorizontal: -24 },
  mark: { width: 88, height: 88, marginTop: 28 },
  heading: { marginTop: 20, color: '$accent2', textAlign: 'center' },
  league: { marginTop: 6, textAlign: 'center' },
  place: { marginTop: 18, fontSize: 64, lineHeight: 72, color: '$primary', textAlign: 'center' },
  members: { color: '$text', textAlign: 'center' },
  points: {
    marginTop: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '$accent4',
  },
  pointsText: { textAlign: 'center' },
  footer: { position: 'absolute', bottom: 16, color: '$accent2' },
});
