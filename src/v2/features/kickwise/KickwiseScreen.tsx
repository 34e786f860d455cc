/*
 * Loads the match days and the highlighted leagues, then hands them to a top bar and to a pager
 * that builds one match list per day. The day query decides which page opens first and whether the
 * error view shows; a failed league query raises no error. On Android the screen neither waits for
 * the leagues nor refetches them on retry.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKickoffReminderSchedule } from '../../../notifications/kickoffReminders/useKickoffReminderSchedule';
import { useHighlightedLeaguesQuery, useMatchDaysQuery } from '../../../queries/kickwise';
import { useAuthStore } from '../../../stores/AuthStore';
import { fixedMetrics } from '../../../theme';
import { Screen, View } from '../../components/base';
import { DayPages } from './DayPages';
import { KickwiseTopBar } from './KickwiseTopBar';
import { MatchesList } from './MatchesList';

/** The page of the match-day list to open first: the answer's day, else the first. */
export function initialDayIndex(days: readonly string[], day: string | null): number {
  if (day === null) return 0;
  // With days 2026-03-28 and 2026-03-29, the day 2026-03-29 gives 1. A day that is not listed
  // gives -1, which falls back to 0, as an empty list does.
  const index = days.indexOf(day);
  return index < 0 ? 0 : index;
}

/** The 1X2 game: top bar with the fan's leagues, the day strip and one page per match day. */
export function Kickwise() {
  useKickoffReminderSchedule();
  const insets = useSafeAreaInsets();
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const matchDays = useMatchDaysQuery();
  const leagues = useHighlightedLeaguesQuery();
  const isAndroid = Platform.OS === 'android';

  const days = matchDays.data?.days ?? [];
  const initialPosition = initialDayIndex(days, matchDays.data?.day ?? null);
  const listInsets = {
    top: fixedMetrics.calendarSliderHeight + 8,
    bottom: insets.bottom + fixedMetrics.tabBarHeight,
  };

  // listInsets is a new object on each render, so the callback is keyed on its two numbers; keyed
  // on the object, it would change identity every time.
  const renderPage = useCallback(
    (day: string, inView: boolean) => (
      <MatchesList
        day={day}
        inView={inView}
        listInsets={listInsets}
        testID={`kickwise.day.${day}`}
      />
    ),
    // the insets only change with the device's safe area
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listInsets.top, listInsets.bottom],
  );

  // Nothing awaits these promises, so the catches keep a rejection from going unhandled.
  const retry = () => {
    matchDays.refetch().catch(() => undefined);
    if (!isAndroid) leagues.refetch().catch(() => undefined);
  };

  return (
    <Screen
      testID="kickwise"
      isLoading={matchDays.isPending || (!isAndroid && leagues.isPending)}
      isError={matchDays.isError}
      refetch={retry}
    >
      <KickwiseTopBar isAnonymous={isAnonymous} leagues={leagues.data ?? []} />
      <View sx={{ flex: 1 }}>
        <DayPages days={days} initialPosition={initialPosition} renderPage={renderPage} />
      </View>
    </Screen>
  );
}
