import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ADD_TO_CALENDAR,
  ADDED_TO_CALENDAR,
  addToCalendarLabel,
  ALREADY_IN_CALENDAR,
  CALENDAR_FAILED,
  CALENDAR_REFUSED,
  NO_WRITABLE_CALENDAR,
} from '../../../../locale/texts';
import type { Match } from '../../../../services/KickwiseService';
import {
  Button,
  showErrorToast,
  showSuccessToast,
  showToast,
  View,
} from '../../../components/base';
import type { CalendarOutcome } from './calendarOutcome';
import { matchCalendarEvent } from './matchCalendarEvent';

const REPORTS: Record<CalendarOutcome, (() => void) | null> = {
  added: () => showSuccessToast(ADDED_TO_CALENDAR),
  already: () => showToast(ALREADY_IN_CALENDAR),
  refused: () => showErrorToast(CALENDAR_REFUSED),
  noCalendar: () => showErrorToast(NO_WRITABLE_CALENDAR),
  failed: () => showErrorToast(CALENDAR_FAILED),
  downloaded: null,
};

export interface AddToCalendarButtonProps {
  match: Match;
  testID?: string;
}

/**
 * Puts the match into the fan's calendar: the device's own on the phones, an iCalendar file in
 * the browser. Absent for a match that cannot be an appointment (no kick-off time, a team
 * without a name, a kick-off already past). The calendar code loads on the first press.
 */
export function AddToCalendarButton({
  match,
  testID = 'matchDetail.calendar',
}: AddToCalendarButtonProps) {
  // "past" as of when the screen opened: the button does not vanish under the fan's finger
  const [openedAt] = useState(Date.now);
  const event = useMemo(() => matchCalendarEvent(match, openedAt), [match, openedAt]);
  const [busy, setBusy] = useState(false);
  if (!event) return null;

  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const { addMatchToCalendar } = await import('./addMatchToCalendar');
      REPORTS[await addMatchToCalendar(event)]?.();
    } catch {
      REPORTS.failed?.();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View sx={styles.box}>
      <Button
        text={ADD_TO_CALENDAR}
        accessibilityLabel={addToCalendarLabel(event.home, event.away)}
        variant="buttonSecondary"
        isLoading={busy}
        loadingColor="white"
        onPress={() => void onPress()}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16, marginTop: 24 } });
