/*
 * Invites the fan to turn on push notifications during the first run and leaves by one of two
 * ways. Both clear the first-time flag in the global store, then go back and open the link stored
 * for later, if there is one; only the enabling button also asks for the permission. A CMS page
 * decides whether the extra votes line is drawn, and the screen works without that page.
 */
import { StyleSheet } from 'react-native';

import { openStoredRedirect } from '../../../navigation/pendingLinks';
import { useGoBack } from '../../../navigation/useGoBack';
import { requestPNPermission } from '../../../notifications/registration';
import { useAutomaticRegistration } from '../../../notifications/useAutomaticRegistration';
import { useCmsPageQuery } from '../../../queries/content';
import { NOTIFICATIONS_PAGE_ID } from '../../../services/cmsPageIds';
import { useGlobalStore } from '../../../stores/GlobalStore';
import {
  Button,
  CheckIcon,
  NavigationScreen,
  ScrollView,
  Text,
  TextButton,
  View,
} from '../../components/base';

/**
 * Each text is also its row's React key, so no two may be equal; the position gives the row's test
 * id.
 */
const BENEFITS = [
  'Stay up to date with the latest news',
  'Orvalis 1X2 prediction results',
  'Be the first to know when the voting starts',
];

export function PushNotificationsWizard() {
  useAutomaticRegistration();
  const goBack = useGoBack();
  const flags = useCmsPageQuery(NOTIFICATIONS_PAGE_ID);
  // Undefined while the page loads or after it fails, so the line stays hidden then. The strict
  // comparison also turns away a string 'true'.
  const mentionsExtraVotes = flags.data?.has_10_extra_votes_mention === true;

  // Going back comes first, so that it closes the wizard and not the screen the link is about to
  // open. Nothing waits for the link's result.
  const leave = () => {
    goBack();
    void openStoredRedirect();
  };

  // The flag is cleared before leaving, so the first run counts as done even if the stored link
  // cannot be opened.
  const skip = () => {
    useGlobalStore.getState().finishFirstTimePushNotifications();
    leave();
  };

  // Leaves at once, with the system prompt possibly still up: the token it leads to is sent by
  // the automatic registration of whichever screen exists when it arrives.
  const enable = () => {
    useGlobalStore.getState().finishFirstTimePushNotifications();
    void requestPNPermission();
    leave();
  };

  // The extra votes line and the button stand outside the scroll view, so they do not scroll away
  // with the benefits.
  return (
    <NavigationScreen
      testID="notifications.wizard"
      rightSpace={
        <TextButton
          text="Skip"
          sx={styles.topBarButton}
          onPress={skip}
          testID="notifications.wizard.skip"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" accessibilityRole="header">
          Notifications
        </Text>
        <Text variant="p2" sx={styles.subtitle}>
          Enable Push Notifications and:
        </Text>
        {BENEFITS.map((benefit, index) => (
          <View key={benefit} style={styles.row} testID={`notifications.wizard.benefit.${index}`}>
            <CheckIcon color="$primary" />
            <Text variant="p3" sx={styles.rowText}>
              {benefit}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {mentionsExtraVotes ? (
          <Text variant="p3" sx={styles.extraVotes} testID="notifications.wizard.extraVotes">
            {'Enable and win an '}
            <Text variant="p3Bold">additional 10 votes</Text>.
          </Text>
        ) : null}
        <Button text="Enable Notifications" onPress={enable} testID="notifications.wizard.enable" />
      </View>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  topBarButton: { fontSize: 16 },
  content: { padding: 16 },
  subtitle: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowText: { flex: 1, marginLeft: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  extraVotes: { textAlign: 'center', marginBottom: 16 },
});
