/*
 * Modal screen with a league's facts, plus its code and a way to leave when the detail's
 * permissions allow them. One league query feeds all of it, so those two parts appear only after
 * the detail has loaded. Leaving takes two steps: the text button opens a confirmation modal, and
 * its Leave button runs the mutation. Success then leads back to the list of leagues.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../../navigation/openRoute';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { useScreenTitle } from '../../../../navigation/useScreenTitle';
import { useLeagueQuery, useLeaveLeagueMutation } from '../../../../queries/kickwise';
import {
  Modal,
  ModalScreen,
  ScrollView,
  showSuccessToast,
  TextButton,
} from '../../../components/base';
import { LeagueCodeCTA } from '../../../components/sections/LeagueCodeCTA';
import { LeagueFacts } from './LeagueFacts';
import type { LeagueNavigation } from './leagueNavigation';

/** A league's time frame, competitions and code, and leaving it. */
export function LeagueInfo() {
  const navigation = useNavigation<LeagueNavigation>();
  const { id } = useRouteParams<'LeagueInfo'>();
  // An absent id becomes null, the form in which the query takes a missing id and the checks below
  // test for it.
  const leagueId = id ?? null;
  // The screen shows as loading only while the query is pending for a real id; with a null id the
  // loading state stays off.
  const league = useLeagueQuery(leagueId);
  const [confirmLeave, setConfirmLeave] = useState(false);
  // Runs only after the service has accepted the leave. The order matters: goBack closes this
  // modal first, so the pop to 'Leagues' starts from the screen beneath it.
  const leave = useLeaveLeagueMutation({
    onSuccess: () => {
      showSuccessToast("You've successfully left the league.");
      navigation.goBack();
      // the league screen below belongs to a league the fan is no longer in: back to the list
      openRoute('Leagues', undefined, navigation, { pop: true });
    },
  });
  // Undefined until the query has data. The optional chaining below then gives an empty title,
  // blank dates and no competitions, and hides the code and the leave button.
  const detail = league.data;
  useScreenTitle(detail?.name);

  return (
    <>
      <ModalScreen
        hasBack
        title={detail?.name ?? ''}
        isLoading={league.isPending && leagueId !== null}
        testID="leagueInfo"
      >
        <ScrollView contentContainerStyle={styles.body}>
          <LeagueFacts
            startTime={detail?.start_time}
            endTime={detail?.end_time}
            competitions={detail?.competitions}
            testID="leagueInfo.facts"
          />
          {detail?.permissions.invite_members ? (
            <LeagueCodeCTA code={detail.registration_code} testID="leagueInfo.code" />
          ) : null}
          {detail?.permissions.can_leave ? (
            <TextButton
              testID="leagueInfo.leave"
              text="Leave league"
              sx={styles.leave}
              onPress={() => setConfirmLeave(true)}
            />
          ) : null}
        </ScrollView>
      </ModalScreen>
      <Modal
        visible={confirmLeave}
        onRequestClose={() => setConfirmLeave(false)}
        title="Leave league"
        message="Do you really want to leave this league?"
        testID="leagueInfo.confirmLeave"
        actions={[
          { text: 'Cancel', style: 'cancel', isPreferred: true },
          {
            text: 'Leave',
            style: 'destructive',
            // The null check also narrows the type, since mutate needs a real id.
            onPress: () => {
              if (leagueId !== null) leave.mutate(leagueId);
            },
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  leave: { fontSize: 16, textAlign: 'center', marginTop: 24, alignSelf: 'center' },
});
