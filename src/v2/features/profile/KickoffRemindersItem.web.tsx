/** The browser build sets no local notifications, so it offers no reminders. */
export function KickoffRemindersItem() {
  return null;
}
