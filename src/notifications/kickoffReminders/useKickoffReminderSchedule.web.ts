/** The browser build schedules no reminders. */
export function useKickoffReminderSchedule(): void {}
