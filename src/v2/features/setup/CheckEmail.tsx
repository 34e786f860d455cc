/*
 * Tells the fan that a link was sent to the address in the route's `email` param, which the
 * sign-up and sign-in forms pass after their request succeeded. It sends nothing itself: another
 * address means going back and submitting a form again.
 */
import { StyleSheet } from 'react-native';

import { useGoBack } from '../../../navigation/useGoBack';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { NavigationScreen, ScrollView, Text } from '../../components/base';

/** Follows both a sign-up and a sign-in request. */
export function CheckEmail() {
  const { email: param } = useRouteParams<'CheckEmail'>();
  // Anything but a string, such as a param left out, becomes an empty text, so the sentence still
  // renders, just without an address.
  const email = typeof param === 'string' ? param : '';
  // Used by the inline link; the screen's own back button comes from `hasBack`.
  const goBack = useGoBack();

  return (
    <NavigationScreen hasBack testID="setup.checkEmail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" accessibilityRole="header">
          Check your email
        </Text>
        <Text variant="p3" sx={styles.paragraph} testID="setup.checkEmail.text">
          {"We've sent an email to "}
          <Text variant="p3Bold" testID="setup.checkEmail.address">
            {email}
          </Text>
          {' with a link that you can tap to sign in. Make sure to tap the link using this device.'}
          {'\n\n\n'}
          {"Didn't get the email? Check your spam or "}
          <Text
            variant="link"
            sx={styles.inlineLink}
            onPress={goBack}
            accessibilityRole="button"
            testID="setup.checkEmail.tryAnother"
          >
            try another address.
          </Text>
        </Text>
      </ScrollView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  paragraph: { marginTop: 24 },
  inlineLink: { fontSize: 16 },
});
