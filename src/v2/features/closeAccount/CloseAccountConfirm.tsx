/*
 * Handles the link of the deletion mail: the id is checked and sent for confirmation, and the
 * answer decides between loading view, text and failure alert. A success first starts the logout
 * on this device, and the text waits until that has ended. A refusal because the account was
 * marked before shows the text with "already" and starts no logout. Other errors, or an id that
 * fails the check, raise the alert over the loading view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logout } from '../../../auth/session';
import { resetToTabs } from '../../../navigation/resetToTabs';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { cancelAllKickoffReminders } from '../../../notifications/kickoffReminders/reminderSchedule';
import { requestPNPermission } from '../../../notifications/registration';
import { useAutomaticRegistration } from '../../../notifications/useAutomaticRegistration';
import { invalidateAfterIdentityChange, useDeleteConfirmQuery } from '../../../queries/account';
import { forgetKeptServerState } from '../../../queries/kept/keptServerState';
import { isAlreadyMarkedForDeletionError } from '../../../services/AuthService';
import { useAuthStore } from '../../../stores/AuthStore';
import { Button, Modal, NavigationScreen, ScrollView, Text, View } from '../../components/base';
import { isLinkId } from '../setup/linkId';

/**
 * Back to the install's anonymous identity, the store changes around it as logout wants them; the
 * deleted fan's answers kept on the device go first.
 */
async function logOutAfterDeletion(): Promise<void> {
  await forgetKeptServerState();
  // Comes before logout, which must find the store already anonymous; the test records this order.
  useAuthStore.getState().resetAuthData();
  // Not awaited, so the logout does not wait for the reminders to be cancelled.
  void cancelAllKickoffReminders();
  try {
    await logout();
    // True after a logout because the install goes on under its anonymous identity. Skipped when
    // logout throws.
    useAuthStore.getState().setIsLoggedIn(true);
  } finally {
    // Runs after a failed logout as well; the error still travels on to the caller.
    await requestPNPermission();
  }
}

export function CloseAccountConfirm() {
  useAutomaticRegistration();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // Kept as unknown because it comes from a link; isLinkId has to accept it before it is used as
  // an id.
  const id: unknown = useRouteParams<'CloseAccountConfirm'>().id;
  const isValidId = isLinkId(id);
  // A hook cannot be called conditionally, so a bad id is replaced by '' and the query disabled.
  // Such a query neither succeeds nor fails, which is why failed tests isValidId separately.
  const answer = useDeleteConfirmQuery(isValidId ? id : '', { enabled: isValidId });
  const [loggedOut, setLoggedOut] = useState(false);
  // A ref, since it has to outlast renders without causing one.
  const started = useRef(false);

  const already = answer.isError && isAlreadyMarkedForDeletionError(answer.error);
  const failed = !isValidId || (answer.isError && !already);

  // A failed logout is swallowed and loggedOut is set regardless, so the failure does not leave
  // the screen loading.
  useEffect(() => {
    if (!answer.isSuccess || started.current) return;
    // Set before the asynchronous work begins, so a further run of the effect returns early and
    // the logout is started once.
    started.current = true;
    // the account is gone either way; the text says so once the device has followed
    logOutAfterDeletion()
      .catch(() => undefined)
      .finally(() => setLoggedOut(true));
  }, [answer.isSuccess]);

  // Leaves for the tabs first and then refreshes what was cached under the old identity; a failure
  // of that refresh is ignored.
  const done = () => {
    resetToTabs(navigation);
    invalidateAfterIdentityChange(queryClient).catch(() => undefined);
  };

  // With "already" the text shows at once; after a success only when loggedOut is set. In the
  // failed cases it stays false, so "Done" is not offered below the alert.
  const showText = already || (answer.isSuccess && loggedOut);
  return (
    <>
      <NavigationScreen isLoading={!showText} testID="closeAccountConfirm">
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="h2" accessibilityRole="header">
            Delete account
          </Text>
          <Text variant="p3" sx={styles.text} testID="closeAccountConfirm.text">
            {'Your account is '}
            {already ? 'already' : 'now'}
            {
              ' marked for deletion and you have been logged out. Please allow up to 48 hours for the deletion process to be complete.'
            }
            {'\n\n'}
            {
              'You will receive a confirmation email once all the data associated with your account is deleted.'
            }
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <Button text="Done" onPress={done} testID="closeAccountConfirm.done" />
        </View>
      </NavigationScreen>
      <Modal
        visible={failed}
        title="Something went wrong, please try again"
        actions={[{ text: 'OK', isPreferred: true, onPress: () => resetToTabs(navigation) }]}
        testID="closeAccountConfirm.failure"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
