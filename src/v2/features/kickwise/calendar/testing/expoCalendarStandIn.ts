// The device calendar at its module boundary: permission answers, the calendars there are, and
// the events written into them.

export interface StandInCalendar {
  id: string;
  allowsModifications: boolean;
  isPrimary?: boolean;
  isVisible?: boolean;
  createEvent: jest.Mock;
}

/**
 * Every calendar made by standInCalendar writes into this one list, and nothing here empties it,
 * so entries pile up until a test clears them.
 */
export const created: { calendarId: string; details: Record<string, unknown> }[] = [];

export function standInCalendar(fields: Omit<StandInCalendar, 'createEvent'>): StandInCalendar {
  return {
    ...fields,
    createEvent: jest.fn(async (details: Record<string, unknown>) => {
      // The push comes first, so the id counts the new event: the first one written gets event-1,
      // whichever calendar took it.
      created.push({ calendarId: fields.id, details });
      return { id: `event-${created.length}` };
    }),
  };
}

export const state = {
  granted: true,
  calendars: [standInCalendar({ id: 'default', allowsModifications: true, isPrimary: true })],
};

export const requestCalendarPermissions = jest.fn(async () => ({
  granted: state.granted,
  status: state.granted ? 'granted' : 'denied',
}));
/**
 * Takes the first calendar in the list without looking at isPrimary; an empty list gives
 * undefined.
 */
export const getDefaultCalendarSync = jest.fn(() => state.calendars[0]);
export const getCalendars = jest.fn(async () => state.calendars);
