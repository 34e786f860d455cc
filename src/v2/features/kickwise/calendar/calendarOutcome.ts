/** What pressing "Add to calendar" came to. */
export type CalendarOutcome =
  | 'added'
  | 'already'
  | 'refused'
  | 'noCalendar'
  | 'failed'
  /** The browser saved the file; it shows the download itself. */
  | 'downloaded';
