import type { Id, Match } from '../../services/KickwiseService';

// The browser build has no local notifications to schedule: kick-off reminders are a phone's.

export function applyKickoffReminders(_matches: readonly Match[]): Promise<void> {
  return Promise.resolve();
}

export function cancelKickoffReminder(_matchId: Id): Promise<void> {
  return Promise.resolve();
}

export function cancelAllKickoffReminders(): Promise<void> {
  return Promise.resolve();
}
