/*
 * Lets the user type a code and redeem it for votes. Each change goes through `useCodeCheck`,
 * whose state drives the border, the indicator over the field and the amount handed to the success
 * screen. The check only informs: sending depends on the length of the code, so one marked as an
 * error can still be sent and the redeem request decides. Success opens the next screen and resets
 * the code, while failure shows a toast and keeps it.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../navigation/openRoute';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useRedeemCodeMutation } from '../../../queries/voting';
import {
  Button,
  KeyboardForm,
  NavigationScreen,
  showErrorToast,
  Text,
  TextInput,
  View,
} from '../../components/base';
import { ErrorIcon } from './icons/ErrorIcon';
import { SuccessIcon } from './icons/SuccessIcon';
import { useCodeCheck, type CodeState } from './useCodeCheck';

export const REDEEM_FAILED = 'Something went wrong, please try again';

/**
 * Undefined stands for "no verdict yet" and leaves the input with its usual border.
 */
function borderOf({ tooShort, checking, canRedeem }: CodeState): string | undefined {
  if (tooShort || checking) return undefined;
  return canRedeem ? '$success' : '$error';
}

/**
 * The order of the tests matters: `canRedeem` counts only once the code is long enough and its
 * check has finished.
 */
function Indicator({ tooShort, checking, canRedeem, votes }: CodeState) {
  if (tooShort) return null;
  let content;
  if (checking) {
    content = <ActivityIndicator color="white" testID="redeem.indicator.checking" />;
  } else if (canRedeem) {
    content = (
      <View style={styles.votes}>
        <Text variant="p4" sx={styles.votesText} numberOfLines={1} testID="redeem.indicator.votes">
          {`${votes} votes`}
        </Text>
        <SuccessIcon testID="redeem.indicator.success" />
      </View>
    );
  } else {
    content = <ErrorIcon testID="redeem.indicator.error" />;
  }
  return (
    <View
      variant="textInputIndicator"
      // as wide as the votes and their tick need, never narrower than the variant's share
      sx={styles.indicator}
      pointerEvents="none"
      testID="redeem.indicator"
    >
      {content}
    </View>
  );
}

export function RedeemCode() {
  const navigation = useNavigation();
  const codeState = useCodeCheck();
  const { code, tooShort, votes, change, reset } = codeState;
  const redeem = useRedeemCodeMutation();

  const send = () => {
    // Needed besides the disabled button, because the keyboard's send key can get here with a
    // short or untouched field.
    if (code === undefined || tooShort) return;
    redeem.mutate(code, {
      onSuccess: () => {
        // `votes` is the amount known when `send` was called, so the later `reset` cannot change
        // what the success screen receives.
        openRoute('RedeemSuccess', { votes }, navigation);
        reset();
      },
      onError: () => showErrorToast(REDEEM_FAILED),
    });
  };

  const border = borderOf(codeState);
  return (
    <NavigationScreen title="Redeem Code" hasBack testID="redeem">
      <KeyboardForm contentContainerStyle={styles.body}>
        <Text variant="h3" style={styles.heading}>
          Enter your code below
        </Text>
        <View>
          <TextInput
            value={code ?? ''}
            onChangeText={change}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="code"
            editable={!redeem.isPending}
            aria-disabled={redeem.isPending}
            accessibilityLabel="Code"
            returnKeyType="send"
            onSubmitEditing={() => {
              // Keeps another press of the send key from redeeming the same code twice while the
              // first request is running.
              if (!redeem.isPending) send();
            }}
            sx={border ? { borderColor: border } : undefined}
            testID="redeem.code"
          />
          <Indicator {...codeState} />
        </View>
        <Button
          text="Redeem"
          disabled={tooShort}
          isLoading={redeem.isPending}
          onPress={send}
          sx={styles.button}
          testID="redeem.submit"
        />
      </KeyboardForm>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { textAlign: 'left' },
  indicator: { width: 'auto', minWidth: '30%' },
  votes: { flexDirection: 'row', alignItems: 'center' },
  votesText: { fontWeight: '700', color: '$success', marginRight: 6 },
  button: { marginTop: 32 },
});
