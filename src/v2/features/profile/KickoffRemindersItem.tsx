/*
 * Shows a switch for a preference kept on the device and, below it, either a hint or an
 * explanation with a way to the system settings. A press stores the new preference first, then
 * asks for the permission if that is needed, then rebuilds the reminders from the query cache. The
 * explanation depends on the notifications store, which the permission request updates, so the row
 * changes by itself once the fan has answered.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Notifications from 'expo-notifications';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import {
  KICKOFF_REMINDERS,
  KICKOFF_REMINDERS_HINT,
  KICKOFF_REMINDERS_NEED_PERMISSION,
  OPEN_SETTINGS,
} from '../../../locale/texts';
import { rebuildKickoffReminders } from '../../../notifications/kickoffReminders/rebuildKickoffReminders';
import {
  setRemindersPreference,
  useRemindersPreference,
} from '../../../notifications/kickoffReminders/reminderPreference';
import { useNotificationsStore } from '../../../stores/NotificationsStore';
import { Text, TextButton, View } from '../../components/base';
import { OptionsItem } from '../../components/sections/options/OptionsItem';

/** Asks for the notification permission where the system still may; true once granted. */
async function askForPermission(): Promise<boolean> {
  try {
    const { status } = await Notifications.requestPermissionsAsync();
    // The row subscribes to this value, so writing it here is what shows or hides the explanation
    // after the prompt.
    useNotificationsStore.getState().setPermissionGranted(status === 'granted');
    return status === 'granted';
  } catch {
    // A request that throws counts as not granted and leaves the stored permission as it was.
    return false;
  }
}

/**
 * "Kick-off reminders": a switch kept on this device. Turned on without the notification
 * permission it asks for it; where the system says no, the row explains and leads to the
 * settings.
 */
export function KickoffRemindersItem() {
  const queryClient = useQueryClient();
  const enabled = useRemindersPreference();
  const permissionGranted = useNotificationsStore((state) => state.permissionGranted);
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    // While the stored preference is still unknown there is nothing to take the opposite of, so
    // the press is ignored; a press during a running change is ignored too.
    if (busy || enabled === undefined) return;
    setBusy(true);
    try {
      const next = !enabled;
      await setRemindersPreference(next);
      // Reads the store at the time of the press instead of the value captured by the render. A
      // refusal does not turn the preference back: it stays on, and the explanation appears.
      if (next && !useNotificationsStore.getState().permissionGranted) await askForPermission();
      // Runs for both directions and after the permission answer, so that the rebuild works with
      // the new preference and the new permission.
      await rebuildKickoffReminders(queryClient);
    } finally {
      // Also reached when a step throws; otherwise the row would stay busy and take no more
      // presses.
      setBusy(false);
    }
  };

  return (
    <>
      <OptionsItem
        name={KICKOFF_REMINDERS}
        hasSwitch
        value={enabled === true}
        loading={busy}
        onPress={enabled === undefined ? undefined : () => void toggle()}
        testID="profile.kickoffReminders"
      />
      <View sx={styles.note}>
        {enabled && !permissionGranted ? (
          <>
            <Text variant="p4" sx={styles.text} testID="profile.kickoffReminders.permission">
              {KICKOFF_REMINDERS_NEED_PERMISSION}
            </Text>
            <TextButton
              text={OPEN_SETTINGS}
              accessibilityLabel={OPEN_SETTINGS}
              onPress={() => void Linking.openSettings().catch(() => undefined)}
              sx={styles.settings}
              testID="profile.kickoffReminders.settings"
            />
          </>
        ) : (
          <Text variant="p5" sx={styles.text}>
            {KICKOFF_REMINDERS_HINT}
          </Text>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 16, paddingBottom: 12 },
  text: { color: '$accent2' },
  settings: { marginTop: 6, fontSize: 16, alignSelf: 'flex-start' },
});
