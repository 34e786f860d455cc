/*
 * Shows the league behind a code from the route and lets a signed-in fan join it. The code is
 * validated first, then checked by query, and the answer decides between the league's facts with a
 * join button and a dialog giving the reason for refusal. An effect handles the two cases that
 * cannot stay here: an unusable code goes to the screen for typing one, and an anonymous fan goes
 * to the setup wizard with the link stored for later.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveScreen } from '../../../../navigation/useGoBack';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { useCheckCodeQuery, useJoinLeagueMutation } from '../../../../queries/kickwise';
import { useAuthStore } from '../../../../stores/AuthStore';
import {
  Button,
  Modal,
  ModalScreen,
  ScrollView,
  showSuccessToast,
  showToast,
  Text,
  View,
} from '../../../components/base';
import { LeagueFacts } from './LeagueFacts';
import type { LeagueNavigation } from './leagueNavigation';
import { appJoinLink, GENERIC_JOIN_MESSAGE, getJoinReasonMessage, isLinkCode } from './leagueRules';

export const SIGN_IN_FIRST =
  "Before you can join a league, you'll need to either sign in or create an account.";

/** The league behind a code, and joining it. */
export function JoinLeague() {
  // Hooks run in every case, even with an unusable code, so the early exits are left to the effect
  // and the query is switched off instead of being skipped.
  const navigation = useNavigation<LeagueNavigation>();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'JoinLeague'>();
  // From here on null stands for a code that fails isLinkCode, and the rest of the screen tests
  // for null only.
  const code = isLinkCode(params.code) ? params.code : null;
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const setRedirectUrl = useAuthStore((state) => state.setRedirectUrl);
  // Disabled without a usable code or a signed-in fan, so the empty string put in for null is not
  // sent.
  const check = useCheckCodeQuery(code ?? '', code !== null && !isAnonymous);
  const join = useJoinLeagueMutation(code ?? '', {
    onSuccess: () => {
      // The screen is left before the toast is shown, so the welcome appears over whatever the fan
      // returns to.
      leaveScreen(navigation);
      showSuccessToast('Welcome to the league. Game on!');
    },
  });

  useEffect(() => {
    // a code no league could have is never sent: the fan types it instead
    if (code === null) {
      // Replaces this screen instead of opening another over it; otherwise going back would return
      // here and the effect's case would still hold. The flag makes the typing screen explain why
      // it appeared.
      navigation.replace('CheckLeagueCode', { invalid: true });
    } else if (isAnonymous) {
      // The link is stored before this screen is replaced, as the code would otherwise be lost
      // with the route.
      setRedirectUrl(appJoinLink(code));
      showToast(SIGN_IN_FIRST);
      navigation.replace('SetupWizardNavigator');
    }
  }, [code, isAnonymous, navigation, setRedirectUrl]);

  const info = check.data;
  // False while there is no answer yet, which keeps the screen in its loading state.
  const canJoin = info?.canJoin === true;
  // Waits until no check is running, so an old refusal is not shown while it is being asked again.
  // The expression can come out undefined when there is no answer, hence the strict comparison at
  // the dialog.
  const refused =
    code !== null && !isAnonymous && !check.isFetching && (check.isError || (info && !canJoin));
  // A failed check gets the general message even if an earlier answer is still held, because its
  // reason may no longer apply.
  const refusal = check.isError || !info ? GENERIC_JOIN_MESSAGE : getJoinReasonMessage(info.reason);

  // the dialog sits beside the screen: the loading view takes the screen's place while refused
  return (
    <>
      <ModalScreen hasBack isLoading={!canJoin} testID="joinLeague">
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="p3" sx={styles.centred}>
            You are about to join:
          </Text>
          <Text variant="h2" sx={styles.centred} testID="joinLeague.name">
            {info?.league?.name ?? ''}
          </Text>
          <LeagueFacts
            startTime={info?.league?.start_time}
            endTime={info?.league?.end_time}
            competitions={info?.league?.competitions}
            testID="joinLeague.facts"
          />
        </ScrollView>
        <View sx={[styles.bottom, { marginBottom: insets.bottom + 16 }]}>
          <Button
            testID="joinLeague.join"
            text="Join league"
            disabled={!canJoin || join.isPending}
            isLoading={join.isPending}
            onPress={() => code && join.mutate(code)}
          />
        </View>
      </ModalScreen>
      <Modal
        visible={refused === true}
        onRequestClose={() => leaveScreen(navigation)}
        title={`You can't join ${info?.league?.name ?? ''}`}
        message={refusal}
        testID="joinLeague.refused"
        actions={[{ text: 'Ok' }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  centred: { textAlign: 'center', marginBottom: 8 },
  bottom: { paddingHorizontal: 16 },
});
