/*
 * Draws one row in one of two forms, a switch with its value and busy state or a link that leads
 * on, while the entry hook decides the form and what a press does.
 */
import { OptionsItem } from '../../components/sections/options/OptionsItem';
import { useNotificationsEntry } from './notificationsEntry';

/** The "Notifications" row in the form the notification state asks for. */
export function NotificationsItem() {
  const entry = useNotificationsEntry();
  if (entry.form === 'switch') {
    return (
      <OptionsItem
        name="Notifications"
        hasSwitch
        value={entry.value}
        loading={entry.busy}
        onPress={entry.onPress}
        testID="profile.notifications"
      />
    );
  }
  return (
    <OptionsItem
      name="Notifications"
      navigate
      onPress={entry.onPress}
      testID="profile.notifications"
    />
  );
}
