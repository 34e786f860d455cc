/*
 * Tells the user that a confirmation mail was sent and on which device to open its link. It sends
 * no deletion request of its own; CloseAccount moves here after that request has succeeded.
 */
import { StyleSheet } from 'react-native';

import { ModalScreen, ScrollView, Text } from '../../components/base';
import { useProfileView } from '../profile/useProfileView';

/** The deletion mail went to the profile's address, which the screen names. */
export function CloseAccountCheck() {
  // The profile can be absent; the sentence then appears with nothing where the address would be,
  // and the screen still draws.
  const email = useProfileView()?.email ?? '';
  return (
    <ModalScreen hasBack testID="closeAccountCheck">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" accessibilityRole="header">
          Check your email
        </Text>
        <Text variant="p3" sx={styles.text} testID="closeAccountCheck.text">
          {"We've sent an email to "}
          <Text variant="p3Bold">{email}</Text>
          {
            ' with a link to confirm you want to delete the account. Make sure to open the link on a device where you have the Orvalis App installed.'
          }
        </Text>
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { marginTop: 24 },
});
