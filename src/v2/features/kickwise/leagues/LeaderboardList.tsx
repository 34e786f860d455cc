/*
 * Fetches one leaderboard page by page and shows it as a single list with headings. The tab's
 * title decides whether the query is for the fan's country or global, and the query waits until
 * the page has been in view. The pages are joined into one array, and reaching the end of the list
 * asks for the next page.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ListView } from '../../../../legacy/ListView';
import { useLeaderboardQuery } from '../../../../queries/kickwise';
import { useNextPageOnEnd } from '../../../../queries/useNextPageOnEnd';
import type { Id } from '../../../../services/KickwiseService';
import type { LeaderboardEntry } from '../../../../services/kickwiseLeagueRecords';
import { fixedMetrics } from '../../../../theme/fixedMetrics';
import { Screen, View } from '../../../components/base';
import { LeaderboardHeader } from './LeaderboardHeader';
import { LeaderboardItem } from './LeaderboardItem';

/**
 * Compared with the tab title exactly, so the tab must be built from this same constant.
 */
export const COUNTRY_TAB = 'Country';

export interface LeaderboardListProps {
  leagueId: Id;
  title: string;
  /** The page has been in view: the leaderboard is fetched from then on. */
  inView: boolean;
  /**
   * Null when no country is known; the country tab then asks for the same board as a global tab.
   */
  countryCode: string | null;
  testID?: string;
}

/** The country a tab asks for: the fan's in the "Country" tab, none (global) in every other. */
export function countryOfTab(title: string, countryCode: string | null): string | null {
  return title === COUNTRY_TAB ? countryCode : null;
}

/** One leaderboard, page by page in a recycling list: scrolling far mounts no more rows. */
export function LeaderboardList({
  leagueId,
  title,
  inView,
  countryCode,
  testID = 'leaderboard',
}: LeaderboardListProps) {
  const board = useLeaderboardQuery(leagueId, countryOfTab(title, countryCode), inView);
  // Joined only when the data changes, so the list keeps the same array between other renders.
  // Indexes run on across pages: with 50 rows a page, the second page begins at index 50 and shows
  // place 51.
  const rows = useMemo(() => board.data?.pages.flatMap((page) => page.rows) ?? [], [board.data]);
  const onEndReached = useNextPageOnEnd(board);

  // Kept stable so that a render of this component does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <LeaderboardItem row={item} index={index} testID={`${testID}.row.${index}`} />
    ),
    [testID],
  );

  // Before the page is in view nothing has been fetched, so it counts as loading. A failed refetch
  // is swallowed here because isError already reports it.
  return (
    <Screen
      testID={testID}
      isLoading={!inView || board.isPending}
      isError={board.isError}
      refetch={() => board.refetch().catch(() => undefined)}
      backgroundColor="transparent"
      style={styles.page}
    >
      <ListView
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={LeaderboardHeader}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        drawDistance={16 * 48}
      />
    </Screen>
  );
}

/**
 * Declared at module level so its identity stays the same; a component made inside the render
 * would be remounted each time.
 */
function Separator() {
  return <View variant="separator" />;
}

/**
 * The top margin leaves room for a slider of the fixed height given by the theme.
 */
const styles = StyleSheet.create({ page: { marginTop: fixedMetrics.sliderHeight } });
