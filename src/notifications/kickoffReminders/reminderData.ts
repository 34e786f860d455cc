/** The key of a kick-off reminder's data that holds its match's id (as the service sent it). */
export const REMINDER_MATCH_KEY = 'kickoffReminderMatch';
/** The key of the epoch milliseconds the reminder was set for. */
export const REMINDER_FIRE_AT_KEY = 'fireAt';
