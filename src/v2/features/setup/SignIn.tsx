/*
 * Asks the account service for a sign-in link to the typed address and then opens CheckEmail with
 * it. Validity is worked out from the text at each render and guards both ways to submit, the
 * button and the keyboard's key. A failed request keeps the fan on the form with a toast, except
 * when it was refused for being offline.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import type { SetupWizardParamList } from '../../../navigation/types';
import { useLoginRequestMutation } from '../../../queries/account';
import { isOfflineRefusal } from '../../../queries/defineMutation';
import { isInvalidUserError } from '../../../services/AuthService';
import { Button, Text, TextButton, TextInput, View, showErrorToast } from '../../components/base';
import { FormScreen } from './FormScreen';
import { isValidEmail, normaliseEmail } from './signRules';
import { useSubmitGuard } from './useSubmitGuard';

export function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<SetupWizardParamList>>();
  const [email, setEmail] = useState('');
  const loginRequest = useLoginRequestMutation();
  // Derived rather than stored, so it cannot lag behind the text. `submit` does not check the
  // address again and relies on its callers having used this value.
  const valid = isValidEmail(email);

  const submit = useCallback(async () => {
    const address = normaliseEmail(email);
    try {
      // Awaited so that a rejection skips the navigation below: CheckEmail must not claim an
      // e-mail was sent when the request failed.
      await loginRequest.mutateAsync({ email: address });
      openRoute('CheckEmail', { email: address }, navigation);
    } catch (error) {
      // Leaves without a toast; the form stays as it was and can be submitted again.
      if (isOfflineRefusal(error)) return;
      // An unknown address arrives here as an error, unlike on the sign-up form, where an address
      // already in use is read from a successful answer.
      showErrorToast(
        isInvalidUserError(error)
          ? 'This email address is not registered, please sign up.'
          : 'Something went wrong, please try again.',
      );
    }
  }, [email, loginRequest, navigation]);
  const onSignIn = useSubmitGuard(submit);

  return (
    <FormScreen
      title="Sign In"
      testID="setup.signIn"
      footer={
        <>
          <Button
            text="Sign In"
            disabled={!valid}
            isLoading={loginRequest.isPending}
            onPress={onSignIn}
            testID="setup.signIn.submit"
          />
          <View style={styles.signUpRow}>
            <Text variant="p3">{"Don't have an account? "}</Text>
            <TextButton
              text="Sign up"
              sx={styles.inlineButton}
              onPress={() => openRoute('Sign', undefined, navigation)}
              testID="setup.signIn.signUp"
            />
          </View>
        </>
      }
    >
      <TextInput
        placeholder="email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={() => {
          // Disabling the button does not disable the keyboard's send key, so the same condition
          // is repeated here.
          if (valid) onSignIn();
        }}
        accessibilityLabel="email"
        testID="setup.signIn.email"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  signUpRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  inlineButton: { fontSize: 16 },
});
