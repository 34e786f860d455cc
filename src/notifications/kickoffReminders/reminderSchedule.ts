import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { KICKOFF_REMINDER_TITLE } from '../../locale/texts';
import type { Id, Match } from '../../services/KickwiseService';
import { useAuthStore } from '../../stores/AuthStore';
import { ANDROID_CHANNEL_ID, ensureAndroidChannel } from '../androidChannel';
import { notificationsDebug } from '../debug';
import { REMINDER_FIRE_AT_KEY, REMINDER_MATCH_KEY } from './reminderData';
import {
  isReminderId,
  planKickoffReminders,
  reminderIdOf,
  type KickoffReminder,
} from './reminderPlan';
import { readRemindersPreference } from './reminderPreference';

// One change of the schedule at a time: a rebuild reads what is scheduled, then changes it, and
// two interleaved ones would each act on a list the other is changing.
let queue: Promise<void> = Promise.resolve();
function serially(work: () => Promise<void>): Promise<void> {
  queue = queue.then(work).catch(() => notificationsDebug('kick-off reminders: a change failed'));
  return queue;
}

/** The kick-off reminders the system holds now (other notifications aside). */
async function scheduledReminders(): Promise<KickoffReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests
    .filter((request) => isReminderId(request.identifier))
    .map((request) => {
      const data: Record<string, unknown> = request.content.data ?? {};
      const fireAt = data[REMINDER_FIRE_AT_KEY];
      return {
        identifier: request.identifier,
        matchId: String(data[REMINDER_MATCH_KEY] ?? ''),
        // one without a readable time counts as past, so the rebuild lets it go
        fireAt: typeof fireAt === 'number' ? fireAt : 0,
        body: request.content.body ?? '',
      };
    });
}

function schedule(reminder: KickoffReminder, match: Id): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    identifier: reminder.identifier,
    content: {
      title: KICKOFF_REMINDER_TITLE,
      body: reminder.body,
      data: { [REMINDER_MATCH_KEY]: match, [REMINDER_FIRE_AT_KEY]: reminder.fireAt },
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: reminder.fireAt,
      channelId: ANDROID_CHANNEL_ID,
    },
  });
}

const cancel = (identifier: string) =>
  Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);

/**
 * Brings the scheduled reminders in line with the preference, the sign-in and these matches:
 * new ones are set, those no longer wanted cancelled, unchanged ones left alone. Signed out or
 * turned off, none stay. Without the notification permission nothing can show, and nothing is
 * changed.
 */
export function applyKickoffReminders(matches: readonly Match[]): Promise<void> {
  return serially(async () => {
    const enabled = (await readRemindersPreference()) && !useAuthStore.getState().isAnonymous;
    const scheduled = await scheduledReminders();
    if (!enabled) {
      await Promise.all(scheduled.map((reminder) => cancel(reminder.identifier)));
      return;
    }
    const { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') return;

    const plan = planKickoffReminders({ enabled, now: Date.now(), matches, scheduled });
    const wanted = new Set(plan.map((reminder) => reminder.identifier));
    await Promise.all(
      scheduled
        .filter((reminder) => !wanted.has(reminder.identifier))
        .map((reminder) => cancel(reminder.identifier)),
    );
    const current = new Map(scheduled.map((reminder) => [reminder.identifier, reminder]));
    const ids = new Map(matches.map((match) => [String(match.id), match.id]));
    const changed = plan.filter((reminder) => {
      const had = current.get(reminder.identifier);
      return !had || had.fireAt !== reminder.fireAt || had.body !== reminder.body;
    });
    if (changed.length && Platform.OS === 'android') await ensureAndroidChannel();
    for (const reminder of changed) {
      await schedule(reminder, ids.get(reminder.matchId) ?? reminder.matchId);
    }
    notificationsDebug(`kick-off reminders: ${plan.length} set, ${changed.length} changed`);
  });
}

/** The fan predicted the match: no reminder to predict it. */
export function cancelKickoffReminder(matchId: Id): Promise<void> {
  return serially(() => cancel(reminderIdOf(matchId)).then(() => undefined));
}

/** Signed out: the reminders were the fan's. */
export function cancelAllKickoffReminders(): Promise<void> {
  return serially(async () => {
    const scheduled = await scheduledReminders();
    await Promise.all(scheduled.map((reminder) => cancel(reminder.identifier)));
  });
}
