/** The browser build sets no reminders, so no tap is one. */
export function reminderMatchOfResponse(_response: unknown): undefined {
  return undefined;
}
