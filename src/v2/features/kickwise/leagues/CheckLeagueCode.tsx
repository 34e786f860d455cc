/*
 * Takes a league code from the fan, has it checked through a query keyed by the code, and opens
 * the join screen once the answer allows it. The typed code decides whether the query runs; its
 * answer or failure is copied into local state during render, and the border, icon, message and
 * button are all drawn from that copy. Because the copy outlives a change of code, the last answer
 * stays at hand while the next check is still running.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { openRoute } from '../../../../navigation/openRoute';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { useCheckCodeQuery } from '../../../../queries/kickwise';
import { Button, KeyboardForm, ModalScreen, Text, TextInput, View } from '../../../components/base';
import { CodeOkIcon, CodeRefusedIcon } from './LeagueIcons';
import type { LeagueNavigation } from './leagueNavigation';
import {
  CODE_CHECK_LENGTH,
  codeFromInput,
  getCheckReasonMessage,
  getDisplayCode,
} from './leagueRules';

interface LastAnswer {
  /** Which answer or failure this was, so each is taken in once. */
  stamp: string;
  /**
   * Null when the code can be joined, and also before a first answer unless a refused link brought
   * the fan here.
   */
  message: string | null;
  canJoin: boolean;
}

/** The fan types a code; it is checked as they type, and the latest check's answer is shown. */
export function CheckLeagueCode() {
  const navigation = useNavigation<LeagueNavigation>();
  const { invalid } = useRouteParams<'CheckLeagueCode'>();
  // Holds the bare upper-case code. The field shows it through getDisplayCode, and codeFromInput
  // turns the edited text back, so the display form never reaches the query.
  const [code, setCode] = useState('');
  // Shorter codes are not sent, and they also hide the indicator, the border and the outcome of
  // earlier checks.
  const enabled = code.length >= CODE_CHECK_LENGTH;
  const check = useCheckCodeQuery(code, enabled);
  const [last, setLast] = useState<LastAnswer>({
    stamp: '',
    // a link whose code could not be used says so until the fan types
    message: invalid ? getCheckReasonMessage('invalid_code') : null,
    canJoin: false,
  });

  // answers of earlier codes land under their own keys, so only the current code's count
  if (enabled && check.data && last.stamp !== `${code}:a:${check.dataUpdatedAt}`) {
    // State is set during the render itself, which is only sound because of the stamp: code X
    // answered at 1000 gives "X:a:1000", and once the stamps match this branch is passed over.
    // Without that test, each render would ask for another one.
    setLast({
      stamp: `${code}:a:${check.dataUpdatedAt}`,
      message: check.data.canJoin ? null : getCheckReasonMessage(check.data.reason),
      canJoin: check.data.canJoin,
    });
  } else if (enabled && check.isError && last.stamp !== `${code}:e:${check.errorUpdatedAt}`) {
    // A failure brings no reason with it, so the earlier message is kept and only the right to
    // join is withdrawn. The "e" in the stamp keeps a failure apart from an answer with the same
    // time.
    setLast({ ...last, stamp: `${code}:e:${check.errorUpdatedAt}`, canJoin: false });
  }

  // True for a repeated check of a code already answered as well as for a first one, so the
  // indicator spins in both cases.
  const checking = enabled && check.isFetching;
  let border: string | undefined;
  // No border while the code is too short or a check is running: the colour would otherwise tell
  // of an earlier code.
  if (enabled && !checking) border = last.canJoin ? '$success' : '$error';
  // Two cases show the message: a full-length code whose check has ended, or a refused link with
  // the field still empty. In the second case the first typed character hides it.
  const showMessage =
    last.message !== null && ((enabled && !checking) || (invalid === true && code === ''));
  // Can still rest on the previous answer while a new check runs, which is why the keyboard's
  // submit also asks that no check is in progress.
  const canJoin = enabled && last.canJoin;
  const join = () => {
    // This modal is left before the join screen opens, so going back from there does not return to
    // the code field. Only the code is handed over; the join screen runs the check query for
    // itself.
    navigation.goBack();
    openRoute('JoinLeague', { code }, navigation);
  };

  return (
    <ModalScreen hasBack backgroundColor="$background4" testID="checkLeagueCode">
      <KeyboardForm contentContainerStyle={styles.body}>
        <Text variant="h3" accessibilityRole="header" sx={styles.heading}>
          Enter your league code below
        </Text>
        <View sx={styles.field}>
          <TextInput
            testID="checkLeagueCode.input"
            placeholder="League code"
            autoCapitalize="characters"
            autoCorrect={false}
            value={getDisplayCode(code)}
            onChangeText={(text) => setCode(codeFromInput(text).toUpperCase())}
            returnKeyType="join"
            onSubmitEditing={() => {
              if (canJoin && !checking) join();
            }}
            accessibilityState={{ disabled: checking && !check.data }}
            accessibilityLabel="League code"
            sx={[styles.input, border ? { borderWidth: 2, borderColor: border } : undefined]}
          />
          {enabled ? (
            <View sx={styles.indicator} testID="checkLeagueCode.indicator">
              {checking ? (
                <ActivityIndicator color="white" testID="checkLeagueCode.checking" />
              ) : last.canJoin ? (
                <CodeOkIcon testID="checkLeagueCode.ok" accessibilityLabel="Code can be used" />
              ) : (
                <CodeRefusedIcon
                  testID="checkLeagueCode.refused"
                  accessibilityLabel="Code cannot be used"
                />
              )}
            </View>
          ) : null}
        </View>
        {showMessage ? (
          <Text variant="p4" sx={styles.message} testID="checkLeagueCode.message">
            {last.message}
          </Text>
        ) : null}
        <Button
          testID="checkLeagueCode.join"
          text="Join league"
          sx={styles.button}
          disabled={!canJoin}
          isLoading={checking}
          onPress={join}
        />
      </KeyboardForm>
    </ModalScreen>
  );
}

/**
 * The wide right padding of the input keeps the text clear of the indicator, which lies over the
 * field at its right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { textAlign: 'center', marginBottom: 24 },
  field: { justifyContent: 'center' },
  input: { paddingRight: 48, letterSpacing: 2 },
  indicator: { position: 'absolute', right: 12 },
  message: { color: '$error', fontWeight: '700', textAlign: 'center', marginTop: 12 },
  button: { marginTop: 32 },
});
