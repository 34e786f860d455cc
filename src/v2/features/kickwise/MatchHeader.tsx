/*
 * Draws the top of a match's page from the match record alone, with no state or fetching. The
 * texts are worked out first, and a kick-off or venue line that comes out empty is left out
 * together with its element. The stadium picture and a gradient lie behind the rest, where two
 * rows of equal column widths put each name under its logo.
 */
import { StyleSheet } from 'react-native';

import { LinearGradient, TransitionView } from '../../../legacy';
import type { Match } from '../../../services/KickwiseService';
import { gradients } from '../../../theme';
import { Image, Text, TopBar, View } from '../../components/base';
import { formatKickoffLong } from '../../components/blocks/calendar/matchDates';

export interface MatchHeaderProps {
  match: Match;
  testID?: string;
}

/** The score line: both scores once the match is over, a dash before and during it. */
export function scoreLine(match: Pick<Match, 'finished' | 'home_score' | 'away_score'>): string {
  // The scores are compared with null because 0 is a real score: a finished 0 and 0 gives "0 - 0",
  // while a finished match with either score missing still gives the dash.
  if (!match.finished || match.home_score === null || match.away_score === null) return '-';
  return `${match.home_score} - ${match.away_score}`;
}

/** The upper half of the match detail: stadium, top bar, logos, score, names, kick-off, venue. */
export function MatchHeader({ match, testID = 'matchDetail.header' }: MatchHeaderProps) {
  const venue = match.venue;
  // Empty parts are dropped before joining, so no stray dash is left: "Harbour Park" and
  // "Portmere" give "Harbour Park - Portmere", and a venue without a city gives just its name.
  const venueLine = venue
    ? [venue.name, venue.city].filter((part): part is string => Boolean(part)).join(' - ')
    : '';
  const kickoff = formatKickoffLong(match.time);
  // Order matters here: the picture and the gradient both fill the whole header, so they come
  // first and the later children are drawn over them. The gradient ignores touches.
  return (
    <TransitionView testID={testID} animation="FadeIn" duration={500} style={styles.header}>
      {venue?.image ? (
        <Image
          source={{ uri: venue.image }}
          contentFit="cover"
          sx={[StyleSheet.absoluteFill, styles.stadium]}
          accessible={false}
        />
      ) : null}
      <LinearGradient
        gradient={gradients.secondary}
        sx={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <TopBar
        translucent
        needSafeArea
        hasBack
        title={match.season?.competition?.name ?? undefined}
        testID={`${testID}.topBar`}
      />
      <View sx={styles.row}>
        <TeamLogo uri={match.home_team?.logo} />
        <Text variant="h1" testID={`${testID}.score`} sx={styles.score}>
          {scoreLine(match)}
        </Text>
        <TeamLogo uri={match.away_team?.logo} />
      </View>
      <View sx={styles.row}>
        <Text variant="p4" sx={styles.name} numberOfLines={2} testID={`${testID}.home`}>
          {match.home_team?.name ?? ''}
        </Text>
        <View sx={styles.scoreSpace} />
        <Text variant="p4" sx={styles.name} numberOfLines={2} testID={`${testID}.away`}>
          {match.away_team?.name ?? ''}
        </Text>
      </View>
      {kickoff ? (
        <Text variant="p4" sx={styles.kickoff} testID={`${testID}.time`}>
          {kickoff}
        </Text>
      ) : null}
      {venueLine ? (
        <Text variant="p5" sx={styles.venue} testID={`${testID}.venue`}>
          {venueLine}
        </Text>
      ) : null}
    </TransitionView>
  );
}

/**
 * The box is drawn even without a logo, so it keeps its width and the score stays centred between
 * the two teams.
 */
function TeamLogo({ uri }: { uri: string | null | undefined }) {
  return (
    <View sx={styles.logoBox}>
      {uri ? (
        <Image source={{ uri }} contentFit="contain" sx={styles.logo} accessible={false} />
      ) : null}
    </View>
  );
}

/**
 * Two pairs of widths belong together: logoBox and name are both 96, and score and scoreSpace are
 * both 110. Changing one alone would move the names away from their logos. With the side padding,
 * a row takes 96 + 110 + 96 + 32 = 334 at least.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 24, overflow: 'hidden' },
  stadium: { opacity: 0.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  logoBox: { width: 96, alignItems: 'center' },
  logo: { width: 68, height: 68 },
  score: { minWidth: 110, textAlign: 'center' },
  scoreSpace: { width: 110 },
  name: { width: 96, textAlign: 'center' },
  kickoff: { fontWeight: '700', textAlign: 'center', marginTop: 16 },
  venue: { textAlign: 'center', marginTop: 4, color: '$accent2' },
});
