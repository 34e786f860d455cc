/*
 * Modal screen that heads a league's code with a title and hands the code to LeagueCodeCTA, taking
 * both from the route parameters.
 */
import { StyleSheet } from 'react-native';

import { useRouteParams } from '../../../../navigation/useRouteParams';
import { ModalScreen, ScrollView, Text } from '../../../components/base';
import { LeagueCodeCTA } from '../../../components/sections/LeagueCodeCTA';

/** A league's code to pass on: after creating it, or when a manager invites more people. */
export function LeagueCreated() {
  // Both parameters are checked at run time: a missing, empty or non-string title becomes 'League
  // Created', and a code that is not a string reaches LeagueCodeCTA as null.
  const { code, title } = useRouteParams<'LeagueCreated'>();
  return (
    <ModalScreen hasBack backgroundColor="$background4" testID="leagueCreated">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h2" accessibilityRole="header" testID="leagueCreated.title">
          {typeof title === 'string' && title ? title : 'League Created'}
        </Text>
        <LeagueCodeCTA code={typeof code === 'string' ? code : null} />
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });
