import { REMINDER_MATCH_KEY } from './reminderData';

/** The match of a tapped kick-off reminder (a notification the app set itself), if it is one. */
export function reminderMatchOfResponse(response: unknown): number | string | undefined {
  const data = (response as { notification?: { request?: { content?: { data?: unknown } } } })
    ?.notification?.request?.content?.data;
  const id =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)[REMINDER_MATCH_KEY]
      : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() ? id.trim() : undefined;
}
