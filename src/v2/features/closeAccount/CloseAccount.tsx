/*
 * Asks the user to confirm the deletion of the account and sends the request for it. The delete
 * button runs submit through a guard: on success this screen gives way to the one about the
 * e-mail, on failure it stays open so the user can try again. Going back sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { useGoBack } from '../../../navigation/useGoBack';
import { useDeleteRequestMutation } from '../../../queries/account';
import { isOfflineRefusal } from '../../../queries/defineMutation';
import { Button, ModalScreen, ScrollView, Text, View, showErrorToast } from '../../components/base';
import { useSubmitGuard } from '../setup/useSubmitGuard';

/**
 * Joined with blank lines into a single text, so the order here is the order on the screen.
 */
const PARAGRAPHS = [
  'Your profile, points and predictions within the App will be deleted and unrecoverable upon completion of the process.',
  'We will send you an email to confirm you intend to proceed with the deletion.',
  'Are you sure you want to delete your account?',
];

export function CloseAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goBack = useGoBack();
  const deleteRequest = useDeleteRequestMutation();

  const submit = useCallback(async () => {
    try {
      // mutateAsync throws when the request fails, so the replace below is reached only after a
      // success.
      await deleteRequest.mutateAsync();
      // replaced, so that back from the e-mail screen leads where the deletion was started
      navigation.replace('CloseAccountCheck');
    } catch (error) {
      // A refusal for being offline shows no toast from here; other errors do. Nothing is thrown
      // on, so the guard sees submit finish normally in both cases.
      if (!isOfflineRefusal(error)) showErrorToast('Something went wrong, please try again.');
    }
  }, [deleteRequest, navigation]);
  // The button gets this guarded form and not submit itself, while its loading state follows the
  // mutation's isPending.
  const onDelete = useSubmitGuard(submit);

  return (
    <ModalScreen hasBack backgroundColor="$background4" testID="closeAccount">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" accessibilityRole="header">
          Delete account
        </Text>
        <Text variant="p3" sx={styles.text}>
          {PARAGRAPHS.join('\n\n')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Go back"
          variant="buttonSecondary"
          color="$primary"
          onPress={goBack}
          testID="closeAccount.goBack"
        />
        <View style={styles.gap} />
        <Button
          text="Delete account"
          isLoading={deleteRequest.isPending}
          onPress={onDelete}
          testID="closeAccount.delete"
        />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
});
