/*
 * Shows one day's matches as a single scrolling list and lets the fan predict from its rows. The
 * query's pages are flattened into header and match items, which the list draws with MatchesHeader
 * and MatchesItem. A pick on a row goes to usePredictionPress, whose pending state feeds the
 * ChangeConfirmation beside the list. Nothing is fetched until the page has been in view once.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListView } from '../../../legacy/ListView';
import { useMatchesQuery } from '../../../queries/kickwise';
import { useNextPageOnEnd } from '../../../queries/useNextPageOnEnd';
import { Screen, Text, View } from '../../components/base';
import { ChangeConfirmation } from './ChangeConfirmation';
import { MatchesHeader } from './MatchesHeader';
import { MatchesItem, type MatchPress } from './MatchesItem';
import { matchListItems, type MatchListItem } from './matchListItems';
import { useOpenMatch } from './useOpenMatch';
import { usePredictionPress } from './usePredictionPress';

export interface ListInsets {
  top: number;
  bottom: number;
}

export interface MatchesListProps {
  day: string;
  inView: boolean;
  listInsets: ListInsets;
  testID?: string;
}

const itemType = (item: MatchListItem) => item.type;
const itemKey = (item: MatchListItem) => item.key;

/** One day page: the day's matches in sections, fetched the first time the page is in view. */
export function MatchesList({ day, inView, listInsets, testID = 'matches' }: MatchesListProps) {
  const onPress: MatchPress = useOpenMatch();
  // once in view, a page stays enabled for good
  const [enabled, setEnabled] = useState(inView);
  // Setting state while rendering makes React draw again at once, before the children; the
  // `!enabled` guard stops that from looping.
  if (inView && !enabled) setEnabled(true);

  const query = useMatchesQuery(day, enabled);
  const { data, refetch } = query;
  // Rebuilt only when `data` changes, so other renders, such as one for `pending`, hand the list
  // the same array.
  const items = useMemo(() => matchListItems(data?.pages ?? []), [data]);
  const { onPredictionPress, pending, confirm, dismiss } = usePredictionPress(day);

  // Kept stable because MatchesItem is memoised: handlers made anew on each render would draw
  // every row again.
  const renderItem = useCallback(
    ({ item }: { item: MatchListItem }) =>
      item.type === 'header' ? (
        <MatchesHeader name={item.name} image={item.image} testID={`${testID}.${item.key}`} />
      ) : (
        <MatchesItem
          match={item.match}
          onPress={onPress}
          onPredictionPress={onPredictionPress}
          testID={`${testID}.match.${String(item.match.id)}`}
        />
      ),
    [onPress, onPredictionPress, testID],
  );

  const onEndReached = useNextPageOnEnd(query);

  // A page not yet in view counts as loading. An error takes over the screen only while there is
  // no data, so a failed refetch leaves the loaded matches standing.
  return (
    <Screen
      testID={testID}
      isLoading={!enabled || query.isPending}
      isError={query.isError && !data}
      refetch={() => {
        refetch().catch(() => undefined);
      }}
      backgroundColor="transparent"
    >
      <ListView
        testID={`${testID}.list`}
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemType}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        contentContainerStyle={{ paddingTop: listInsets.top, paddingBottom: listInsets.bottom }}
        ListEmptyComponent={
          <View sx={styles.empty}>
            <Text variant="p3" sx={styles.emptyText}>
              No matches on this day
            </Text>
          </View>
        }
      />
      <ChangeConfirmation pending={pending} onConfirm={confirm} onDismiss={dismiss} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { textAlign: 'center', color: '$accent2' },
});
