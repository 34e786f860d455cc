/*
 * Draws the title bar and, below it, a row for each league it is given, both hidden from an
 * anonymous fan. Pressing the text button opens the list of leagues, and pressing a row opens that
 * league, both through openRoute with this component's navigation object. The component fetches
 * nothing and holds no state, so what it shows follows from its two props.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import type { LeagueEntry as League } from '../../../services/kickwiseLeagueRecords';
import { TextButton, TopBar, View } from '../../components/base';
import { LeagueHeader } from '../../components/sections/leagues/LeagueHeader';
import { LeagueItem } from '../../components/sections/leagues/LeagueItem';

export interface KickwiseTopBarProps {
  isAnonymous: boolean;
  leagues: League[];
}

/** "Orvalis 1X2" and, for a signed-in fan, the way to their leagues and their highlighted ones. */
export function KickwiseTopBar({ isAnonymous, leagues }: KickwiseTopBarProps) {
  const navigation = useNavigation();
  const openLeagues = () => openRoute('Leagues', undefined, navigation);
  // The route gets a small record with three fields instead of the whole league, and a league
  // without a name is passed on with an empty one.
  const openLeague = (league: League) =>
    openRoute(
      'LeagueDetail',
      { league: { id: league.id, name: league.name ?? '', league_type: league.league_type } },
      navigation,
    );

  // An empty league list leaves out the header as well as the rows, so no heading stands over
  // nothing. A league without user_info still gets its row, with null for position and score.
  return (
    <View testID="kickwise.topBar" sx={styles.bar}>
      <TopBar
        translucent
        needSafeArea
        title="Orvalis 1X2"
        testID="kickwise.topBar.bar"
        rightSpace={
          isAnonymous ? null : (
            <TextButton
              text="All leagues"
              onPress={openLeagues}
              sx={styles.allLeagues}
              testID="kickwise.topBar.allLeagues"
            />
          )
        }
      />
      {!isAnonymous && leagues.length > 0 ? (
        <View testID="kickwise.topBar.leagues">
          <LeagueHeader title="1X2  Leagues" small testID="kickwise.topBar.leagues.header" />
          {leagues.map((league, index) => (
            <Fragment key={String(league.id)}>
              <View variant="separator" />
              <LeagueItem
                position={league.user_info?.position ?? null}
                name={league.name}
                score={league.user_info?.score ?? null}
                onPress={() => openLeague(league)}
                testID={`kickwise.topBar.leagues.${index}`}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '$navbar' },
  allLeagues: { fontSize: 14 },
});
